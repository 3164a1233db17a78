/*
 * Draws the contest information sheet and opens it over a navigator. The opening function wraps
 * the page in the provider, so the page, its tabs and the code button all reach one state holder
 * through `useCubit`. The page keeps a tab controller that links the tab bar to the swipeable
 * pages, and reports tab changes and participant visits to the holder. Two small predicates on the
 * contest decide whether the participants tab and the go-to-draft button exist. Tabs and pages are
 * matched by position, so their order and number must change together.
 */
import { Fragment, type ReactNode, useEffect, useState } from "react";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { SportType } from "@/core/domain/models/sport_type";
import { useCubit } from "@/core/presentation/cubit/use_cubit";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import {
  customBottomSheetBackground,
  showCustomBottomSheet,
} from "@/core/presentation/router/show_custom_bottom_sheet";
import { BottomSheetPelrun } from "@/core/presentation/widgets/bottom_sheet_pelrun";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { FadedText } from "@/core/presentation/widgets/faded_text";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { Picture } from "@/core/presentation/widgets/picture";
import { argb, textCss } from "@/core/presentation/widgets/widget_support";
import { showDateTimeOrToday } from "@/core/utils/extensions/date_extensions";
import { toMoneyFormat, toPriceFormat } from "@/core/utils/extensions/money_extensions";
import { toPrettyFormatWithComma } from "@/core/utils/extensions/number_extensions";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { usePLSheetPop } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { PLSwipeableTabBarView } from "@/pelruna_foundation/foundation/components/tab_bar/pl_swipeable_tab_bar_view";
import { PLTabBar } from "@/pelruna_foundation/foundation/components/tab_bar/pl_tab_bar";
import {
  PLTabController,
  usePLTabIndex,
} from "@/pelruna_foundation/foundation/components/tab_bar/pl_tab_controller";
import { PLTextStyle } from "@/pelruna_foundation/foundation/typography/pl_text_style";
import { ContestUserPoolToken } from "../../domain/datapool/contest_user_pool";
import { ContestShareStringManagerImpl } from "../../domain/managers/contest_share_string_manager";
import type { ContestModel } from "../../domain/models/contest_model";
import { ContestModelExt } from "../../domain/models/contest_model_ext";
import { ContestStatus } from "../../domain/models/contest_status";
import type { ContestInformationNavigationSource } from "./contest_information_navigation_source";
import { ContestInformationProvider } from "./contest_information_provider";
import { ContestInformationCubit } from "./cubit/contest_information_cubit";
import { ContestInformationTrackerImp } from "./track/contest_information_tracker";
import { NflGamesInfomartion, SoccerGamesInformation } from "./widgets/games_information";
import { InformationColors } from "./widgets/information_widgets";
import { ParticipantsTab, ParticipantsTabTooltip } from "./widgets/participants_tab";
import { RewardsInformationTab } from "./widgets/rewards_information";
import { RulesInformation } from "./widgets/rules_information";
import "./contest_information.css";
import "@/gen_l10n/parts/app_localizations_es_contests";

/** The participants page's place among the tabs. */
const participantsIndex = 3;
/**
 * The double spaces survive on screen because the header line sets `whiteSpace: "pre"`; normal
 * HTML whitespace handling would collapse them.
 */
const separator = "  |  ";
const accent = argb(0xff0277fa);
const codeBoxFill = argb(0xff0f2550);
const dim = argb(0xff94a3b8);

/** Private and still open for drafting (open or draft): the sheet lists who joined. */
export function showsParticipants(contest: ContestModel): boolean {
  // Both conditions must hold: a public contest that is open gives false, and so does a private
  // one that can no longer be drafted. The page uses this single answer for the number of tabs,
  // the extra tab and its page.
  return ContestModelExt.isDraftingAvailable(contest) && contest.isPrivate;
}

/** The go-to-draft button: only from a card, for an open contest the user has no line-up in. */
export function offersGoToDraft(contest: ContestModel): boolean {
  // An open contest with an existing line-up gives false, and so does any other status even
  // without a line-up. The contest card's launcher asks this before opening the sheet.
  return contest.status === ContestStatus.open && !ContestModelExt.hasLineup(contest);
}

export interface ContestInformationSheetOptions {
  readonly title: string;
  /**
   * Passed on to the state holder through the provider; the layout does not depend on it.
   */
  readonly source: ContestInformationNavigationSource;
  /** Shown under the tabs. */
  readonly extraWidget?: ReactNode;
  /**
   * Used for the state holder and for the page's own tracker; `getIt` when left out.
   */
  readonly locator?: ServiceLocator;
}

/**
 * Shows the sheet over the navigator; settles once it is gone, however it was closed. A tap outside does
 * not close it; a drag down, its close button and back do.
 */
