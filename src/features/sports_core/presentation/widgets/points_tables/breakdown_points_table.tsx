import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import type { ContestStatus } from "@/features/contests";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { footballEmptyStateTexts } from "./breakdown_points_empty_texts";
import { EmptyStateFrame, PointsTableLayout } from "./points_table_parts";

export interface BreakdowPointsTableProps {
  scoresByRule: readonly ScoreByRuleModel[];
  /** The game's `scoresCalculatedAt`. */
  updatedAt?: Date | null;
  /** None when the sheet was opened outside a contest. */
  contestStatus?: ContestStatus | null;
  hasBreakdown: boolean;
  /** "Este jugador no ha sumado puntos aún." when absent. */
  notYetText?: string;
  /** "Este jugador no sumó puntos." when absent. */
  scoredNothingText?: string;
  total: number;
}

/** An American-football player's (or defence's) points rule by rule, with the total and the update time. */
export function BreakdowPointsTable(props: BreakdowPointsTableProps) {
  if (props.scoresByRule.length === 0) return <BreakdownPointsEmptyState {...props} />;
  return (
    <PointsTableLayout
      total={props.total}
      updatedAt={props.updatedAt}
      rules={props.scoresByRule}
      describe={(rule) => <PLText text={rule.description} style={PLTextStyle.textMediumMedium()} />}
    />
  );
}

export type BreakdownPointsEmptyStateProps = Pick<
  BreakdowPointsTableProps,
  "hasBreakdown" | "contestStatus" | "notYetText" | "scoredNothingText"
>;

export function BreakdownPointsEmptyState(props: BreakdownPointsEmptyStateProps) {
  const texts = useIntl();
  return <EmptyStateFrame texts={footballEmptyStateTexts(props, texts)} />;
}
