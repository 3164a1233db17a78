/*
 * Stacks a label over a value that may break at any character, and may shrink below its content
 * width, so a long unbroken code wraps instead of pushing its neighbours out of the row.
 */
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { PLTextStyle } from "@/pelruna_foundation";

/** A small grey-blue label above its value in bold white. */
export function NameAndDescription({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
      <span style={textCss(PLTextStyle.textSmallMedium(), { color: argb(0xff94a3b8) })}>{label}</span>
      <span
        style={{
          ...textCss(PLTextStyle.textBaseBold(), { color: argb(0xffffffff) }),
          overflowWrap: "anywhere",
        }}
      >
        {value}
      </span>
    </div>
  );
}