export function showContestInformationSheet(
  navigator: NavigatorState,
  contest: ContestModel,
  { title, source, extraWidget, locator = getIt }: ContestInformationSheetOptions,
): Promise<unknown> {
  // The provider sits inside the sheet's builder, so the state holder lives with the sheet's
  // content and not with the screen that opened it. The height is fixed from the space available,
  // falling back to the full viewport when the sheet does not set its variable: with 800px
  // available the content is 724px high. That fixed height is what lets the flex column give the
  // remaining room to the tab pages.
  return showCustomBottomSheet(
    () => (
      <div
        className="contest-information-sheet"
        style={{
          height: "calc(var(--pl-sheet-available-height, 100dvh) - 76px)",
          display: "flex",
          flexDirection: "column",
        }}
      >
        <BottomSheetPelrun title={title} padding={{ top: 0 }}>
          <div style={{ height: 12 }} />
        </BottomSheetPelrun>
        <ContestInformationProvider contest={contest} source={source} locator={locator}>
          <ContestInformationPageView contest={contest} extraWidget={extraWidget} locator={locator} />
        </ContestInformationProvider>
      </div>
    ),
    navigator,
    { isDismissible: false, enableDrag: true },
  );
}

export interface ContestInformationPageViewProps {
  /** The contest as it was when the sheet opened: the header and the figures keep it. */
  readonly contest: ContestModel;
  /**
   * Placed after the tab pages as the last child of the column, so it stays at the bottom while
   * the pages take the remaining height.
   */
  readonly extraWidget?: ReactNode;
  readonly locator?: ServiceLocator;
}

/** The sheet's page: header, figures, the private code, then the tabs and their pages. */
export function ContestInformationPageView({
  contest,
  extraWidget,
  locator = getIt,
}: ContestInformationPageViewProps) {
  const texts = useIntl();
  // Needs a `ContestInformationProvider` above this component, which `showContestInformationSheet`
  // supplies.
  const cubit = useCubit(ContestInformationCubit);
  const showParticipants = showsParticipants(contest);
  // Must equal the length of both `tabs` and `pages` below: three fixed entries, plus the
  // participants entry when it is shown.
  const tabsSize = showParticipants ? 4 : 3;
  // The lazy initialiser keeps one controller and one tracker across renders; creating them in the
  // body would reset the selected tab on each render. `tabsSize` is therefore read on the first
  // render alone, which fits a contest that stays the same while the sheet is open.
  const [setup] = useState(() => ({
    tabController: new PLTabController(tabsSize, 0),
    // The page's own tracker, for the help links of the prizes tab.
    tracker: new ContestInformationTrackerImp(locator.get(TrackerManagerToken)),
  }));
  const { tabController, tracker } = setup;
  // Subscribes to the controller, so a tab change redraws the page and lets the effect below see
  // the new index.
  const selected = usePLTabIndex(tabController);
  // The outer arrow does no work on mount; it returns the cleanup that disposes the controller.
  useEffect(() => () => tabController.dispose(), [tabController]);
  // The first visit of the participants page asks for them, by a tap on the tab or a swipe alike.
  useEffect(() => {
    // Runs again whenever the selection returns to this tab: going 3, 0, 3 calls
    // `onParticipantsTap` twice. Loading once is therefore up to the state holder, not this
    // effect. The `showParticipants` test matters because index 3 exists only with four tabs.
    if (showParticipants && selected === participantsIndex) cubit.onParticipantsTap();
  }, [cubit, selected, showParticipants]);
  const tooltip = cubit.participantsTabController;

  // The order here fixes the tab indexes: prizes 0, games 1, rules 2. `pages` follows the same
  // order.
  const labels = [
    texts.contestInformationPrizesTab,
    texts.contestInformationGamesTab,
    texts.contestInformationRulesTab,
  ];
  const tabs: ReactNode[] = labels.map((label) => label);
  // Pushed last so that it lands on index 3, the value of `participantsIndex`. Adding a fixed tab
  // before it means changing that constant and `tabsSize` too.
  if (showParticipants) {
    tabs.push(
      <ParticipantsTabTooltip controller={tooltip} onClose={() => cubit.closeParticipantsTooltip()}>
        <span>{texts.contestInformationParticipantsTab}</span>
      </ParticipantsTabTooltip>,
    );
  }
  // Football gets its own games page, and every other sport type falls through to the soccer one.
  // A new sport would show the soccer page until it has a branch here.
  const pages: ReactNode[] = [
    <RewardsInformationTab key="prizes" tracker={tracker} />,
    contest.sportType === SportType.football ? (
      <NflGamesInfomartion key="games" contest={contest} />
    ) : (
      <SoccerGamesInformation key="games" contest={contest} />
    ),
    <RulesInformation key="rules" />,
  ];
  // Guarded by the same flag as the tab, so tabs and pages keep equal lengths.
  if (showParticipants) pages.push(<ParticipantsTab key="participants" />);

  // `flex: "1 1 0"` with `minHeight: 0` lets the section shrink to the height left under the title
  // instead of growing with its content. The code button asks for exactly the open status, a
  // narrower test than the one for the participants tab. The tab bar scrolls when there are four
  // tabs and drops its right padding, so labels can run to the edge.
  return (
    <section
      aria-label={contest.name}
      style={{ flex: "1 1 0", minHeight: 0, display: "flex", flexDirection: "column" }}
    >
      <HeaderLine contest={contest} />
      <div style={{ height: 16 }} />
      <InfoBlocks contest={contest} />
      <div style={{ height: 16 }} />
      {contest.isPrivate && contest.status === ContestStatus.open && (
        <>
          <SharePrivateContest contest={contest} />
          <div style={{ height: 16 }} />
        </>
      )}
      <hr style={{ margin: 0, border: "none", height: 1, background: InformationColors.divider.toCss() }} />
      <PLTabBar.customTabs
        controller={tabController}
        tabs={tabs}
        isScrollable={showParticipants}
        padding={showParticipants ? { left: 16 } : { left: 16, right: 16 }}
        onTap={(index) => cubit.onTabChanged(index)}
      />
      <PLSwipeableTabBarView controller={tabController} pages={pages} />
      {extraWidget}
    </section>
  );
}

