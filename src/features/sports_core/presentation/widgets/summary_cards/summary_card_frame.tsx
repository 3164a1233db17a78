import type { ReactNode } from "react";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { RadioButton } from "@/core/presentation/widgets/forms/radio_button";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLScaleDown } from "@/pelruna_foundation/foundation/typography/pl_scale_down";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { CircularSelectedIndicator, summaryCardColors } from "./circular_selected_indicator";
import "./summary_cards.css";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** What every sport's summary card takes; also the named arguments of the keypad's card builder. */
export interface SummaryCardProps<T> {
  item: T;
  /** Position in the copy sheet's list, from 0. */
  index: number;
  isSelected: boolean;
  onChanged: (index: number) => void;
}

/** Builds the copy sheet's card of one line-up. */
export type LineUpCardBuilder<T> = (props: SummaryCardProps<T>) => ReactNode;

/**
 * The selectable frame of a summary card: its heading (indicator and "Alineación N", N from 1) over the
 * sport's rows; the selected card has the light blue border, and a tap anywhere selects the card.
 */
export function SummaryCardFrame({
  index,
  isSelected,
  onChanged,
  children,
}: Omit<SummaryCardProps<unknown>, "item"> & { children: ReactNode }) {
  const title = useIntl().lineupCardTitle(index + 1);
  return (
    <RadioButton
      value={index}
      groupValue={isSelected ? index : -1}
      onChanged={onChanged}
      style={{ width: "100%" }}
      builder={() => (
        <span
          className="summary-card"
          style={{
            background: argb(summaryCardColors.background).toCss(),
            borderColor: isSelected ? argb(summaryCardColors.selected).toCss() : "transparent",
          }}
        >
          <span className="summary-card__heading">
            <CircularSelectedIndicator isSelected={isSelected} />
            <FadedText
              className="summary-card__title"
              style={textCss(PLTextStyle.textMediumBold(), { color: argb(summaryCardColors.name) })}
            >
              {title}
            </FadedText>
          </span>
          {children}
        </span>
      )}
    />
  );
}

/** A section label in capitals, muted. */
export function SummarySectionLabel({ text }: { text: string }) {
  return (
    <span
      className="summary-card__label"
      style={textCss(PLTextStyle.textXSmallBold(), { color: argb(summaryCardColors.muted) })}
    >
      {text.toUpperCase()}
    </span>
  );
}

/** One player row: an optional narrow leading column, the faded name and the team's abbreviation. */
export function SummaryPlayerRow({
  leading,
  name,
  team,
}: {
  leading?: ReactNode;
  name: string;
  team: string;
}) {
  const muted = textCss(PLTextStyle.textXSmallMedium(), { color: argb(summaryCardColors.muted) });
  return (
    <span className="summary-card__row" data-row="player">
      {leading !== undefined && (
        <span className="summary-card__leading" style={muted}>
          {leading}
        </span>
      )}
      <FadedText
        className="summary-card__name"
        style={textCss(PLTextStyle.textSmallMedium(), { color: argb(summaryCardColors.name) })}
      >
        {name}
      </FadedText>
      <span className="summary-card__team" style={muted}>
        <PLScaleDown justify="flex-end">{team}</PLScaleDown>
      </span>
    </span>
  );
}
