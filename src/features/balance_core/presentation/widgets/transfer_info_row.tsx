/*
 * Draws a label above a value in a left-aligned column, with no state of its own.
 */
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";

export interface TransferInfoRowProps {
  /**
   * Pass it in normal case: the capitals come from CSS alone, so the screen shows "BANCO" while
   * the text in the DOM stays "Banco", which is what tests look up.
   */
  readonly label: string;
  readonly value: string;
}

/** One detail of a transfer: its label in capitals over its value. */
export function TransferInfoRow({ label, value }: TransferInfoRowProps) {
  return (
    <div
      className="transfer-info-row"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <span
        style={{
          ...textCss(PLTextStyle.textSmallMedium(), { color: argb(0xff94a3b8) }),
          textTransform: "uppercase",
        }}
      >
        {label}
      </span>
      <span style={{ height: 4 }} />
      <span style={textCss(PLTextStyle.textBaseRegular())}>{value}</span>
    </div>
  );
}