/** Tags, league, reward and start, between "  |  " separators. */
function HeaderLine({ contest }: { contest: ContestModel }) {
  const small = textCss(PLTextStyle.textXSmallMedium(), { color: InformationColors.muted });
  // Collecting the parts first means a badge that does not apply leaves no stray separator. A
  // private contest with one line-up per user gives four parts (badge, league, reward, start) and
  // three separators.
  const parts: ReactNode[] = [];
  // A limit of one line-up is the plain case and gets no badge; from two upwards the badge shows
  // the limit.
  if (contest.maxLineupsPerUser > 1)
    parts.push(<PelrunaBadge.multilineup count={contest.maxLineupsPerUser} />);
  if (contest.isPrivate) parts.push(<PelrunaBadge.private />);
  // A contest without a league still adds an empty part, so the positions after it do not shift;
  // the reward and the start below work the same way. Upper-casing uses Spanish rules whatever the
  // device's language.
  parts.push(<span style={small}>{(contest.league?.name ?? "").toLocaleUpperCase("es")}</span>);
  parts.push(<span style={small}>{(contest.rewardConfig?.name ?? "").toLocaleUpperCase("es")}</span>);
  parts.push(
    <span style={textCss(PLTextStyle.textSmallMedium(), { color: InformationColors.bright })}>
      {contest.startAt ? showDateTimeOrToday(contest.startAt) : ""}
    </span>,
  );
  // The line wraps between flex items, while `pre` keeps the text inside each item on one line.
  return (
    <p
      data-key="contest-information-header"
      style={{
        margin: 0,
        padding: "0 16px",
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        justifyContent: "center",
        whiteSpace: "pre",
      }}
    >
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the header's parts are positional
        <Fragment key={index}>
          {index > 0 && <span style={small}>{separator}</span>}
          {part}
        </Fragment>
      ))}
    </p>
  );
}

/**
 * Lays out three figures in a row: line-ups entered, prize pool and entry fee. They are aligned to
 * the left, centre and right so that the outer ones meet the sheet's padding. The values come from
 * the contest passed in, not from the state holder, so they do not move while the sheet is open.
 */
function InfoBlocks({ contest }: { contest: ContestModel }) {
  const texts = useIntl();
  const value = textCss(PLTextStyle.textBaseBold(), { color: InformationColors.bright });
  // With 12 participants and 100 slots the figure reads "12/100". With infinite slots this is
  // null, which React draws as nothing, leaving "12".
  const slots = contest.infiniteSlots ? null : (
    <span style={{ color: dim.toCss() }}>{`/${toPrettyFormatWithComma(contest.slots)}`}</span>
  );
  // A contest without a reward configuration shows an empty prize value, not a zero, and the
  // guaranteed badge is decided separately from it.
  return (
    <div
      className="contest-information-blocks"
      style={{ display: "flex", justifyContent: "space-between", padding: "0 16px", gap: 8 }}
    >
      <InfoBlock title={texts.contestInformationLineupsLabel} align="flex-start">
        <span style={value}>
          {toPrettyFormatWithComma(contest.participants)}
          {slots}
        </span>
      </InfoBlock>
      <InfoBlock title={texts.contestInformationPrizePoolLabel} align="center">
        <span style={{ display: "inline-flex", alignItems: "center", gap: 4 }}>
          {contest.isGuaranteed && <PelrunaBadge.guaranteed />}
          <span style={value}>
            {contest.rewardConfig
              ? toMoneyFormat(contest.rewardConfig.totalPrize, { showCurrency: false })
              : ""}
          </span>
        </span>
      </InfoBlock>
      <InfoBlock title={texts.contestInformationEntryLabel} align="flex-end">
        <span style={value}>{toPriceFormat(contest.entryFee, { showCurrency: false })}</span>
      </InfoBlock>
    </div>
  );
}

