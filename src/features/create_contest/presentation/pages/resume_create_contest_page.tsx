/*
 * Shows the choices made in the form as a read-only list and, on confirmation, asks the cubit to
 * create the contest. The choices are read from the cubit's state, while the name arrives as a
 * prop. When that state reports pending money, a panel takes the place of the list and the button,
 * and its retry makes the same call with the same name.
 */
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelruna, ButtonSize } from "@/core/presentation/widgets/button_pelruna";
import { MoneyPendingPanel } from "@/core/presentation/widgets/money_pending_panel";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { plSlotCss } from "@/pelruna_foundation";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { CreateContestCubit } from "../cubit/create_contest_cubit";
import { entryFeeTotalPrizeToString } from "./entry_fee_total_prize_text";
import "./create_contest_pages.css";
import "@/gen_l10n/parts/app_localizations_es_create_contest";
import "@/gen_l10n/parts/app_localizations_es_shared";

export interface ResumeCreateContestPageProps {
  /**
   * Shown in the list and passed to createContest unchanged, so what the user reads is what is
   * sent.
   */
  readonly contestName: string;
}

/** The contest as it will be made, over the form that keeps every choice; its holder belongs to the form. */
export function ResumeCreateContestPage({ contestName }: ResumeCreateContestPageProps) {
  return <Body contestName={contestName} />;
}

function Body({ contestName }: { contestName: string }) {
  const texts = useIntl();
  // The cubit must be provided above this page; the router handler does so by wrapping the page in
  // a provider with the form's own cubit.
  const cubit = useCubit(CreateContestCubit);
  const state = useCubitState(cubit, (s) => s);
  // Label and value pairs in display order. The labels also serve as React keys, so no two may be
  // the same. Missing choices become empty strings, except participants, which falls back to "0";
  // an entry fee option with either amount 0 also reads empty.
  const items: [string, string][] = [
    [texts.contestResumeContestNameLabel, contestName],
    [texts.contestResumeLeagueLabel, state.league?.name ?? ""],
    [texts.contestResumeDurationLabel, state.duration?.name ?? ""],
    [texts.contestResumeMatchesLabel, state.fixture?.name ?? ""],
    [texts.contestResumeParticipantsLabel, String(state.participants ?? 0)],
    [texts.contestResumeContestTypeLabel, state.reward?.name ?? ""],
    [texts.contestResumeEntryLabel, entryFeeTotalPrizeToString(texts, state.entryFeeAndPrize)],
  ];
  // While money is pending the list and the button stay mounted and are only hidden, so they come
  // back as they were once moneyPending is null again.
  return (
    <div className="cc-page" style={{ background: plSlotCss(19) }}>
      <AppBarMain.title title={texts.createContestPageTitlePage} />
      <main className="cc-page__body" aria-label={texts.createContestPageTitlePage}>
        {state.moneyPending !== null ? (
          <MoneyPendingPanel
            state={state.moneyPending}
            subject="contest"
            onRetry={() => cubit.createContest(contestName)}
          />
        ) : null}
        <div
          className="cc-page__scroll"
          hidden={state.moneyPending !== null}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll area takes the keyboard's focus, so the arrow keys can scroll it
          tabIndex={0}
        >
          <h2 className="cc-resume__heading" style={textCss(PLTextStyle.textLargeBold())}>
            {texts.contestResumeCreationDescription}
          </h2>
          <dl className="cc-resume__list">
            {items.map(([label, value]) => (
              <Item key={label} label={label} value={value} />
            ))}
          </dl>
        </div>
        <div className="cc-page__bottom" hidden={state.moneyPending !== null}>
          <ButtonPelruna.primary
            buttonSize={ButtonSize.medium}
            isLarge
            isLoading={state.isValidationLoading}
            text={texts.contestResumeCreationCta}
            onPressed={() => cubit.createContest(contestName)}
          />
        </div>
      </main>
    </div>
  );
}

function Item({ label, value }: { label: string; value: string }) {
  // Upper case is applied only to the drawn label, so the key keeps the original text. The margin
  // comes after the spread to win over it, and it cancels the indent browsers give a dd.
  return (
    <div className="cc-resume__item">
      <dt style={textCss(PLTextStyle.textXSmallMedium(), { color: argb(0xff94a3b8) })}>
        <span className="cc-resume__check" aria-hidden>
          <Picture.pictureAssetSvg asset="assets/images/icon-check-2.svg" width={24} height={24} />
        </span>
        {label.toUpperCase()}
      </dt>
      <dd style={{ ...textCss(PLTextStyle.textBaseMedium()), margin: 0 }}>{value}</dd>
    </div>
  );
}
