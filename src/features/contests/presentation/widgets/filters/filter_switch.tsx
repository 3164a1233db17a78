/*
 * Draws an on/off switch that keeps no state: a click reports the opposite of `value`, and the
 * switch moves only when its owner passes the new value back.
 */
import { argb } from "@/core/presentation/widgets/widget_support";

export interface FilterSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The spoken name. */
  readonly label: string;
}

const track = { on: 0xff0277fa, off: 0xff465982 } as const;

/** An on/off switch of the filters sheet. */
export function FilterSwitch({ value, onChanged, label }: FilterSwitchProps) {
  // The thumb's positions follow from the sizes: 3 from the left when off, and 44 - 20 - 3 = 21
  // when on; the height is 20 + 2 * 3 = 26. Change these numbers together or the thumb sits off
  // centre.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="app-ink filter-switch"
      onClick={() => onChanged(!value)}
      style={{
        position: "relative",
        flex: "none",
        width: 44,
        height: 26,
        margin: 0,
        padding: 0,
        border: "none",
        borderRadius: 13,
        background: argb(value ? track.on : track.off).toCss(),
        cursor: "pointer",
        transition: "background 150ms ease-out",
      }}
    >
      <span
        aria-hidden="true"
        style={{
          position: "absolute",
          top: 3,
          left: value ? 21 : 3,
          width: 20,
          height: 20,
          borderRadius: 10,
          background: argb(0xfff8fafc).toCss(),
          transition: "left 150ms ease-out",
        }}
      />
    </button>
  );
}
