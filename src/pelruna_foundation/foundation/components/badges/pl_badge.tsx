import { plTheme } from "../../../config/pelruna_foundation_config";
import type { PLThemeColor } from "../../themes/pl_theme";
import { PLScaleDown } from "../../typography/pl_scale_down";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";

export interface PLBadgeProps {
  text?: string;
  number?: number;
  backgroundColor: PLThemeColor;
  borderColor: PLThemeColor;
  textStyle: PLTextStyle;
}

/** A text badge, a number in a circle, or a dot when it has neither. */
function PLBadgeView({ text, number, backgroundColor, borderColor, textStyle }: PLBadgeProps) {
  const box = {
    boxSizing: "border-box",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    padding: "0 4px 2px 4px",
    border: `2px solid ${borderColor.value.toCss()}`,
    background: backgroundColor.value.toCss(),
  } as const;
  if (text !== undefined) {
    return (
      <span className="pl-badge" data-kind="text" style={{ ...box, borderRadius: 20, maxWidth: "100%" }}>
        <PLScaleDown>
          <PLText text={text} style={textStyle} textAlign="center" />
        </PLScaleDown>
      </span>
    );
  }
  if (number !== undefined) {
    // A line of text plus the bottom padding and border: one digit makes a circle, more widen it.
    const side = (textStyle.fontSize ?? 14) * (textStyle.height ?? 1.5) + 2 + 4;
    return (
      <span
        className="pl-badge"
        data-kind="number"
        style={{ ...box, borderRadius: side / 2, minWidth: side, height: side }}
      >
        <PLText text={String(Math.trunc(number))} style={textStyle} textAlign="center" />
      </span>
    );
  }
  // A 4 × 4 box in the padding makes a 16 × 10 box; its circle is as wide as the box is high.
  return (
    <span
      className="pl-badge"
      data-kind="dot"
      style={{ display: "inline-flex", justifyContent: "center", width: 16, height: 10 }}
    >
      <span
        style={{
          boxSizing: "border-box",
          width: 10,
          height: 10,
          borderRadius: "50%",
          border: box.border,
          background: box.background,
          display: "grid",
          placeItems: "center",
        }}
      >
        <span data-testid="pl-badge-dot" style={{ display: "block", width: 4, height: 4 }} />
      </span>
    </span>
  );
}

/**
 * The "Live" badge of the bottom bar. Its text is the screen background (slot 19), 5.9:1 on the coral;
 * slot 0's light text read 2.7:1 there.
 */
function LiveText() {
  return (
    <PLBadgeView
      text="Live"
      backgroundColor={plTheme.slot(35)}
      borderColor={plTheme.slot(19)}
      textStyle={PLTextStyle.textXSmallBold(plTheme.slot(19))}
    />
  );
}

export interface PLBadgeNumberProps {
  number: number;
  backgroundColor: PLThemeColor;
  textColor: PLThemeColor;
}

function NumberBadge({ number, backgroundColor, textColor }: PLBadgeNumberProps) {
  return (
    <PLBadgeView
      number={number}
      backgroundColor={backgroundColor}
      borderColor={plTheme.slot(19)}
      textStyle={PLTextStyle.textMediumBold(textColor)}
    />
  );
}

export const PLBadge = Object.assign(PLBadgeView, { text: LiveText, number: NumberBadge });
