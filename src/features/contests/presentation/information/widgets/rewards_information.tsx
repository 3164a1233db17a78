/*
 * Draws the prizes tab of a contest's information sheet in two layers. RewardsInformationTab reads
 * the contest, the reward, the loading flag and the failure from ContestInformationCubit and
 * passes them down as props with its callbacks, and RewardsInformation picks spinner, failure or
 * content from those props. The winners block and the prize table get their data another way: they
 * subscribe to the same cubit themselves, so the content needs that cubit within reach of useCubit
 * even when RewardsInformation is rendered directly. The payout can therefore still be loading
 * while the rest of the tab is already readable.
 */
import { useState } from "react";
import type { UrlLauncher } from "@/core/contracts/url_launcher";
import { NetworkConnectionFailure } from "@/core/domain/failures";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { launchUrl } from "@/core/presentation/router/launch_url";
import { AppSettingList } from "@/core/presentation/widgets/app_setting_list";
import { CircularProgressIndicator } from "@/core/presentation/widgets/circular_progress_indicator";
import { ErrorRetryWidget, LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat, toMoneyFormat, toPriceFormat } from "@/core/utils/extensions/money_extensions";
import { toPrettyFormatWithComma } from "@/core/utils/extensions/number_extensions";
import { httpsUrlOf } from "@/core/utils/https_url";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { PLShimmer } from "@/pelruna_foundation/foundation/components/loaders/pl_shimmer";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import type { ContestModel } from "../../../domain/models/contest_model";
import type { ContestRewardModel } from "../../../domain/models/contest_reward_model";
import type { PrizePayoutRowModel } from "../../../domain/models/prize_payout_row_model";
import { ContestInformationCubit } from "../cubit/contest_information_cubit";
import type { ContestInformationTracker } from "../track/contest_information_tracker";
import { Divider, ExpandableSection, InformationColors } from "./information_widgets";
import "@/gen_l10n/parts/app_localizations_es_contests";

export interface RewardsInformationProps {
  /**
   * Supplies the guaranteed flag, the entry fee, the prize pool and the lineup limit. A contest
   * without a rewardConfig shows a pool of 0. The multi-lineup paragraph starts at a limit of 2,
   * so a limit of 1 draws neither its badge nor its text.
   */
  readonly contest: ContestModel;
  /** The reward description is loading. */
  readonly isLoading: boolean;
  /** The failure of the tab's reads, or none. */
  readonly error: unknown | null;
  /**
   * Null leaves out the banner and the titled paragraph and blanks the distribution text, while
   * the contest's own facts, the prize table and the links are still drawn.
   */
  readonly reward: ContestRewardModel | null;
  readonly onRetry: () => void;
  /**
   * Reached from the support link under the failure. That link is left out for a
   * NetworkConnectionFailure, which offers the retry alone.
   */
  readonly onSupport: () => void;
  /**
   * Runs just before the FAQ page is opened. The tab opens the page itself, so this callback must
   * not open it too; the same holds for onTermsTap.
   */
  readonly onFaqTap: () => void;
  readonly onTermsTap: () => void;
  /** Opens the help pages; the system's opener unless given. */
  readonly launcher?: UrlLauncher;
}

