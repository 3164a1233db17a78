/*
 * Draws the scoring actions as a three-column table: a heading row, one row for each action in the
 * given order, and a footer with the total. All three parts go through `TemplateRow`, which fixes
 * height, padding and alignment, while the caller supplies the cell contents with the figures'
 * colours already set. The total comes from outside and is not summed here. With no actions the
 * table gives way to the empty view.
 */
import type { CSSProperties, ReactNode } from "react";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";
import type { ActionsRowModel } from "../../../domain/models/actions_row_model";
import { SummaryEmptyData } from "../../widgets/player_card_empty_states";
import "./classic_player_card.css";
import "@/gen_l10n/parts/app_localizations_es_player_card";

/** The breakdown's panel and its footer's darker strip. */
export const BREAKDOWN_PANEL = 0xff122853;
export const BREAKDOWN_FOOTER = 0xff0e234b;
/** A negative count, score or total. */
export const BREAKDOWN_NEGATIVE = 0xffff6a5c;
const WHITE = 0xffffffff;

/**
 * Zero does not count as negative: −2 is red, 0 and 0.7 are white.
 */
const figureColor = (value: number) => argb(value < 0 ? BREAKDOWN_NEGATIVE : WHITE).toCss();

export interface BreakDownFantasyPointsProps {
  actions: readonly ActionsRowModel[];
  total: number;
}

/** The scoring actions behind the selected points, with their total; without actions only the empty view. */
export function BreakDownFantasyPoints({ actions, total }: BreakDownFantasyPointsProps) {
  const texts = useIntl();
  // Comes before any use of `total`, so a total of 5 with no actions is not shown at all.
  if (actions.length === 0) return <ClassicBreakdownEmptyData />;
  const grey = textCss(PLTextStyle.textSmallMedium(plTheme.slot(2)));
  const text = textCss(PLTextStyle.textSmallMedium(plTheme.slot(0)));
  const medium = { fontWeight: 500 } as const;
  // Fixed layout takes the widths from the `col` elements, so a long description is cut with an
  // ellipsis instead of pushing the figures out. The last column is 72 wide because its cells
  // spend 12 on right padding, which leaves 60 for the figure. Counts lose any fraction without
  // rounding: 2.7 would read 2.
  return (
    <table
      className="break-down-fantasy-points"
      style={{
        width: "100%",
        tableLayout: "fixed",
        borderCollapse: "collapse",
        background: argb(BREAKDOWN_PANEL).toCss(),
      }}
    >
      <colgroup>
        <col />
        <col style={{ width: 40 }} />
        <col style={{ width: 60 + 12 }} />
      </colgroup>
      <thead>
        <TemplateRow
          as="th"
          style={{ ...grey, borderBottom: divider }}
          cells={[texts.playerCardBreakdownAction, texts.playerCardBreakdownCount, texts.playerCardPoints]}
          thirdStyle={medium}
        />
      </thead>
      <tbody style={text}>
        {actions.map((action, index) => (
          <TemplateRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the list's order
            key={index}
            cells={[
              action.description ?? "",
              <span key="count" style={{ color: figureColor(action.count) }}>
                {Math.trunc(action.count)}
              </span>,
              <span key="score" style={{ ...medium, color: figureColor(action.score) }}>
                {shortestDecimalText(action.score)}
              </span>,
            ]}
          />
        ))}
      </tbody>
      <tfoot style={{ ...text, background: argb(BREAKDOWN_FOOTER).toCss(), borderTop: divider }}>
        <TemplateRow
          cells={[
            texts.playerCardBreakdownTotal,
            "",
            <span key="total" style={{ ...medium, color: figureColor(total) }}>
              {shortestDecimalText(total)}
            </span>,
          ]}
        />
      </tfoot>
    </table>
  );
}

/**
 * Read only while a component renders, by which time the module has run to its end and the
 * constant is set.
 */
const divider = "1px solid rgba(241, 245, 249, 0.12)";

/** One 40-high row: 12 of space, the first cell's rest of the width, then 40 and 60 right-aligned, 12. */
function TemplateRow({
  cells,
  as = "td",
  style,
  thirdStyle,
}: {
  cells: [ReactNode, ReactNode, ReactNode];
  as?: "td" | "th";
  style?: CSSProperties;
  thirdStyle?: CSSProperties;
}) {
  // JSX treats a lower-case tag as a plain element name, so the variable needs a capital.
  const Cell = as;
  // Browsers make `th` bold by default; `inherit` brings back the row's own weight, and the styles
  // spread after this base may override it.
  const base: CSSProperties = { height: 40, padding: 0, fontWeight: "inherit", whiteSpace: "nowrap" };
  return (
    <tr style={style}>
      <Cell
        scope={as === "th" ? "col" : undefined}
        style={{ ...base, paddingLeft: 12, textAlign: "left", overflow: "hidden", textOverflow: "ellipsis" }}
      >
        {cells[0]}
      </Cell>
      <Cell scope={as === "th" ? "col" : undefined} style={{ ...base, textAlign: "right" }}>
        {cells[1]}
      </Cell>
      <Cell
        scope={as === "th" ? "col" : undefined}
        style={{ ...base, paddingRight: 12, textAlign: "right", ...thirdStyle }}
      >
        {cells[2]}
      </Cell>
    </tr>
  );
}

/** No actions for the selection. */
export function ClassicBreakdownEmptyData() {
  // At a width of 360 the ratio asks for a height of 300.
  return (
    <SummaryEmptyData
      style={{
        aspectRatio: 1.2,
        background: argb(BREAKDOWN_PANEL).toCss(),
        borderRadius: 0,
        margin: 0,
        boxSizing: "border-box",
        gap: 12,
      }}
    />
  );
}
