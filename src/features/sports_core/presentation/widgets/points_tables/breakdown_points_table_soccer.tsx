/*
 * Shows a soccer player's points as a table, or an explanatory empty state when there are no
 * rules. The shared layout draws header, rows, total and update time, while this code supplies
 * only the content of each row's first column. The match and player flags matter only on the empty
 * path, where they are turned into a title and a body.
 */
import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { fixedColor } from "@/core/presentation/widgets/pelrun_showcase/fixed_color";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLText, PLTextStyle } from "@/pelruna_foundation";
import { soccerEmptyStateTexts } from "./breakdown_points_empty_texts";
import { EmptyStateFrame, PointsTableLayout } from "./points_table_parts";

export interface BreakdowPointsTableSoccerProps {
  scoresByRule: readonly ScoreByRuleModel[];
  /** The game's `scoresCalculatedAt`. */
  updatedAt?: Date | null;
  /**
   * Printed in the total band, and on the empty path passed on as the player's points when the
   * status is worked out.
   */
  total: number;
  /** The match's status on the wire. */
  gameStatus?: string | null;
  /**
   * Null or absent counts as false when the empty text is chosen, as it does for the two flags
   * below.
   */
  inField?: boolean | null;
  played?: boolean | null;
  active?: boolean | null;
}

/** A soccer player's points rule by rule; each rule may carry a sub-description line. */
export function BreakdowPointsTableSoccer(props: BreakdowPointsTableSoccerProps) {
  if (props.scoresByRule.length === 0) return <BreakdownPointsEmptyStateSoccer {...props} />;
  return (
    <PointsTableLayout
      total={props.total}
      updatedAt={props.updatedAt}
      rules={props.scoresByRule}
      describe={(rule) => (
        <>
          <PLText text={rule.description} style={PLTextStyle.textBaseMedium()} />
          {rule.subDescription !== "" && (
            <PLText
              text={rule.subDescription}
              style={PLTextStyle.textMediumRegular(fixedColor(0xffcbd5e1))}
            />
          )}
        </>
      )}
    />
  );
}

export type BreakdownPointsEmptyStateSoccerProps = Pick<
  BreakdowPointsTableSoccerProps,
  "total" | "gameStatus" | "inField" | "played" | "active"
>;

export function BreakdownPointsEmptyStateSoccer(props: BreakdownPointsEmptyStateSoccerProps) {
  // The soccer body text gets extra side padding, which the football empty state leaves off.
  return <EmptyStateFrame texts={soccerEmptyStateTexts(props, useIntl())} padBody />;
}
