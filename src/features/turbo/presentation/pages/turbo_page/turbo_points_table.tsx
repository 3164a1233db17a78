/*
 * Draws the score of each rule as a collapsible table under the filters, with a button that opens
 * the rules sheet through the cubit. TurboPointsTable picks what to show from the loading flag and
 * the picks, and passes the rows to TableScore, which measures its own width and sizes the cells
 * with tableCellWidth. The data follows the shown league through the same hooks as the picks list,
 * so both change together.
 */
import { useRef, useState } from "react";
import { valueEquals } from "@/core/domain/models/value_equality";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import { useFollowingState, useShownStateIsBehind } from "@/core/presentation/cubit/use_following_state";
import { useElementSize } from "@/core/presentation/widgets/use_element_size";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLIcon, PLIconSize, PLIcons, PLShimmer, PLTextStyle, plTheme } from "@/pelruna_foundation";
import type { RuleSetRule } from "../../../domain/models/rule_set";
import { TurboCubit } from "../../cubit/turbo_cubit";
import { currentLeagueId } from "../../cubit/turbo_state";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** 95 for two rows of five or more, else the row's share of the width less one. */
export function tableCellWidth(
  rows: readonly (readonly RuleSetRule[])[],
  row: number,
  width: number,
): number {
  // Only the first row's length is tested, and the fixed width then applies to both rows whatever
  // the container measures. Two rows of 4 and 3 in a width of 360 miss this case and get cells of
  // 360 / 4 - 1 = 89 and 360 / 3 - 1 = 119.
  if (rows.length > 1 && rows[0].length >= 5) return 95;
  return width / rows[row].length - 1;
}

function TableScore({ rows }: { rows: readonly (readonly RuleSetRule[])[] }) {
  const ref = useRef<HTMLDivElement>(null);
  // Measured from the container itself, so the cells are sized again when its width changes.
  const { width } = useElementSize(ref);
  return (
    <div ref={ref} className="turbo-points-table__rows">
      {rows.map((row, rowIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the rule set's halves, in order
        <div key={rowIndex} className="turbo-points-table__row">
          {row.map((rule, index) => (
            <div
              key={rule.identifier}
              className="turbo-points-table__cell"
              data-last={index === row.length - 1}
              style={{ width: tableCellWidth(rows, rowIndex, width) }}
            >
              <span
                className="turbo-points-table__head"
                style={{ ...textCss(PLTextStyle.textXSmallBold(plTheme.slot(1))) }}
              >
                {rule.abbreviation.toUpperCase()}
              </span>
              <span style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(1))) }}>{rule.score}</span>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** How many fantasy points each statistic of the chosen rule set is worth; it opens the rules. */
export function TurboPointsTable() {
  const cubit = useCubit(TurboCubit);
  const texts = useIntl();
  const behind = useShownStateIsBehind(cubit, currentLeagueId);
  const isLoading = useFollowingState(cubit, behind, (state) => state.isLoading);
  const rows = useFollowingState(cubit, behind, (state) => state.picksState.tableRuleList, valueEquals);
  // Selects just whether the list is empty, so loading more picks does not redraw the table. A
  // search without results also empties the list and hides the table.
  const empty = useFollowingState(cubit, behind, (state) => state.picksState.picksViewModelList.length === 0);
  // Starts open. The state is declared before the early returns, as hooks must be, and so it
  // survives while the table shows a shimmer or nothing.
  const [expanded, setExpanded] = useState(true);
  // Loading is tested before emptiness, so a reload that starts from an empty list shows the
  // placeholder instead of nothing.
  if (isLoading) return <PLShimmer height={100} margin="0 16px 16px" />;
  if (empty) return null;
  return (
    <section className="turbo-points-table" aria-label={texts.turboPointsTableTitle}>
      <div className="turbo-points-table__title">
        <button
          type="button"
          className="turbo-points-table__toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded((value) => !value)}
        >
          <span style={{ ...textCss(PLTextStyle.textMediumBold(plTheme.slot(1))) }}>
            {texts.turboPointsTableTitle}
          </span>
          <PLIcon
            icon={expanded ? PLIcons.outline_chevron_up : PLIcons.outline_chevron_down}
            size={PLIconSize.small}
          />
        </button>
        <button
          type="button"
          className="turbo-points-table__info"
          aria-label={texts.turboPointsTableInfoLabel}
          onClick={() => cubit.gotoInformationBottomSheet()}
        >
          <PLIcon icon={PLIcons.outline_info_circle} size={PLIconSize.base} />
        </button>
      </div>
      {expanded && <TableScore rows={rows} />}
    </section>
  );
}
