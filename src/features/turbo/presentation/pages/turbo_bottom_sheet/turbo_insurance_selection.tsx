/*
 * Shows the choice between an uninsured and an insured ticket as two pressable cards. The
 * multiplier state goes through insuranceCards, which decides for both cards whether they are
 * disabled or selected and which scenario rows or minimum text they show. The container adds only
 * texts, icons and accent colour, and a press reports the matching insurance value through
 * onChoose. Nothing about the choice is stored here: the selected mark follows the state passed
 * in.
 */
import { type ReactNode, useState } from "react";
import { DisablingWrapper } from "@/core/presentation/widgets/disabling_wrapper";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  AutoSizeEx,
  AutoSizeGroup,
  PLDivider,
  PLIcon,
  PLIconSize,
  PLIcons,
  PLText,
  PLTextStyle,
  type PLThemeColor,
  plTheme,
} from "@/pelruna_foundation";
import type { TurboMultipliersState } from "../../../domain/managers/turbo_multipliers_state";
import { TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import { type InsuranceCardModel, insuranceCards, type ScenarioRow } from "./turbo_ticket_sheet_model";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** The two insurance cards side by side, all or nothing on the left; their headings shrink together. */
export function TurboInsuranceSelection({
  state,
  onChoose,
}: {
  state: TurboMultipliersState;
  onChoose: (insurance: TurboTicketInsurance) => void;
}) {
  const texts = useIntl();
  // The lazy initialiser makes one group for the life of the component, and both cards receive
  // that same object. A group made anew on each render would separate headings that have to be
  // sized together.
  const [headings] = useState(() => new AutoSizeGroup());
  // The order matters: the uninsured card comes first. Swapping the two names would pair each
  // model with the other card's texts, icon and tap value.
  const [uninsured, insured] = insuranceCards(state);
  return (
    <fieldset className="turbo-insurance" aria-label={texts.turboMultiplierSubtitle}>
      <InsuranceContainer
        card={uninsured}
        name={texts.turboWithoutInsuranceTitle}
        badge={texts.turboWinMoreBadge}
        badgeIcon={PLIcons.outline_coin}
        headerIcon={PLIcons.solid_shield_blocked}
        accent={plTheme.slot(9)}
        headings={headings}
        onTap={() => onChoose(TurboTicketInsurance.notCovered)}
      />
      <InsuranceContainer
        card={insured}
        name={texts.turboWithInsuranceTitle}
        badge={texts.turboRiskLessBadge}
        headerIcon={PLIcons.solid_shield}
        accent={plTheme.slot(12)}
        headings={headings}
        onTap={() => onChoose(TurboTicketInsurance.covered)}
      />
    </fieldset>
  );
}

function InsuranceContainer({
  card,
  name,
  badge,
  badgeIcon,
  headerIcon,
  accent,
  headings,
  onTap,
}: {
  card: InsuranceCardModel;
  name: string;
  badge: string;
  /**
   * Passed for the uninsured card only; without it the badge drops the icon together with its 4
   * pixel gap.
   */
  badgeIcon?: PLIcons;
  headerIcon: PLIcons;
  /**
   * Colours the header icon, the check mark, the badge and the border of a selected card, so one
   * value sets the whole look of a choice.
   */
  accent: PLThemeColor;
  headings: AutoSizeGroup;
  onTap: () => void;
}) {
  const texts = useIntl();
  const accentCss = accent.value.toCss();
  let body: ReactNode;
  // Not null means there are no insured rows to show, and the text names the smallest number of
  // picks for insurance. This is not the same as having too few picks: with a minimum of 3, a
  // ticket of 5 picks whose table entry has no insured multipliers also gets the text with 3.
  if (card.replacementMinimum !== null) {
    body = (
      <p style={{ ...textCss(PLTextStyle.textMediumRegular(plTheme.slot(2))), margin: 0 }}>
        {texts.turboInsuranceMinPicks(card.replacementMinimum)}
      </p>
    );
  } else {
    // Only this branch puts a heading into the shared group, so a card that shows the minimum text
    // has no part in the common heading size. With 4 picks insured, the rows could read 4 of 4 at
    // x2.5 and 3 of 4 at x1.2.
    body = (
      <>
        {AutoSizeEx.auto(
          <PLText
            text={`${texts.turboWinningScenarios}:`}
            style={PLTextStyle.textMediumRegular(plTheme.slot(2))}
          />,
          { group: headings },
        )}
        <div style={{ height: 8 }} />
        <MultipliersDescription rows={card.rows} />
      </>
    );
  }
  // An unselected card gets a transparent border colour and keeps the border itself, so selecting
  // changes colour without moving the content. The same flag sets aria-pressed and the check mark,
  // which keeps what is seen and what is announced alike.
  return (
    <div className="turbo-insurance__slot">
      <DisablingWrapper disabled={card.disabled}>
        <button
          type="button"
          className="turbo-insurance__card app-ink"
          aria-pressed={card.selected}
          data-insurance={card.insurance}
          onClick={onTap}
          style={{
            background: plTheme.slot(18).value.toCss(),
            borderColor: card.selected ? accentCss : "transparent",
          }}
        >
          <span className="turbo-insurance__header">
            <PLIcon icon={headerIcon} size={PLIconSize.small} color={accent} />
            <span style={{ width: 8, flex: "none" }} />
            <span style={textCss(PLTextStyle.textMediumBold(plTheme.slot(0)))}>{name}</span>
            <span style={{ flex: 1 }} />
            {card.selected && (
              <PLIcon icon={PLIcons.solid_circle_check} size={PLIconSize.small} color={accent} />
            )}
          </span>
          <PLDivider />
          <span className="turbo-insurance__body">{body}</span>
          <span style={{ flex: 1 }} />
          <span className="turbo-insurance__badge" style={{ background: accentCss }}>
            {badgeIcon && (
              <>
                <PLIcon icon={badgeIcon} size={PLIconSize.xSmall} color={plTheme.slot(19)} />
                <span style={{ width: 4, flex: "none" }} />
              </>
            )}
            <span style={textCss(PLTextStyle.textSmallBold(plTheme.slot(19)))}>{badge}</span>
          </span>
        </button>
      </DisablingWrapper>
    </div>
  );
}

/** One row per multiplier: all hits first, then one miss more each row. */
function MultipliersDescription({ rows }: { rows: readonly ScenarioRow[] }) {
  // The number of hits is the React key, which works because it falls by one from row to row and
  // so does not repeat within a card.
  const texts = useIntl();
  return (
    <span className="turbo-insurance__rows">
      {rows.map((row) => (
        <span key={row.hits} className="turbo-insurance__row">
          <span style={textCss(PLTextStyle.textMediumMedium(plTheme.slot(0)))}>
            {texts.turboPickHits(row.hits, row.total)}
          </span>
          <span style={textCss(PLTextStyle.textMediumBold(plTheme.slot(0)))}>{row.description}</span>
        </span>
      ))}
    </span>
  );
}
