import type { ReactNode } from "react";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { summaryCardColors } from "../summary_cards/circular_selected_indicator";
import { useMultilineupSuccessActions } from "./multilineup_success_actions";
import "../summary_cards/summary_cards.css";
import "./multilineup_success.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

export interface LineupCardFrameProps {
  /** The line-up's order number among the user's line-ups of the contest. */
  numberInContest: number;
  children: ReactNode;
}

/** A carousel card of one drafted line-up: "Alineación N" over the sport's rows; a tap opens it. */
export function LineupCardFrame({ numberInContest, children }: LineupCardFrameProps) {
  const title = useIntl().lineupCardTitle(numberInContest);
  const { selectLineup } = useMultilineupSuccessActions();
  return (
    <button
      type="button"
      className="lineup-card"
      onClick={() => selectLineup(numberInContest)}
      style={{ background: argb(summaryCardColors.lineupCardBackground).toCss() }}
    >
      <span
        className="lineup-card__title"
        style={textCss(PLTextStyle.textMediumBold(), { color: argb(summaryCardColors.name) })}
      >
        {title}
      </span>
      {children}
    </button>
  );
}
