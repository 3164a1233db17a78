/*
 * Draws a text button from two independent choices: the style supplies the colours, the size
 * supplies padding, radius, glyph size and label style. The style's content slot is resolved once
 * and used for both the label and the glyph, so they share one colour.
 */
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLText } from "../../typography/pl_text";
import { PLIcon } from "../icons/pl_icon";
import type { PLIcons } from "../icons/pl_icons";
import { type PLButtonSize, type PLButtonStyle, plDisabledButtonOpacity } from "./pl_button_style";

export interface PLButtonProps {
  text: string;
  icon?: PLIcons;
  /** Without an action the button is disabled and drawn faded. */
  onPressed?: () => void;
  /** Fill the parent's width. */
  expanded?: boolean;
  buttonStyle: PLButtonStyle;
  size: PLButtonSize;
}

/** Rounded text button with an optional leading glyph. */
export function PLButton({ text, icon, onPressed, expanded = false, buttonStyle, size }: PLButtonProps) {
  const content = plTheme.slot(buttonStyle.contentSlot);
  const textStyle = size.textStyle(content);
  // Leaving out the action is the one way to disable the button; this flag then drives the
  // disabled attribute, the fading and the cursor together.
  const disabled = onPressed === undefined;
  // Not expanded, the button is as wide as its content. The 8 px gap appears only between two
  // children, so a button without a glyph has no stray space before its label.
  return (
    <button
      type="button"
      className="pl-button"
      data-button-style={buttonStyle.name}
      disabled={disabled}
      onClick={onPressed}
      style={{
        display: expanded ? "flex" : "inline-flex",
        width: expanded ? "100%" : undefined,
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        boxSizing: "border-box",
        margin: 0,
        padding: `${size.paddingVertical}px ${size.paddingHorizontal}px`,
        border: "none",
        borderRadius: size.radius,
        background: buttonStyle.backgroundCss(),
        color: content.value.toCss(),
        opacity: disabled ? plDisabledButtonOpacity : 1,
        cursor: disabled ? "default" : "pointer",
        minWidth: 0,
        minHeight: 0,
        font: "inherit",
      }}
    >
      {icon && <PLIcon icon={icon} color={content} size={size.iconSize} />}
      <PLText text={text} style={textStyle} textAlign="center" />
    </button>
  );
}