/** The prizes tab: the reward, the general rules of the pool, the prize table and the help links. */
export function RewardsInformation(props: RewardsInformationProps) {
  const { contest, isLoading, error, reward, onRetry, onSupport } = props;
  const texts = useIntl();
  // Loading is tested before the failure, so when both are set the spinner wins and an older
  // failure is not shown during a new read.
  if (isLoading) {
    return (
      <div style={{ display: "grid", placeItems: "center", padding: 32 }}>
        <LoaderPelrun />
      </div>
    );
  }
  // The prop is unknown, so null and undefined both count as no failure, and any other value takes
  // over the whole tab: neither the prize table nor the help links are drawn beside it.
  if (error !== null && error !== undefined) {
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingBottom: 32 }}>
        <ErrorRetryWidget failure={error} onRetry={onRetry} />
        <div style={{ height: 32 }} />
        {!(error instanceof NetworkConnectionFailure) && (
          <p style={{ ...textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.bright }) }}>
            {`${texts.contestInformationSupportQuestion} `}
            <button
              type="button"
              onClick={onSupport}
              style={{
                ...textCss(PLTextStyle.textMediumBold(), { color: InformationColors.highlight }),
                padding: 0,
                border: "none",
                background: "none",
                textDecoration: "underline",
                cursor: "pointer",
              }}
            >
              {texts.contestInformationSupportLink}
            </button>
          </p>
        )}
      </div>
    );
  }
  // A reward whose image gives no usable https address leaves this empty, and the tab then starts
  // directly with the general section.
  const banner = reward === null ? undefined : httpsUrlOf(reward.image);
  return (
    <div style={{ overflowY: "auto", height: "100%" }}>
      {banner && reward && <RewardBanner src={banner.href} title={reward.title} />}
      <div style={{ padding: 16 }}>
        <ExpandableSection title={texts.contestInformationGeneralTitle}>
          {reward && (
            <>
              <p style={textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted })}>
                <strong style={{ color: InformationColors.bright.toCss() }}>{reward.title}</strong>
                {`: ${reward.longDescription}`}
              </p>
              <div style={{ height: 16 }} />
            </>
          )}
          <GuaranteedInfo isGuaranteed={contest.isGuaranteed} />
          <div style={{ height: 16 }} />
          {contest.maxLineupsPerUser > 1 && (
            <p style={textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted })}>
              <span style={{ display: "inline-flex", verticalAlign: "middle", marginRight: 4 }}>
                <PelrunaBadge.multilineup count={contest.maxLineupsPerUser} />
              </span>
              <strong style={{ color: InformationColors.bright.toCss() }}>
                {texts.contestInformationMultilineupTitle}
              </strong>
              {`: ${texts.contestInformationMultilineupText(contest.maxLineupsPerUser)}`}
            </p>
          )}
          <div style={{ height: 24 }} />
        </ExpandableSection>
        <Divider height={2} />
        <ExpandableSection title={texts.contestInformationPrizeDistributionTitle}>
          <p style={textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted })}>
            {reward?.description ?? ""}
          </p>
          <div style={{ height: 24 }} />
          <div
            style={{
              display: "flex",
              justifyContent: "space-around",
              alignItems: "flex-start",
              padding: "12px 0",
              border: `2px solid ${InformationColors.border.toCss()}`,
              borderRadius: 20,
            }}
          >
            <InfoBlock
              label={texts.contestInformationPrizePoolLabel}
              value={toMoneyFormat(contest.rewardConfig?.totalPrize ?? 0, { showCurrency: false })}
            />
            <InfoBlock
              label={texts.contestInformationEntryLabel}
              value={toPriceFormat(contest.entryFee, { showCurrency: false })}
            />
            <WinnersBlock />
          </div>
          <div style={{ height: 24 }} />
          <PrizeTable />
          <div style={{ height: 16 }} />
        </ExpandableSection>
        <Divider height={2} />
        <div style={{ height: 24 }} />
        <Links {...props} />
        <div style={{ height: 24 }} />
      </div>
    </div>
  );
}

/** The reward's picture; one that cannot be loaded takes no room. */
function RewardBanner({ src, title }: { src: string; title: string }) {
  // Holds the address that failed, not a plain true or false. If the reward changes from picture A
  // to picture B, this still holds A, which no longer equals src, so B gets its own attempt; a
  // boolean would keep the banner hidden.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === src) return null;
  return (
    <img
      src={src}
      alt={title}
      onError={() => setFailed(src)}
      style={{ display: "block", width: "100%", aspectRatio: "3.125 / 1", objectFit: "cover" }}
    />
  );
}

/**
 * Chooses between two paragraphs of the same shape, a bright bold title followed by a muted
 * explanation. The badge belongs to the guaranteed one only.
 */
function GuaranteedInfo({ isGuaranteed }: { isGuaranteed: boolean }) {
  const texts = useIntl();
  const style = textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.muted });
  const bold = { color: InformationColors.bright.toCss() };
  if (!isGuaranteed) {
    return (
      <p style={style}>
        <strong style={bold}>{texts.contestInformationNotGuaranteedTitle}</strong>
        {`: ${texts.contestInformationNotGuaranteedText}`}
      </p>
    );
  }
  return (
    <p style={style}>
      <span style={{ display: "inline-flex", verticalAlign: "middle", marginRight: 4 }}>
        <PelrunaBadge.guaranteed />
      </span>
      <strong style={bold}>{texts.contestInformationGuaranteedTitle}</strong>
      {`: ${texts.contestInformationGuaranteedText}`}
    </p>
  );
}

