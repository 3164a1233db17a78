/*
 * Draws a toggle button whose three colours come from theme slots picked by the caller's selection
 * flag. It keeps no state, so a tap changes its look when the caller passes a new flag.
 */
import { plTheme } from "../../../config/pelruna_foundation_config";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";

export interface PLPillProps {
  selected: boolean;
  text: string;
  /**
   * Without it the pill still renders as an enabled button, and a tap does nothing.
   */
  onTap?: () => void;
}

/** A selectable rounded chip. */
export function PLPill({ selected, text, onTap }: PLPillProps) {
  // The opacity gives the unselected fill an alpha of 0.12 × 255 = 30.6, rounded to 31.
  const background = selected ? plTheme.slot(24).value : plTheme.slot(32).value.withOpacity(0.12);
  const border = plTheme.slot(selected ? 12 : 5).value;
  const textColor = plTheme.slot(selected ? 0 : 1);
  return (
    <button
      type="button"
      className="pl-pill"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        margin: 0,
        padding: "6px 12px",
        borderRadius: 56,
        border: `1px solid ${border.toCss()}`,
        background: background.toCss(),
        cursor: "pointer",
        font: "inherit",
      }}
    >
      <PLText text={text} style={PLTextStyle.textMediumMedium(textColor)} />
    </button>
  );
}
