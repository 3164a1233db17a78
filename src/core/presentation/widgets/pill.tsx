/*
 * Draws a rounded chip whose text is followed by a picture button, and offers a preset with fixed
 * colours and a close picture. The tap handler goes from the caller through the preset to that
 * button alone. The chip does not remove itself or change its look after a tap; the owner has to
 * render the new result.
 */
import type { CSSProperties } from "react";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PLColor } from "@/pelruna_foundation/foundation/colors/pl_color";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { FadedText } from "./faded_text";
import { Picture } from "./picture";
import { argb, type EdgeInsets, insetsCss, textCss } from "./widget_support";
import "./widgets.css";

export interface PillProps {
  backgroundColor: PLColor;
  borderColor: PLColor;
  text: string;
  radius: number;
  textStyle: CSSProperties;
  padding: EdgeInsets;
  height: number;
  selected: boolean;
  /** "assets/images/…" */
  trailingPicture: string;
  /**
   * When absent, the button is still drawn and can take focus, but it does nothing and shows the
   * default cursor.
   */
  onTap?: () => void;
}

/** A chip with a text and a trailing picture; only the picture reacts to taps. */
function PillView({
  backgroundColor,
  borderColor,
  text,
  radius,
  textStyle,
  padding,
  height,
  trailingPicture,
  onTap,
}: PillProps) {
  // The height includes the 1 px border, so a height of 28 leaves 26 inside. The button's spoken
  // name joins the close label and the chip's text, which tells several chips apart.
  return (
    <span
      className="pill"
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        height,
        padding: insetsCss(padding),
        background: backgroundColor.toCss(),
        border: `1px solid ${borderColor.toCss()}`,
        borderRadius: radius,
        maxWidth: "100%",
      }}
    >
      <FadedText style={textStyle}>{text}</FadedText>
      <button
        type="button"
        className="app-ink"
        aria-label={`${intl().closeLabel} ${text}`}
        onClick={onTap}
        style={{
          margin: 0,
          padding: 6,
          border: "none",
          borderRadius: "50%",
          background: "transparent",
          display: "inline-flex",
          cursor: onTap ? "pointer" : "default",
        }}
      >
        <Picture.pictureAssetSvg asset={trailingPicture} />
      </button>
    </span>
  );
}

export const Pill = Object.assign(PillView, {
  // Only a left padding is given because the button brings 6 px of its own around the picture. The
  // radius of 50 is more than half the height of 28, so the browser scales it down to fully round
  // ends.
  actionable({ onTap, text }: { onTap?: () => void; text: string }) {
    return (
      <PillView
        onTap={onTap}
        text={text}
        backgroundColor={argb(0x1ee4e6ec)}
        borderColor={argb(0xff465982)}
        radius={50}
        textStyle={textCss(PLTextStyle.textMediumRegular(), { color: argb(0xffcbd5e1) })}
        padding={{ left: 12 }}
        height={28}
        selected={false}
        trailingPicture="assets/images/close-circle.svg"
      />
    );
  },
});