/**
 * One cell of the bordered summary row. A flex basis of 0 with equal growth shares the width
 * evenly, whatever the length of the texts. While isLoading is true the spinner replaces the
 * value, so a caller may pass a value that is not final yet.
 */
function InfoBlock({
  label,
  value,
  isLoading = false,
}: {
  label: string;
  value?: string;
  isLoading?: boolean;
}) {
  return (
    <div style={{ flex: "1 1 0", display: "flex", flexDirection: "column", alignItems: "center" }}>
      <span style={textCss(PLTextStyle.textSmallMedium(), { color: InformationColors.muted })}>{label}</span>
      {isLoading ? (
        <span style={{ marginTop: 4, display: "inline-flex" }}>
          <CircularProgressIndicator size={12} strokeWidth={2} color={InformationColors.bright} />
        </span>
      ) : (
        <span style={textCss(PLTextStyle.textMediumBold(), { color: InformationColors.bright })}>
          {value ?? ""}
        </span>
      )}
    </div>
  );
}

/** The number of winners, from the prize table: it redraws as the table arrives. */
function WinnersBlock() {
  const texts = useIntl();
  const cubit = useCubit(ContestInformationCubit);
  // Follows the payout read and not the reward read, since the number of winners arrives with the
  // prize table.
  const isLoading = useCubitState(cubit, (state) => state.isLoadingPrizePayoutStructure);
  const winners = useCubitState(cubit, (state) => state.totalWinners);
  // Exactly one winner gets the first-place wording; any other count, 0 included, goes through the
  // plural text. This is worked out during loading as well, but InfoBlock does not show it until
  // the flag drops.
  const value =
    winners === 1
      ? texts.contestInformationFirstPlace
      : texts.contestInformationFirstWinners(toPrettyFormatWithComma(winners));
  return <InfoBlock label={texts.contestInformationWinnersLabel} value={value} isLoading={isLoading} />;
}

/**
 * Formats both ends of a prize range, so the two amounts look alike: no currency and no decimals.
 */
const prizeText = (cents: number) => toCurrencyFormat(cents, { showCurrency: false, showDecimals: false });

function PrizeTable() {
  const texts = useIntl();
  const cubit = useCubit(ContestInformationCubit);
  // There is no failure branch here because RewardsInformationTab folds the payout failure into
  // the tab's error, and RewardsInformation then draws the retry in place of this table.
  const isLoading = useCubitState(cubit, (state) => state.isLoadingPrizePayoutStructure);
  // Rows appear in the order the state holds them; nothing is sorted here. The position also
  // serves as the React key, so it has to be unique within the list.
  const rows = useCubitState(cubit, (state) => state.prizePayoutList);
  const header = textCss(PLTextStyle.textSmallMedium(), { color: InformationColors.muted });
  // The column titles stay in place during loading, and one shimmer of 48 pixels, the height of a
  // row, stands in for the list. Tinting begins with the first row: indexes 0, 2 and 4 are tinted,
  // 1 and 3 are transparent.
  return (
    <div>
      <div
        role="presentation"
        style={{ display: "flex", justifyContent: "space-between", padding: "12px 16px" }}
      >
        <span style={header}>{texts.contestInformationPositionHeader.toLocaleUpperCase("es")}</span>
        <span style={header}>{texts.contestInformationPrizeHeader.toLocaleUpperCase("es")}</span>
      </div>
      {isLoading ? (
        <PLShimmer height={48} radius={13} />
      ) : (
        <ul
          aria-label={texts.contestInformationPrizeDistributionTitle}
          style={{ listStyle: "none", margin: 0, padding: 0 }}
        >
          {rows.map((row, index) => (
            <PrizeRow key={row.position} row={row} tinted={index % 2 === 0} />
          ))}
        </ul>
      )}
    </div>
  );
}

