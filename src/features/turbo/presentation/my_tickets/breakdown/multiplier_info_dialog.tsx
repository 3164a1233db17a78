import { navigatorDialogOpener } from "@/core/presentation/router/kit_route_openers";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { trailingZero } from "@/core/utils/extensions/number_extensions";
import { intl, useIntl } from "@/gen_l10n/app_localizations_provider";
import {
  PLIcon,
  PLIconSize,
  PLIcons,
  PLModalInfo,
  PLNotificationInLine,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { type ChangeInsuranceReason, TurboTicketInsurance } from "../../../domain/models/turbo_enums";
import type { Multiplier } from "../../../domain/models/turbo_pick_multiplier";
import { InformationPage } from "../../information/information_page";
import "@/gen_l10n/parts/app_localizations_es_turbo";

export interface MultiplierInfoArgs {
  readonly changeInsuranceReason: ChangeInsuranceReason;
  readonly insurance: TurboTicketInsurance;
  /** The ticket's multiplier. */
  readonly multiplier: number;
  /** The rows: the multiplier alone for a ticket without insurance, else one per insured outcome. */
  readonly multipliers: readonly Multiplier[];
  /** The pick count the multiplier was taken for. */
  readonly numberOfPicks: number;
  /** A second pick count; when it differs from the first, a notice says the multiplier changed. */
  readonly secondNumberOfPicks: number;
  /** Opened from the ticket's changed-multiplier notice. */
  readonly showMultiplierChangedInfo: boolean;
}

function RulesLink({ onOpenRules }: { onOpenRules: () => void }) {
  const texts = useIntl();
  return (
    <button
      type="button"
      onClick={onOpenRules}
      style={{
        ...textCss(PLTextStyle.textMediumLink(plTheme.slot(0))),
        padding: 0,
        border: "none",
        background: "transparent",
        textDecoration: "underline",
        cursor: "pointer",
      }}
    >
      {texts.turboMultiplierRulesLink}
    </button>
  );
}

function InfoNotice({
  viewKey,
  text,
  onOpenRules,
}: {
  viewKey: string;
  text: string;
  onOpenRules: () => void;
}) {
  return (
    <div data-key={viewKey}>
      <PLNotificationInLine
        icon={PLIcons.solid_info_circle}
        iconColor={plTheme.slot(12)}
        backgroundColor={plTheme.slot(24)}
        child={
          <div>
            <p style={{ margin: 0, whiteSpace: "pre-line" }}>{`${text}\n\n`}</p>
            <RulesLink onOpenRules={onOpenRules} />
          </div>
        }
      />
    </div>
  );
}

/** What the ticket pays for each number of hits, with the notices of a changed multiplier. */
export function MultiplierInfoView({
  args,
  onOpenRules,
}: {
  args: MultiplierInfoArgs;
  onOpenRules: () => void;
}) {
  const texts = useIntl();
  const countChanged = args.numberOfPicks !== args.secondNumberOfPicks;
  const prefix =
    args.changeInsuranceReason === "cancelledOrDrawPicks" ? `${texts.turboWithoutInsuranceTitle} - ` : "";
  const first = args.multipliers[0];
  const cell = textCss(PLTextStyle.textMediumRegular(plTheme.slot(0)));
  return (
    <div data-key="multiplierInfoModal" style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      {countChanged && (
        <InfoNotice
          viewKey="multiplierInfoModalChanged"
          text={texts.turboMultiplierCountChanged(`${prefix}${trailingZero(args.multiplier)}`)}
          onOpenRules={onOpenRules}
        />
      )}
      {args.showMultiplierChangedInfo && first !== undefined && (
        <InfoNotice
          viewKey="multiplierInfoModalExplanation"
          text={texts.turboMultiplierChanged(first.description)}
          onOpenRules={onOpenRules}
        />
      )}
      <ul
        style={{ listStyle: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column", gap: 8 }}
      >
        {args.multipliers.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional.
          <li key={index} style={{ display: "flex", justifyContent: "space-between" }}>
            <span style={cell}>
              {texts.turboMultiplierHits(args.numberOfPicks - index, args.numberOfPicks)}
            </span>
            <span style={{ ...cell, fontWeight: 700 }}>{row.description}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The multiplier dialog over `navigator`: "Asegurado" for a covered ticket, "Todo o nada" otherwise.
 * Its link opens the rules sheet without a sport, over the dialog. Settles when the dialog closes.
 */
export function showMultiplierInfoDialog(
  navigator: NavigatorState,
  args: MultiplierInfoArgs,
  onOpenRules: () => void = () => void InformationPage.show(navigator),
): Promise<void> {
  const texts = intl();
  const covered = args.insurance === TurboTicketInsurance.covered;
  return PLModalInfo.create(
    <MultiplierInfoView args={args} onOpenRules={onOpenRules} />,
    navigatorDialogOpener(navigator),
    covered ? texts.turboWithInsuranceTitle : texts.turboWithoutInsuranceTitle,
    <PLIcon
      icon={covered ? PLIcons.solid_shield : PLIcons.solid_shield_blocked}
      size={PLIconSize.base}
      color={plTheme.slot(0)}
    />,
  );
}
