/*
 * Turns the state of one shared ContestResultsCubit into a tabbed screen, and sends taps,
 * refreshes, page loads, screenshots and the leaving of the route back to that cubit. The page
 * reads the remote flags and hands them down as `reads`, while the tabs follow the cubit's state
 * themselves. The two ranking tabs draw a deferred copy of that state, so they may trail the tab
 * bar briefly, and their rows are inert meanwhile. One tab controller serves the bar, the swipe
 * view and the user's ranking block, so tab indexes must mean the same to all three.
 */
import { memo, type ReactNode, useDeferredValue, useEffect, useRef, useState } from "react";
import type { ServiceLocator } from "@/core/di/locator";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { SportType } from "@/core/domain/models/sport_type";
import { useCubit, useCubitState } from "@/core/presentation/cubit/use_cubit";
import { mapErrorToString } from "@/core/presentation/failures/map_error_to_string";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { useRoute } from "@/core/presentation/router/navigator_view";
import { AppBarMain } from "@/core/presentation/widgets/app_bar";
import { ButtonPelrun } from "@/core/presentation/widgets/button_pelrun";
import { LoaderPelrun } from "@/core/presentation/widgets/loaders";
import { PelrunaBadge } from "@/core/presentation/widgets/pelruna_badge";
import { UserAvatar } from "@/core/presentation/widgets/user_avatar";
import { argb, assetUrl, textCss } from "@/core/presentation/widgets/widget_support";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import { FeatureFlagsPoolTokens } from "@/features/flags";
import { useIntl } from "@/gen_l10n/app_localizations_provider";
import { type ScreenCaptureWatcher, ScreenshotListener } from "@/integrations/screenshot/screenshot_listener";
import {
  PLIcon,
  PLIconSize,
  PLIcons,
  PLSwipeableTabBarView,
  PLTabBar,
  PLTabController,
  PLTextStyle,
} from "@/pelruna_foundation";
import { ContestUserPoolToken } from "../../../domain/datapool/contest_user_pool";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestStatus } from "../../../domain/models/contest_status";
import type { LineUpRanking } from "../../../domain/models/line_up_ranking";
import { ContestInformationNavigationSource } from "../../information/contest_information_navigation_source";
import { ContestInformationPage } from "../../information/contest_information_page";
import { ContestStatusBadge } from "../../widgets/contest_card/contest_status_badge";
import { ContestResultsCubit } from "../cubit/contest_results_cubit";
import type { ContestResultsState } from "../cubit/contest_results_state";
import { NflScoresProvider, SoccerScoresProvider } from "../scores/scores_views";
import {
  LineupProgress,
  PrizeAmount,
  PrizeCell,
  RankingList,
  UserRankingTile,
} from "../widgets/ranking_views";
import "../widgets/results.css";
import "@/gen_l10n/parts/app_localizations_es_contests";

const grey = argb(0xff94a3b8);
/**
 * A missing contest or a missing limit counts as 1, hence as single entry. A limit of 2 is the
 * first that counts as multi-entry.
 */
const isMultiEntry = (contest: ContestModel | undefined) => (contest?.maxLineupsPerUser ?? 1) >= 2;

export interface ContestResultsPageProps {
  /**
   * Must stay the same while the page is mounted: the tab controller takes its length from the
   * first render, whereas the labels and pages follow the current value.
   */
  readonly showMyLineupsTab: boolean;
  readonly screenCapture?: ScreenCaptureWatcher;
  readonly locator: ServiceLocator;
}