function PrizeRow({ row, tinted }: { row: PrizePayoutRowModel; tinted: boolean }) {
  // A null prize gives an empty text, whatever endPrize holds, and the row keeps its coin without
  // a number. A prize with no endPrize is a single amount. With both, the row shows a range:
  // amounts formatted as 500 and 100 read "500 - 100". The tests are against null, so a prize of 0
  // is still formatted as an amount.
  const amount =
    row.prize === null
      ? ""
      : row.endPrize === null
        ? prizeText(row.prize)
        : `${prizeText(row.prize)} - ${prizeText(row.endPrize)}`;
  return (
    <li
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        height: 48,
        padding: "0 16px",
        borderRadius: 12,
        background: tinted ? InformationColors.tinted.toCss() : "transparent",
      }}
    >
      <span style={textCss(PLTextStyle.textMediumMedium(), { color: InformationColors.bright })}>
        {row.position}
      </span>
      <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
        <img src={assetUrl("assets/images/coin.png")} alt="" width={15} height={15} />
        {amount !== "" && (
          <span style={textCss(PLTextStyle.textMediumBold(), { color: InformationColors.gold })}>
            {amount}
          </span>
        )}
      </span>
    </li>
  );
}

/**
 * Accepts the tab's full props but uses just the two tap callbacks and the launcher. The addresses
 * come from the localised texts, so they can differ by language.
 */
function Links({ onFaqTap, onTermsTap, launcher }: RewardsInformationProps) {
  const texts = useIntl();
  const icon = (asset: string) => <Picture.pictureAssetSvg asset={asset} width={20} height={20} />;
  // One element serves as the trailing icon of both tiles; React allows this because an element is
  // only a description of what to draw.
  const external = icon("assets/images/icon-external-link.svg");
  return (
    <AppSettingList
      sections={[
        {
          tiles: [
            {
              title: texts.contestInformationPrizeTabFaqLabel,
              leading: icon("assets/images/icon-help-circle.svg"),
              trailing: external,
              // The tap is reported before the page is opened, so the report does not depend on
              // the opening succeeding. The void marks the promise as deliberately not awaited.
              onPressed: () => {
                onFaqTap();
                void launchUrl(texts.faqsLink, launcher);
              },
            },
            {
              title: texts.contestInformationPrizeTabTermsLabel,
              leading: icon("assets/images/icon-shield.svg"),
              trailing: external,
              onPressed: () => {
                onTermsTap();
                void launchUrl(texts.myAccountTermsLink, launcher);
              },
            },
          ],
        },
      ]}
    />
  );
}

export interface RewardsInformationTabProps {
  /** The sheet's own tracker, for the help links. */
  readonly tracker: Pick<ContestInformationTracker, "onFaqTap" | "onTermsAndContitionsTap">;
  readonly launcher?: UrlLauncher;
}

/** The prizes tab over the sheet's state holder: it redraws on each of its states. */
export function RewardsInformationTab({ tracker, launcher }: RewardsInformationTabProps) {
  const cubit = useCubit(ContestInformationCubit);
  const contest = useCubitState(cubit, (state) => state.contest);
  // Covers the reward read alone. If that ends first, the tab shows its content, with a small
  // spinner in the winners cell and a shimmer in the table until the payout arrives.
  const isLoading = useCubitState(cubit, (state) => state.isLoadingReward);
  // Either failed read fails the tab. With both present the reward's failure is the one shown;
  // with the payout's alone, a reward that did load is hidden behind the retry as well.
  const error = useCubitState(cubit, (state) => state.errorReward ?? state.errorPrizePayout);
  const reward = useCubitState(cubit, (state) => state.reward);
  // Retry and support go to the cubit, the link taps to the tracker. The arrow functions call each
  // method on its own object; passing a bare class method would lose its this.
  return (
    <RewardsInformation
      contest={contest}
      isLoading={isLoading}
      error={error}
      reward={reward}
      onRetry={() => cubit.retryPrizes()}
      onSupport={() => cubit.showSupport()}
      onFaqTap={() => tracker.onFaqTap()}
      onTermsTap={() => tracker.onTermsAndContitionsTap()}
      launcher={launcher}
    />
  );
}
