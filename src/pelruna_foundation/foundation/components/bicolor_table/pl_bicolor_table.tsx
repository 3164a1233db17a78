import { plTheme } from "../../../config/pelruna_foundation_config";
import type { PLThemeColor } from "../../themes/pl_theme";
import { PLText } from "../../typography/pl_text";
import { PLTextStyle } from "../../typography/pl_text_style";

/** One row of a two-colour table: a label and its value cells. */
export class PLBicolorItem {
  constructor(
    readonly textStyle: PLTextStyle,
    readonly label: string,
    readonly cells: readonly string[],
  ) {}

  /** The header row, labelled "Acción". */
  static header(cells: readonly string[]): PLBicolorItem {
    return new PLBicolorItem(PLTextStyle.textMediumMedium(plTheme.slot(2)), "Acción", cells);
  }
}

/** Label cell: left aligned, taking the width the value cells leave (at least 100 px). */
function _PLTableKey({ item, padding, header }: { item: PLBicolorItem; padding: number; header: boolean }) {
  return (
    <th
      scope={header ? "col" : "row"}
      style={{
        padding: `${padding}px 0 ${padding}px ${padding}px`,
        minWidth: 100,
        textAlign: "left",
        fontWeight: "inherit",
      }}
    >
      <PLText text={item.label} style={item.textStyle} textAlign="left" />
    </th>
  );
}

/** Value cell: 70 px, right aligned, one line. */
function _PLTableElements({
  text,
  style,
  padding,
  last,
  header,
}: {
  text: string;
  style: PLTextStyle;
  padding: number;
  last: boolean;
  header: boolean;
}) {
  const Cell = header ? "th" : "td";
  return (
    <Cell
      scope={header ? "col" : undefined}
      style={{
        width: 70,
        maxWidth: 70,
        padding: `${padding}px ${last ? padding : 0}px ${padding}px 0`,
        textAlign: "right",
        fontWeight: "inherit",
      }}
    >
      <PLText text={text} style={style} textAlign="right" maxLines={1} overflow="ellipsis" />
    </Cell>
  );
}

function Row({
  item,
  padding,
  background,
  header,
}: {
  item: PLBicolorItem;
  padding: number;
  background: string;
  header: boolean;
}) {
  return (
    <tr style={{ background }} data-stripe={background !== "transparent" || undefined}>
      <_PLTableKey item={item} padding={padding} header={header} />
      {item.cells.map((cell, index) => (
        <_PLTableElements
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are positional and may repeat.
          key={index}
          text={cell}
          style={item.textStyle}
          padding={padding}
          last={index === item.cells.length - 1}
          header={header}
        />
      ))}
    </tr>
  );
}

export interface PLBicolorTableProps {
  /** Behind the header row; transparent when absent. */
  backgroundColor?: PLThemeColor;
  stripeColor: PLThemeColor;
  /** CSS border, e.g. "1px solid …". */
  border?: string;
  radius?: number;
  header: PLBicolorItem;
  rows: readonly PLBicolorItem[];
}

/** Key/value table whose even rows (counting from 0) carry the stripe colour. */
function PLBicolorTableView({
  backgroundColor,
  stripeColor,
  border,
  radius,
  header,
  rows,
}: PLBicolorTableProps) {
  return (
    <div
      className="pl-bicolor-table"
      style={{ border, borderRadius: radius, overflow: radius === undefined ? undefined : "hidden" }}
    >
      <table style={{ width: "100%", borderCollapse: "collapse", borderSpacing: 0 }}>
        <thead>
          <Row
            item={header}
            padding={8}
            background={backgroundColor?.value.toCss() ?? "transparent"}
            header
          />
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <Row
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional and may repeat.
              key={index}
              item={row}
              padding={10}
              background={index % 2 === 0 ? stripeColor.value.toCss() : "transparent"}
              header={false}
            />
          ))}
        </tbody>
      </table>
    </div>
  );
}

export interface PLBicolorTableBorderProps {
  radius?: number;
  header: PLBicolorItem;
  rows: readonly PLBicolorItem[];
  stripeColor: PLThemeColor;
}

/** Transparent table with a 1 px border in slot 5. */
function Border({ radius, header, rows, stripeColor }: PLBicolorTableBorderProps) {
  return (
    <PLBicolorTableView
      stripeColor={stripeColor}
      border={`1px solid ${plTheme.slot(5).value.toCss()}`}
      radius={radius}
      header={header}
      rows={rows}
    />
  );
}

export const PLBicolorTable = Object.assign(PLBicolorTableView, { border: Border });