/** One contest's results: the general table, the user's line-ups where offered, and the players' points. */
export function ContestResultsPage({ showMyLineupsTab, screenCapture, locator }: ContestResultsPageProps) {
  const cubit = useCubit(ContestResultsCubit);
  const texts = useIntl();
  const route = useRoute();
  // The lazy initialiser builds the controller once, on the first render. Its length, 3 or 2, has
  // to equal the number of labels and pages built below.
  const [controller] = useState(() => new PLTabController(showMyLineupsTab ? 3 : 2));
  const flags = locator.get(FeatureFlagsPoolTokens.consumer).value;
  // A new object at each render of the page, and the memoised lists compare it by identity, so
  // they are drawn again whenever the page itself renders. With no flags in the pool, every switch
  // here reads as off. Computed prizes need both the flag and a contest that has a
  // `prizesComputedAt`.
  const reads: PageReads = {
    showComputedPrizes:
      (flags?.arePrizesEnabled ?? false) && cubit.state.contest?.prizesComputedAt !== undefined,
    inReviewPatch: flags?.inReviewStatusPatch ?? false,
    // A function, unlike its two neighbours, so the ranking lists get the flag's value at their
    // own render and not the one held when the page rendered.
    liveFlag: () => locator.get(FeatureFlagsPoolTokens.consumer).value?.isPrizeLiveContestEnabled ?? false,
  };

  // The arrow hands back what `addWillPop` returns, and React runs that as the effect's cleanup.
  // Adding braces without a `return` would leave the handler registered after the page is gone.
  useEffect(
    () =>
      route.addWillPop(() => {
        // Runs when the route is asked to pop. The handler answers true without looking at any
        // result of this call, so it cannot hold the user on the page.
        cubit.referralsValidate();
        return true;
      }),
    [route, cubit],
  );

  useEffect(() => {
    // Created inside the effect, so that each listener is paired with the cleanup that disposes
    // it.
    const listener = new ScreenshotListener(screenCapture);
    listener.addOnScreenshotListener(() => cubit.onScreenshot());
    return () => {
      listener.dispose();
      controller.dispose();
    };
  }, [cubit, screenCapture, controller]);

  // No line-ups: the tap does nothing. One: that line-up opens directly. Three, say: the
  // controller moves to index 1, which is the user's line-ups in the three-tab layout.
  const onTapCurrentUserRanking = (lineups: readonly LineUpRanking[]) => {
    if (lineups.length === 0) return;
    if (lineups.length === 1) cubit.goToShowLineup(lineups[0]);
    else controller.animateTo(1);
  };

  // Labels and pages are matched by position alone, so a tab has to be added to both lists at the
  // same place and under the same condition. With the user's tab the indexes are 0 general, 1 own
  // line-ups, 2 scores; without it, scores moves to 1. `tabChange` receives these raw indexes.
  const labels = [
    texts.contestResultsScoreUsersTabLabel,
    ...(showMyLineupsTab ? [texts.contestResultsMyLineupsTabLabel] : []),
    texts.contestResultsScorePlayersTabLabel,
  ];
  const pages = [
    <GeneralTable key="general" reads={reads} onTapCurrentUser={onTapCurrentUserRanking} />,
    ...(showMyLineupsTab ? [<MyLineups key="mine" reads={reads} locator={locator} />] : []),
    <ScoresTab key="scores" />,
  ];
  return (
    <div className="contest-results-page">
      <AppBarMain.title
        titleWidget={<ResultsTitle inReviewPatch={reads.inReviewPatch} />}
        actions={[<ContestInfoButton key="info" />]}
        bottom={<BottomHeader />}
      />
      <PLTabBar.defaultTabs
        labels={labels}
        controller={controller}
        onTap={(index) => cubit.tabChange(index)}
      />
      <main className="contest-results-page__tabs" aria-label={texts.contestResultsScoreUsersTabLabel}>
        <PLSwipeableTabBarView controller={controller} pages={pages} />
      </main>
    </div>
  );
}

/** What the page reads of the remote flags when it is built. */
interface PageReads {
  /**
   * Besides showing the prize cells, this sets `centredScore` on the rows of both ranking lists.
   */
  readonly showComputedPrizes: boolean;
  /**
   * Off means the title badge is never told that the contest is in review, whatever the cubit
   * says.
   */
  readonly inReviewPatch: boolean;
  /** "is_prize_live_contest_enabled", read at each row's build. */
  readonly liveFlag: () => boolean;
}

