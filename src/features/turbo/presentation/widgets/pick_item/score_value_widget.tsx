/*
 * Writes a score in points as one line of text, optionally preceded by a coloured word for a draw
 * or a review.
 */
import { textCss } from "@/core/presentation/widgets/widget_support";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { capitalize } from "@/core/utils/extensions/string_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle, plTheme } from "@/pelruna_foundation";
import "@/gen_l10n/parts/app_localizations_es_turbo";

export interface ScoreValueWidgetProps {
  /**
   * Undefined leaves the number out but still writes the space and the points label.
   */
  score: number | undefined;
  isDraw?: boolean;
  isInReview?: boolean;
}

/** The score under a score bar: "Empate 10.0 Pts", "En revisión 7.5 Pts" or "12.0 Pts". */
export function ScoreValueWidget({ score, isDraw = false, isInReview = false }: ScoreValueWidgetProps) {
  const texts = useIntl();
  // No space is added between the prefix and the number, so any gap there comes from the localized
  // text; `whiteSpace: "pre"` keeps it from collapsing.
  return (
    <span
      className="score-value"
      style={{ ...textCss(PLTextStyle.textSmallMedium(plTheme.slot(2))), whiteSpace: "pre" }}
    >
      {isDraw && <span style={{ color: plTheme.slot(1).value.toCss() }}>{texts.turboScoreDraw}</span>}
      {isInReview && (
        <span style={{ color: plTheme.slot(10).value.toCss() }}>{texts.turboScoreInReview}</span>
      )}
      {`${score === undefined ? "" : shortestDecimalText(score)} ${capitalize(texts.turboScorePoints)}`}
    </span>
  );
}
