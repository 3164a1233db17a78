/*
 * Lays out a notice with its glyph at the top left and, beside it, either a plain text or a
 * caller's node in the same text style.
 */
import type { ReactNode } from "react";
import { plTheme } from "../../../config/pelruna_foundation_config";
import type { PLThemeColor } from "../../themes/pl_theme";
import { PLText, plTextCss } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";
import { PLIcon } from "../icons/pl_icon";
import { PLIconSize } from "../icons/pl_icon_size";
import type { PLIcons } from "../icons/pl_icons";

export interface PLNotificationInLineProps {
  /**
   * A non-empty text wins over child. With neither, the glyph and the box are still drawn.
   */
  text?: string;
  /** Shown when the text is absent or empty, in the notice's text style. */
  child?: ReactNode;
  icon: PLIcons;
  iconColor: PLThemeColor;
  backgroundColor: PLThemeColor;
}

/** A notice inside the page's flow: a glyph in a circle and a text beside it. */
export function PLNotificationInLine({
  text,
  child,
  icon,
  iconColor,
  backgroundColor,
}: PLNotificationInLineProps) {
  // Shared by both branches below: PLText takes it directly, while the child inherits it from a
  // wrapper's CSS.
  const textStyle = PLTextStyle.textMediumRegular(plTheme.slot(1));
  // The box and the glyph's circle use the same colour, so the circle stands out only if that
  // colour is partly transparent, where the two layers add up.
  const background = backgroundColor.value.toCss();
  // Text made only of spaces counts as text and keeps the child from showing.
  const hasText = text !== undefined && text !== "";
  return (
    <div
      className="pl-notification-in-line"
      style={{
        boxSizing: "border-box",
        padding: 12,
        background,
        borderRadius: 12,
        display: "flex",
        alignItems: "flex-start",
      }}
    >
      <span style={{ padding: 4, borderRadius: "50%", background, flex: "none", display: "inline-flex" }}>
        <PLIcon icon={icon} color={iconColor} size={PLIconSize.small} />
      </span>
      <span style={{ width: 12, flex: "none" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        {hasText ? (
          <PLText text={text} style={textStyle} />
        ) : (
          <div style={plTextCss({ style: textStyle })}>{child}</div>
        )}
      </div>
    </div>
  );
}