function ResultsTitle({ inReviewPatch }: { inReviewPatch: boolean }) {
  const cubit = useCubit(ContestResultsCubit);
  const contest = useCubitState(cubit, (s) => s.contest);
  // The selector ignores its argument and asks the cubit's own `isInReview`. With the flag off,
  // `&&` stops before that question.
  const inReview = useCubitState(cubit, () => inReviewPatch && cubit.isInReview);
  return (
    <span className="contest-results-title">
      {contest && <ContestStatusBadge contest={contest} showInReview={inReview} />}
      <span className="results-fade" style={textCss(PLTextStyle.textLargeBold())}>
        {contest?.name ?? ""}
      </span>
    </span>
  );
}

function ContestInfoButton() {
  const cubit = useCubit(ContestResultsCubit);
  const texts = useIntl();
  const contest = useCubitState(cubit, (s) => s.contest);
  return (
    <button
      type="button"
      data-testid="contestInfoButton"
      className="contest-results-info-button"
      aria-label={texts.contestResultsInfoButtonLabel}
      onClick={() => {
        // The navigator is looked up at the tap and not at render, because the key's current state
        // can change in between. Without a contest or a mounted navigator the tap is ignored.
        const navigator = navigatorKey.currentState;
        if (!contest || !navigator) return;
        void ContestInformationPage.launch(contest, navigator, ContestInformationNavigationSource.ranking);
      }}
    >
      <PLIcon icon={PLIcons.outline_info_circle} size={PLIconSize.base} />
    </button>
  );
}

/**
 * The divider follows its child, so the last entry of a row must stay outside this wrapper. Hiding
 * a wrapped entry has to hide the whole wrapper, or a lone divider remains.
 */
function Separated({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <span className="contest-results-page__separator" aria-hidden="true">
        |
      </span>
    </>
  );
}

