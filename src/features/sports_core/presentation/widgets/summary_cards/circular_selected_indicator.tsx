/*
 * Draws the round selection mark of the summary cards and holds the colours those cards share. The
 * mark is decorative and hidden from assistive technology, so the control around it must convey
 * the selection.
 */
import { argb } from "@/core/presentation/widgets/widget_support";

/**
 * Packed ARGB values; they must go through argb before they can serve as CSS colours.
 */
export const summaryCardColors = {
  selected: 0xff86d7ff,
  unselected: 0xffcbd5e1,
  muted: 0xff94a3b8,
  name: 0xfff8fafc,
  background: 0xff18305e,
  lineupCardBackground: 0xff122853,
} as const;

/** A radio ring: light blue with a filled dot when selected, light grey when not. */
export function CircularSelectedIndicator({ isSelected }: { isSelected: boolean }) {
  const color = argb(isSelected ? summaryCardColors.selected : summaryCardColors.unselected).toCss();
  // The 18 box includes the 2 wide border, leaving 14 inside; the 10 wide dot therefore has a gap
  // of 2 all round. When not selected, data-selected becomes undefined, so React omits the
  // attribute instead of writing "false".
  return (
    <span
      aria-hidden="true"
      className="circular-selected-indicator"
      data-selected={isSelected || undefined}
      style={{
        boxSizing: "border-box",
        width: 18,
        height: 18,
        flex: "none",
        borderRadius: "50%",
        border: `2px solid ${color}`,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {isSelected && <span style={{ width: 10, height: 10, borderRadius: "50%", background: color }} />}
    </span>
  );
}
