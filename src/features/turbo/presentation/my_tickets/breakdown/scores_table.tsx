/*
 * Renders the points breakdown of one player. With scoring rules it draws a two-colour table of
 * counts and points, then a line with the total; without them the match status picks an
 * illustration and a message instead. Both paths take their texts from the localizations, and
 * points and total share one number format.
 */
import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { StatusGame } from "@/core/domain/models/status_game";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLBicolorItem,
  PLBicolorTable,
  PLIllustration,
  PLIllustrations,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_turbo";

// Scores read as their shortest decimal text, a whole one with ".0" (12 reads "12.0").
const scoreText = shortestDecimalText;

/**
 * The illustration's name is repeated in a data attribute, so the chosen picture can be identified
 * from the DOM.
 */
function EmptyStateView({ illustration, text }: { illustration: PLIllustrations; text: string }) {
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12, padding: "16px 0" }}
    >
      <span data-illustration={illustration.name}>
        <PLIllustration illustration={illustration} width={80} height={80} />
      </span>
      <p style={{ ...textCss(PLTextStyle.textMediumMedium(plTheme.slot(0))), textAlign: "center" }}>{text}</p>
    </div>
  );
}

/** The player's points by scoring rule and the total; without rules, what the match state says. */
export function ScoresTable({
  rules,
  total,
  status,
}: {
  rules: readonly ScoreByRuleModel[];
  /**
   * Printed as given, not summed from the rules, and not shown at all when there are no rules.
   */
  total: number;
  status: StatusGame;
}) {
  // The hook runs before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const texts = useIntl();
  // Each branch of the switch returns, so the table below is reached only with at least one rule.
  if (rules.length === 0) {
    switch (status) {
      case StatusGame.live:
      case StatusGame.pendingReview:
        return (
          <EmptyStateView
            illustration={PLIllustrations.illustration_statics_performance}
            text={texts.turboBreakdownNoPointsYet}
          />
        );
      // A closed match gets its own text, while live and pending review share the "yet" wording.
      case StatusGame.closed:
        return (
          <EmptyStateView
            illustration={PLIllustrations.illustration_statics_performance}
            text={texts.turboBreakdownNoPoints}
          />
        );
      // Any status not named above falls here and reads as a match that has not started.
      default:
        return (
          <EmptyStateView
            illustration={PLIllustrations.illustration_calendar_schedule}
            text={texts.turboBreakdownNotStarted}
          />
        );
    }
  }
  // The table item takes the text style object itself, whereas the plain spans below need it
  // converted to CSS.
  const rowStyle = PLTextStyle.textMediumRegular(plTheme.slot(0));
  const bold = textCss(PLTextStyle.textMediumBold(plTheme.slot(0)));
  // A rule with count 2 and score 3 fills its two cells with "2" and "3.0": the count is plain
  // text, the points go through the score format.
  return (
    <div className="turbo-scores-table" style={{ overflowY: "auto", minHeight: 0 }}>
      <PLBicolorTable
        stripeColor={plTheme.slot(7)}
        header={PLBicolorItem.header([texts.turboBreakdownCountHeader, texts.turboBreakdownPointsHeader])}
        rows={rules.map(
          (rule) =>
            new PLBicolorItem(rowStyle, rule.description, [String(rule.count), scoreText(rule.score)]),
        )}
      />
      <hr
        style={{ margin: "8px 0", border: "none", borderTop: `1px solid ${plTheme.slot(5).value.toCss()}` }}
      />
      <div style={{ display: "flex", justifyContent: "space-between", padding: "0 10px" }}>
        <span style={bold}>{texts.turboBreakdownTotal}</span>
        <span style={bold}>{scoreText(total)}</span>
      </div>
    </div>
  );
}