function BottomHeader() {
  const cubit = useCubit(ContestResultsCubit);
  const contest = useCubitState(cubit, (s) => s.contest);
  // Undefined covers both a missing contest and a single-entry one, and takes the badge and its
  // divider away together. A limit of 5 gives a badge with count 5.
  const multi = contest && isMultiEntry(contest) ? contest.maxLineupsPerUser : undefined;
  return (
    <div className="contest-results-page__bottom-header">
      {multi !== undefined && (
        <Separated>
          <PelrunaBadge.multilineup count={multi} />
        </Separated>
      )}
      <Separated>
        <span>{(contest?.league?.name ?? "").toUpperCase()}</span>
      </Separated>
      <span>{(contest?.rewardConfig?.name ?? "").toUpperCase()}</span>
    </div>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <div className="results-centred">{children}</div>;
}

function ErrorScreen({ failure }: { failure: unknown }) {
  const cubit = useCubit(ContestResultsCubit);
  const texts = useIntl();
  return (
    <Centred>
      <p style={{ ...textCss(PLTextStyle.textBaseRegular(), { color: argb(0xffe2e8f0) }), margin: 0 }}>
        {mapErrorToString(texts, failure)}
      </p>
      <ButtonPelrun.main
        text={texts.retryButton}
        onPressed={() => {
          // Clearing goes first, so that it cannot wipe a failure the new request records. This
          // screen stays up for as long as `errorRanking` is not null.
          cubit.clearError();
          cubit.getRankings();
        }}
      />
    </Centred>
  );
}

/**
 * The rankings as the next render React gets to has them: a tab's tap draws the tab first, and the lists
 * follow; `stale` while they show a state the screen has moved past.
 */
function useFollowingState(cubit: ContestResultsCubit): { state: ContestResultsState; stale: boolean } {
  const current = useCubitState(cubit, (s) => s);
  // After a change React first renders with the previous state, then again at lower priority with
  // the new one. In the first pass the two references differ and `stale` is true; in the second
  // they are the same object and it turns false.
  const state = useDeferredValue(current);
  return { state, stale: state !== current };
}

/**
 * The general table's rows; while a reload runs, the rows shown before it (`held`), so the list is not
 * taken down and drawn again around the load. A failure shows its error screen instead.
 */
function useHeldRankings(state: ContestResultsState): { lineups: readonly LineUpRanking[]; held: boolean } {
  // A ref and not state, since remembering the rows must not cause another render.
  const shown = useRef<readonly LineUpRanking[]>([]);
  // The loading flag alone is not enough: it is also true while a next page of the user's line-ups
  // loads. Only together with an empty general table does it mean that the rows are being fetched
  // anew.
  const reloading = state.isLoadingUserRankings && state.contestRankings.length === 0;
  if (!reloading) shown.current = state.contestRankings;
  // Say 40 rows were shown and a reload empties the table: the 40 are returned with `held` true.
  // On a first load nothing is remembered, so the result is the empty list with `held` false. A
  // load that ends empty is no longer reloading, so the remembered rows become empty too.
  const held = reloading && shown.current.length > 0;
  return { lineups: held ? shown.current : state.contestRankings, held };
}

function GeneralTable({
  reads,
  onTapCurrentUser,
}: {
  reads: PageReads;
  onTapCurrentUser: (lineups: readonly LineUpRanking[]) => void;
}) {
  const cubit = useCubit(ContestResultsCubit);
  const { state, stale } = useFollowingState(cubit);
  // Called before the early returns below, as React needs the same hooks in the same order at
  // every render. The remembered rows therefore survive while the loader or the error screen is
  // up.
  const rows = useHeldRankings(state);
  if (state.showFullLoader) {
    return (
      <Centred>
        <LoaderPelrun />
      </Centred>
    );
  }
  // The full loader is tested before the failure, so an error shows only once that loader is gone.
  if (state.errorRanking !== null) return <ErrorScreen failure={state.errorRanking} />;
  // Old rows stay visible but inert, so a tap cannot act on a line-up from a past state. The
  // user's own block sits outside the inert element and still answers taps.
  const busy = stale || rows.held;
  return (
    <div className="results-tab">
      {state.showUserRanking && <CurrentUserRanking onTap={() => onTapCurrentUser(state.userRankings)} />}
      <div className="results-tab__rows" inert={busy} aria-busy={busy || undefined}>
        <GeneralRankings state={state} lineups={rows.lineups} reads={reads} />
      </div>
    </div>
  );
}

/** The general table's rows; drawn again only for a new state, not for the render that answers a tap. */
const GeneralRankings = memo(function GeneralRankings({
  state,
  lineups,
  reads,
}: {
  state: ContestResultsState;
  lineups: readonly LineUpRanking[];
  reads: PageReads;
}) {
  const cubit = useCubit(ContestResultsCubit);
  const texts = useIntl();
  const contest = state.contest;
  const live = contest?.status === ContestStatus.live;
  const multi = isMultiEntry(contest);
  const sportType = contest?.sportType ?? SportType.soccer;
  // Either switch is enough: prizes already computed, or the flag for live ones. When both are
  // off, `prize` is passed as null and `getPrize` is not called.
  const showPrize = reads.showComputedPrizes || reads.liveFlag();
  // The user's own row opens by itself. For someone else's row, a user with line-ups in the
  // contest gets their first ranked one opened together with the tapped one; if none of theirs is
  // loaded yet, the tap does nothing. The tapped line-up opens alone only when the contest is
  // known and holds no line-ups of the user. An unknown contest is treated like one the user has
  // entered.
  const onTapRow = (lineup: LineUpRanking, own: boolean) => {
    if (own) return cubit.goToShowLineup(lineup);
    if (!contest || contest.userLineups.length > 0) {
      const mine = state.userRankings[0];
      if (mine) cubit.goToShowLineup(mine, lineup);
      return;
    }
    cubit.goToShowLineup(lineup);
  };
  return (
    <RankingList
      label={texts.contestResultsScoreUsersTabLabel}
      lineups={lineups}
      isLoading={state.isLoadingContestRankings}
      onLoadMore={() => cubit.fetchMoreContestRankings()}
      onRefresh={(onDone) => cubit.onRefreshRanking({ onComplete: onDone })}
      itemBuilder={(index, lineup) => {
        // The test for "" matters: without a user id, a line-up lacking a user would also yield ""
        // and be highlighted as the reader's own.
        const own = state.userId !== "" && state.userId === (lineup.user?.id ?? "");
        // Only private contests mark their creator. An empty `createdBy` is ruled out first, so it
        // cannot match a user whose id is empty.
        const isAdmin =
          !!contest?.isPrivate && contest.createdBy !== "" && contest.createdBy === lineup.user?.id;
        // The line-up's number appears only in a finished multi-entry contest, where one user can
        // hold several rows; a missing number reads as 0.
        return (
          <UserRankingTile
            testId={`userRankingTile-usersScore-${index}`}
            position={lineup.rankingPosition}
            score={lineup.score}
            title={lineup.user ? `@${lineup.user.username}` : ""}
            avatar={lineup.user?.avatar}
            lineupLabel={
              multi && contest?.status === ContestStatus.finished
                ? `${texts.contestResultsLineupsSingularLabel} ${lineup.numberInContest ?? 0}`
                : undefined
            }
            highlighted={own}
            showChevron={false}
            isAdmin={isAdmin}
            {...rowCells(lineup, {
              live,
              sportType,
              isMultiEntry: multi,
              isAdmin,
              highlighted: own,
              prize: showPrize ? { loading: state.isLoadingLivePrizes, cents: cubit.getPrize(lineup) } : null,
            })}
            centredScore={reads.showComputedPrizes}
            onTap={() => onTapRow(lineup, own)}
          />
        );
      }}
    />
  );
});

function CurrentUserRanking({ onTap }: { onTap: () => void }) {
  const cubit = useCubit(ContestResultsCubit);
  const texts = useIntl();
  const { state } = useFollowingState(cubit);
  // The block waits for both the line-ups and the live table, since the total it shows is a prize
  // amount. It also falls back to the loader while a next page of the user's line-ups loads.
  const loading = state.isLoadingUserRankings || state.isLoadingLivePrizes;
  if (loading) {
    return (
      <div
        className="current-user-ranking current-user-ranking__loading"
        role="status"
        aria-label={texts.contestResultsLoadingLabel}
      >
        <LoaderPelrun />
      </div>
    );
  }
  const contest = state.contest;
  // The last loaded line-up stands for the user. With multiple entries only its avatar and
  // username are used; position, score and progress are shown for single entry alone. An empty
  // list gives undefined, which the fallbacks below turn into position 0 and blank texts.
  const lineup = state.userRankings.at(-1);
  const multi = isMultiEntry(contest);
  // Counts the line-ups held in the state, not the contest's limit. Below 2 the singular label is
  // used, so 0 takes it as well.
  const count = state.userRankings.length;
  // The `lineup !== undefined` part also narrows the type, which lets the progress view below take
  // `lineup` without a fallback.
  const showProgress = !multi && contest?.status === ContestStatus.live && lineup !== undefined;
  return (
    <section className="current-user-ranking" aria-label={texts.contestResultsMyRankingLabel}>
      <button type="button" className="current-user-ranking__button" onClick={onTap}>
        {!multi && <span style={textCss(PLTextStyle.textBaseBold())}>{lineup?.rankingPosition ?? 0}</span>}
        <UserAvatar size={32} avatarUrl={lineup?.user?.avatar ?? ""} />
        <span className="current-user-ranking__texts">
          <span className="results-fade" style={textCss(PLTextStyle.textBaseBold())}>
            {lineup?.user?.username ?? ""}
          </span>
          {multi ? (
            <span style={textCss(PLTextStyle.textXSmallMedium(), { color: grey })}>
              {`${count} ${(count < 2 ? texts.contestResultsLineupsSingularLabel : texts.contestResultsLineupsPluralLabel).toLowerCase()}`}
            </span>
          ) : (
            showProgress && (
              <LineupProgress
                lineup={lineup}
                withNumber={false}
                isMultiEntry={false}
                isAdmin={false}
                highlighted
                sportType={contest?.sportType ?? SportType.soccer}
              />
            )
          )}
        </span>
        {/* Without a line-up the block has no score to show. */}
        {!multi && lineup && (
          <span style={textCss(PLTextStyle.textBaseBold())}>{shortestDecimalText(lineup.score)}</span>
        )}
        <PrizeAmount cents={cubit.getCurrentUserTotalPrize()} />
        <span aria-hidden="true">›</span>
      </button>
    </section>
  );
}

function MyLineups({ reads, locator }: { reads: PageReads; locator: ServiceLocator }) {
  const cubit = useCubit(ContestResultsCubit);
  const { state, stale } = useFollowingState(cubit);
  // The count of the last loaded page: a reload keeps the number until its rows are in.
  const count = useRef(0);
  // With 3 line-ups shown, a reload that empties the list leaves 3 in place; a later list of 2
  // sets it to 2. Before the first load the count is 0. The write needs no render of its own,
  // because `count.current` is read further down in this same render.
  if (state.userRankings.length > 0) count.current = state.userRankings.length;
  return (
    <div className="results-tab">
      <HeroMyRanking
        total={cubit.getCurrentUserTotalPrize()}
        loading={state.isLoadingUserRankings || state.isLoadingLivePrizes}
        count={count.current}
        locator={locator}
      />
      <div className="results-tab__rows" inert={stale} aria-busy={stale || undefined}>
        <MyLineupsRankings state={state} reads={reads} />
      </div>
    </div>
  );
}

/** A ranking row's cells: the line-up's progress while the contest is live, and its prize where prizes show. */
function rowCells(
  lineup: LineUpRanking,
  row: {
    live: boolean;
    sportType: SportType;
    /**
     * Follows the contest in the general table, but is fixed at false in the user's own list, even
     * for a multi-entry contest.
     */
    isMultiEntry: boolean;
    isAdmin: boolean;
    highlighted: boolean;
    /**
     * Null leaves the prize cell out altogether; an object draws it, with `loading` true while the
     * live table is on its way.
     */
    prize: { loading: boolean; cents: number } | null;
  },
): { progress: ReactNode; prize: ReactNode } {
  return {
    progress: row.live ? (
      <LineupProgress
        lineup={lineup}
        withNumber
        isMultiEntry={row.isMultiEntry}
        isAdmin={row.isAdmin}
        highlighted={row.highlighted}
        sportType={row.sportType}
      />
    ) : undefined,
    prize: row.prize ? <PrizeCell loading={row.prize.loading} cents={row.prize.cents} /> : null,
  };
}

/**
 * While the deferred state is still the old object both props are unchanged, so React skips this
 * list in the first render after a change.
 */
const MyLineupsRankings = memo(function MyLineupsRankings({
  state,
  reads,
}: {
  state: ContestResultsState;
  reads: PageReads;
}) {
  const cubit = useCubit(ContestResultsCubit);
  const texts = useIntl();
  const showPrize = reads.showComputedPrizes || reads.liveFlag();
  // Unlike the general table, this list holds no earlier rows: when a reload empties
  // `userRankings`, it is given an empty list with `isLoading` true. The rows are all the user's
  // own, so a tap opens the line-up without a second one beside it.
  return (
    <RankingList
      label={texts.contestResultsMyLineupsTabLabel}
      lineups={state.userRankings}
      isLoading={state.isLoadingUserRankings}
      onLoadMore={() => cubit.fetchMoreUserRankings()}
      onRefresh={(onDone) => cubit.onRefreshMyLineups(onDone)}
      itemBuilder={(_, lineup) => (
        <UserRankingTile
          position={lineup.rankingPosition}
          score={lineup.score}
          title={`${texts.contestResultsLineupsSingularLabel} ${lineup.numberInContest ?? 0}`}
          highlighted={false}
          showChevron
          minHeight={56}
          isAdmin={false}
          {...rowCells(lineup, {
            live: state.contest?.status === ContestStatus.live,
            sportType: state.contest?.sportType ?? SportType.soccer,
            isMultiEntry: false,
            isAdmin: false,
            highlighted: false,
            prize: showPrize ? { loading: state.isLoadingLivePrizes, cents: cubit.getPrize(lineup) } : null,
          })}
          centredScore={reads.showComputedPrizes}
          onTap={() => cubit.goToShowLineup(lineup)}
        />
      )}
    />
  );
});

function HeroMyRanking({
  total,
  loading,
  count,
  locator,
}: {
  /**
   * In cents, so the confetti appears from a single cent upwards and stays away at 0.
   */
  total: number;
  loading: boolean;
  count: number;
  locator: ServiceLocator;
}) {
  const texts = useIntl();
  // The pool the screen's own registration gave: `usePoolValue` reads the app's locator.
  const user = usePoolValue(ContestUserPoolToken)?.value ?? locator.get(ContestUserPoolToken).value;
  return (
    <div className="hero-my-ranking">
      {total >= 1 && <img className="hero-my-ranking__confetti" src={assetUrl(confettiAsset)} alt="" />}
      <img
        src={assetUrl(brandAsset)}
        alt=""
        width={100}
        style={{ filter: "grayscale(1)", position: "relative" }}
      />
      <div className="hero-my-ranking__row">
        <UserAvatar size={80} avatarUrl={user?.avatar ?? ""} />
        <div className="hero-my-ranking__texts">
          <span style={textCss(PLTextStyle.textBaseBold())}>{`@${user?.username ?? ""}`}</span>
          <span style={textCss(PLTextStyle.textMediumRegular(), { color: grey })}>
            {`${count} ${count < 2 ? texts.contestResultsLineupsSingularLabel : texts.contestResultsLineupsPluralLabel}`}
          </span>
          {loading ? (
            <span className="results-tiny-loader" role="status" aria-label={texts.contestResultsLoadingLabel}>
              <LoaderPelrun />
            </span>
          ) : (
            <PrizeAmount cents={total} size={18} />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses them, which works because the module's body has run to
 * its end before anything renders.
 */
const confettiAsset = "assets/images/confetti-variation-a.png";
const brandAsset = "assets/images/pelruna-imagotipo.png";

function ScoresTab() {
  const cubit = useCubit(ContestResultsCubit);
  const contest = useCubitState(cubit, (s) => s.contest);
  // The flag lives in the shared state, so while it is set the general table is replaced by its
  // loader too.
  const veiled = useCubitState(cubit, (s) => s.showFullLoader);
  const texts = useIntl();
  const setFullLoader = (show: boolean) => cubit.setFullLoader(show);
  // The veil is laid over the scores and does not replace them: the provider has to stay mounted,
  // as it holds the `setFullLoader` callback that can lift the veil again. Without a contest no
  // provider is drawn, and every sport type other than football goes to the soccer one.
  return (
    <div className="results-tab" style={{ position: "relative" }}>
      {contest === undefined ? null : contest.sportType === SportType.football ? (
        <NflScoresProvider key="nflScoresProvider" contest={contest} setFullLoader={setFullLoader} />
      ) : (
        <SoccerScoresProvider key="soccerScoresProvider" contest={contest} setFullLoader={setFullLoader} />
      )}
      {veiled && (
        <div className="results-veil" role="status" aria-label={texts.contestResultsLoadingLabel}>
          <LoaderPelrun />
        </div>
      )}
    </div>
  );
}