/** One figure of the header: its title in small grey over its value. */
export function InfoBlock({
  title,
  align,
  children,
}: {
  /**
   * Also forms the block's `data-key`, so the key changes with the translated label.
   */
  title: string;
  /**
   * Sets the cross axis of a column, so it moves the title and value horizontally.
   */
  align: "flex-start" | "center" | "flex-end";
  children: ReactNode;
}) {
  return (
    <div
      data-key={`info-block-${title}`}
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: align,
        gap: 2,
      }}
    >
      <span style={textCss(PLTextStyle.textSmallMedium(), { color: InformationColors.muted })}>{title}</span>
      {children}
    </div>
  );
}

/**
 * The private contest's code: a tap copies its share text, or, while the entry is unpaid and the contest
 * may not be shared, explains why not.
 */
export function SharePrivateContest({ contest }: { contest: ContestModel }) {
  const texts = useIntl();
  const cubit = useCubit(ContestInformationCubit);
  // Asks the contest again on each tap, the same flag that decides whether the label shows the
  // code or the mask. The early return keeps a contest that may not be shared from reaching the
  // copy calls.
  const onTap = () => {
    if (!contest.isShareable) {
      cubit.showPendingPaymentDialog();
      return;
    }
    // The tap and the copy are two separate calls on the state holder. The text copied is the
    // whole share message built from the contest, the localized texts and the user pool, not just
    // the code on the button. `void` marks that the copy's promise is deliberately not awaited.
    cubit.onCopyTap();
    const builder = new ContestShareStringManagerImpl(texts, getIt.get(ContestUserPoolToken));
    void cubit.onCopy(ContestModelExt.textToShare(contest, builder));
  };
  // The mask is a fixed six asterisks, so it does not reveal the code's length. The whole row is
  // one button, and the copy icon is hidden from screen readers because it is decoration and not a
  // second control.
  return (
    <button
      type="button"
      className="app-ink"
      onClick={onTap}
      style={{
        margin: "0 16px",
        height: 48,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 8px 0 16px",
        border: "none",
        borderRadius: 8,
        background: codeBoxFill.toCss(),
        cursor: "pointer",
      }}
    >
      <FadedText
        style={{
          ...textCss(PLTextStyle.textMediumRegular(), { color: InformationColors.bright }),
          flex: "1 1 auto",
          textAlign: "left",
        }}
      >
        {texts.contestInformationCodeLabel}
        {contest.isShareable ? (
          <>
            {" "}
            <span style={{ fontWeight: 500 }}>{contest.code}</span>
          </>
        ) : (
          " ******"
        )}
      </FadedText>
      <span
        aria-hidden="true"
        style={{
          flex: "none",
          width: 32,
          height: 32,
          borderRadius: 8,
          background: accent.toCss(),
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Picture.pictureAssetSvg asset="assets/images/icon-copy.svg" width={20} height={20} />
      </span>
    </button>
  );
}

/** "Ir a Pelrunar": closes the sheet; its opener then opens the editor. Always enabled. */
export function GoToDraftButton({ text, onTap }: { text: string; onTap: () => void }) {
  // Takes the closing function from the surrounding sheet, so the button has to be drawn within
  // one; the page does this by placing it as `extraWidget`.
  const close = usePLSheetPop();
  // The negative vertical offset throws the shadow upwards, over the tab pages, which sets the
  // button apart from the content above it.
  return (
    <div
      style={{
        padding: "16px 16px 16px",
        background: customBottomSheetBackground,
        boxShadow: "0 -8px 8px rgba(0, 0, 0, 0.25)",
      }}
    >
      <ButtonPelrun.main
        text={text}
        isLarge
        height={40}
        onPressed={() => {
          // `onTap` must run before `close`. The contest card's launcher sets its `goToDraft` flag
          // in this callback and reads it once the sheet has gone; closing first would risk the
          // flag being read while still false, and the editor would not open.
          onTap();
          close();
        }}
      />
    </div>
  );
}
