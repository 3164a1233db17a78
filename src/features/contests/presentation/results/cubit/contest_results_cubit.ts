/*
 * Loads one contest with its general ranking and the user's own line-ups, and works out the prizes
 * shown beside them. Construction starts everything: the contest is taken or fetched, then both
 * first pages are requested together, and a live prize table is added when the flags and the
 * contest call for it. Lists, cursors and loading flags live in the shared state, and the cursors
 * there decide which page comes next. Refreshes empty the lists and drop next pages still in
 * flight. A row's prize comes either from the row itself or from the live table by position.
 */
import { EMPTY, finalize, forkJoin, map, type Observable, of, tap } from "rxjs";
import { loadAhead } from "@/core/domain/engines/on_first_call";
import { SportType } from "@/core/domain/models/sport_type";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { ReferralsManager } from "@/features/referrals";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestStatus } from "../../../domain/models/contest_status";
import type { LineUpRanking } from "../../../domain/models/line_up_ranking";
import type { PaginatedLineUpRanking } from "../../../domain/models/paginated_line_up_ranking";
import type { ContestUsecases } from "../../../domain/usecases/contest_usecases";
import type { ContestResultsRouterHandler } from "../handlers/contest_results_router_handler";
import type { ContestResultsTracker } from "../track/contest_results_tracker";
import { ContestResultsState } from "./contest_results_state";

/** The remote flags the screen reads, each time it uses them; an empty pool counts as all off. */
export interface ContestResultsFlags {
  readonly isPrizeLiveContestEnabled: boolean;
  readonly inReviewStatusPatch: boolean;
}

export interface ContestResultsDependencies {
  readonly usecases: Pick<ContestUsecases, "getContestById" | "getLineUpsRanking" | "getLivePrizes">;
  readonly tracker: ContestResultsTracker;
  readonly userPool: { readonly value: { readonly id: string } | undefined };
  readonly featureFlags: { readonly value: ContestResultsFlags | undefined };
  /** The leaderboard gate: rows carry their own prizes and no live table is fetched. */
  readonly gates: { readonly isLeaderBoardEnabled: boolean };
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  readonly router: ContestResultsRouterHandler;
  readonly referrals: Pick<ReferralsManager, "referralsWinnerDialog" | "referralsLoserDialog">;
}

/** How the screen was opened. */
export interface ContestResultsParams {
  readonly contest?: ContestModel;
  readonly contestId?: string;
  readonly allowUserRanking: boolean;
  readonly showMyLineupsTab: boolean;
  readonly source: LineupNavigationSource;
  /** A line-up whose view opens by itself once the user's first page is in. */
  readonly initialLineupId?: string;
}

/** A one-shot value that later readers wait for. */
class Once<T> {
  private done = false;
  readonly promise: Promise<T>;
  /**
   * The Promise constructor runs its callback at once, so this is assigned before the constructor
   * returns.
   */
  private resolve!: (value: T) => void;
  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
  /**
   * Later calls change nothing. A refresh delivers another first page of line-ups, but waiting
   * readers keep the first one.
   */
  safeComplete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}

/** A next page in flight, told apart from one a reload has since dropped. */
type PageTicket = object;

/**
 * A missing row or prize counts as 0, which keeps sums from turning into NaN.
 */
const prizeOf = (lineup: LineUpRanking | undefined): number => lineup?.prize ?? 0;

/** Both rankings of one contest, its live prizes, and the ways out to one line-up. */
export class ContestResultsCubit extends DisposableCubit(Cubit<ContestResultsState>) {
  /**
   * Completed even for a contest without participants, unlike firstUserPage, which needs a ranking
   * answer.
   */
  private readonly contestKnown = new Once<ContestModel>();
  private readonly firstUserPage = new Once<readonly LineUpRanking[]>();
  /**
   * Holds the ticket of the one next page that may still change the list; undefined means none is
   * awaited.
   */
  private contestNextPage: PageTicket | undefined;
  private userNextPage: PageTicket | undefined;

  constructor(
    private readonly deps: ContestResultsDependencies,
    private readonly params: ContestResultsParams,
  ) {
    super(ContestResultsState.initial(deps.userPool.value?.id ?? "", params.contest));
    // A tab's tap sends an event: the tracker's code loads now, not inside the tap.
    loadAhead(deps.tracker);
    this.fetch();
    // Started after the fetch, which may already have delivered the contest; nothing is lost,
    // since both values are kept in promises.
    void this.autoNavigateToPlayerSwapChest(params.initialLineupId, params.source);
  }

  get contest(): ContestModel | undefined {
    return this.state.contest;
  }

  private get flags(): ContestResultsFlags {
    return this.deps.featureFlags.value ?? { isPrizeLiveContestEnabled: false, inReviewStatusPatch: false };
  }

  private get leaderboard(): boolean {
    return this.deps.gates.isLeaderBoardEnabled;
  }

  private patch(patch: Partial<ContestResultsState>): void {
    this.emit(this.state.copyWith(patch));
  }

  private fetch(): void {
    // Set before subscribing, because a contest given on entry is delivered synchronously and the
    // loader would otherwise stay on after it.
    this.patch({ showFullLoader: true });
    this.addSubscription(
      this.fetchContest()
        .pipe(finalize(() => this.patch({ showFullLoader: false })))
        .subscribe({
          next: (contest) => this.init(contest),
          error: (failure: unknown) => this.deps.errorHandler.handleError(failure),
        }),
    );
  }

  private fetchContest(): Observable<ContestModel> {
    if (this.params.contest) return of(this.params.contest);
    const id = this.params.contestId ?? "";
    // Completes without a value, so init does not run but the loader is still turned off.
    if (id === "") return EMPTY;
    // The contest is stored before init receives it, because the ranking and prize requests read
    // its id and sport from the state.
    return this.deps.usecases.getContestById(id).pipe(tap((contest) => this.patch({ contest })));
  }

  /**
   * Chooses how loading goes on once the contest is known. Without the in-review flag, rankings
   * and live prizes are requested side by side. With it, the live table waits for the first pages,
   * since the first row's prize helps decide whether it is needed.
   */
  private init(contest: ContestModel): void {
    this.contestKnown.safeComplete(contest);
    if (contest.participants === 0) return;
    this.patch({ showUserRanking: contest.userLineups.length > 0 ? this.params.allowUserRanking : false });
    if (!this.flags.inReviewStatusPatch) {
      this.getRankings();
      if (this.flags.isPrizeLiveContestEnabled && contest.prizesComputedAt === undefined) {
        this.getLivePrizes();
      }
      return;
    }
    this.getRankings({
      onListenContestRankings: (page) => {
        if (!this.flags.isPrizeLiveContestEnabled) return;
        if (contest.prizesComputedAt === undefined) {
          // Prizes are already computed here, yet the top row shows 0 although the contest pays
          // something. For a total of 1000 and a first prize of 0 the live table is fetched; with
          // a first prize of 700 it is not.
          this.getLivePrizes();
        } else if (page.lineups.length > 0 && !prizeOf(page.lineups[0]) && totalPrizeNotZero(contest)) {
          this.getLivePrizes();
        }
      },
    });
  }

  private contestPage(cursor: string): Observable<PaginatedLineUpRanking> {
    const contest = this.state.contest;
    return this.deps.usecases.getLineUpsRanking(contest?.id ?? "", contest?.sport?.identifier ?? "", {
      cursor,
    });
  }

  /**
   * The same request narrowed to one user; the id is read from the pool on each call and becomes
   * "" when there is no user.
   */
  private userPage(cursor: string): Observable<PaginatedLineUpRanking> {
    const contest = this.state.contest;
    return this.deps.usecases.getLineUpsRanking(contest?.id ?? "", contest?.sport?.identifier ?? "", {
      cursor,
      userId: this.deps.userPool.value?.id ?? "",
    });
  }

  /** The first page of both rankings, applied once both are in. */
  getRankings(
    options: {
      onComplete?: () => void;
      onListenContestRankings?: (page: PaginatedLineUpRanking) => void;
    } = {},
  ): void {
    const { onComplete, onListenContestRankings } = options;
    // A caller with its own completion callback is left to set the loading flag itself, as a
    // ranking refresh does.
    if (!onComplete) this.patch({ isLoadingUserRankings: true });
    this.addSubscription(
      forkJoin([
        this.contestPage(this.state.contestRankingsCursor),
        this.userPage(this.state.userRankingsCursor),
      ])
        .pipe(finalize(() => onComplete?.()))
        .subscribe({
          next: ([general, mine]) => {
            // Runs before the new lists are stored, so the callback gets the page as an argument
            // and must not look for it in the state.
            onListenContestRankings?.(general);
            this.firstUserPage.safeComplete(mine.lineups);
            this.patch({
              contestRankings: general.lineups,
              userRankings: mine.lineups,
              contestRankingsCursor: general.cursor ?? "",
              userRankingsCursor: mine.cursor ?? "",
              hasMoreContestRankings: general.lineups.length > 0,
              hasMoreUserRankings: mine.lineups.length > 0,
              isLoadingUserRankings: false,
              isLoadingContestRankings: false,
            });
          },
          error: (failure: unknown) => this.patch({ errorRanking: failure }),
        }),
    );
  }

  /**
   * Adds the next page to the general table. It does nothing while a page is loading or after an
   * empty page, so repeated scroll events cannot request the same cursor twice.
   */
  fetchMoreContestRankings(): void {
    const { isLoadingContestRankings, hasMoreContestRankings, contestRankingsCursor } = this.state;
    if (isLoadingContestRankings || !hasMoreContestRankings) return;
    // An object is equal only to itself, so this marks exactly one request. If a reload clears the
    // field or a later page replaces it, the old answer no longer matches and is ignored.
    const ticket: PageTicket = {};
    this.contestNextPage = ticket;
    // Set before subscribing, because an answer that arrives synchronously turns it off again.
    this.patch({ isLoadingContestRankings: true });
    this.addSubscription(
      this.contestPage(contestRankingsCursor).subscribe({
        next: (page) => {
          if (this.contestNextPage !== ticket) return;
          this.contestNextPage = undefined;
          this.patch({
            contestRankings: [...this.state.contestRankings, ...page.lineups],
            contestRankingsCursor: page.cursor ?? "",
            hasMoreContestRankings: page.lineups.length > 0,
            isLoadingContestRankings: false,
          });
        },
        error: (failure: unknown) => {
          // A dropped page must not show its failure over the reloaded list either.
          if (this.contestNextPage !== ticket) return;
          this.contestNextPage = undefined;
          // The flag goes off with the failure, so a retry or a pull can page again.
          this.patch({ errorRanking: failure, isLoadingContestRankings: false });
        },
      }),
    );
  }

  /**
   * Works like the general table's paging, with its own ticket and flag, so the two lists can page
   * independently.
   */
  fetchMoreUserRankings(): void {
    const { isLoadingUserRankings, hasMoreUserRankings, userRankingsCursor } = this.state;
    if (isLoadingUserRankings || !hasMoreUserRankings) return;
    const ticket: PageTicket = {};
    this.userNextPage = ticket;
    this.patch({ isLoadingUserRankings: true });
    this.addSubscription(
      this.userPage(userRankingsCursor).subscribe({
        next: (page) => {
          if (this.userNextPage !== ticket) return;
          this.userNextPage = undefined;
          this.patch({
            userRankings: [...this.state.userRankings, ...page.lineups],
            userRankingsCursor: page.cursor ?? "",
            hasMoreUserRankings: page.lineups.length > 0,
            isLoadingUserRankings: false,
          });
        },
        error: (failure: unknown) => {
          if (this.userNextPage !== ticket) return;
          this.userNextPage = undefined;
          this.patch({ errorRanking: failure, isLoadingUserRankings: false });
        },
      }),
    );
  }

  /** Both rankings from their first pages; a next page asked for before this is dropped. */
  onRefreshRanking(options: { onComplete?: () => void } = {}): void {
    // Read before the ticket is cleared. The dropped page returns early and would leave its
    // loading flag on, which would block paging, so the patch below turns the flag off in its
    // place.
    const droppedContestPage = this.contestNextPage !== undefined;
    this.contestNextPage = undefined;
    this.userNextPage = undefined;
    this.patch({
      contestRankings: [],
      userRankings: [],
      contestRankingsCursor: "",
      userRankingsCursor: "",
      livePrize: null,
      isLoadingUserRankings: true,
      ...(droppedContestPage ? { isLoadingContestRankings: false } : {}),
    });
    // Must follow the patch above: the requests take their cursors from the state, and only the
    // cleared ones lead to the first pages.
    this.getRankings({ onComplete: options.onComplete });
    const contest = this.state.contest;
    if (this.flags.isPrizeLiveContestEnabled && contest?.prizesComputedAt === undefined) {
      this.getLivePrizes();
    }
  }

  /** The user's line-ups from their first page, with the live table again while the gate is off. */
  onRefreshMyLineups(onComplete: () => void): void {
    const droppedUserPage = this.userNextPage !== undefined;
    this.userNextPage = undefined;
    // Only the user's list is emptied; the general table and its next page in flight stay as they
    // are.
    this.patch({
      userRankings: [],
      userRankingsCursor: "",
      livePrize: null,
      isLoadingLivePrizes: true,
      ...(droppedUserPage ? { isLoadingUserRankings: false } : {}),
    });
    const firstPage = (page: PaginatedLineUpRanking) => ({
      userRankings: page.lineups,
      userRankingsCursor: page.cursor ?? "",
      hasMoreUserRankings: page.lineups.length > 0,
      isLoadingLivePrizes: false,
    });
    // With the gate off the line-ups and the live table are stored in one patch, so new rows are
    // not drawn beside a missing table. If either request fails, neither is stored.
    const reload: Observable<Partial<ContestResultsState>> = this.leaderboard
      ? this.userPage("").pipe(map(firstPage))
      : forkJoin([this.userPage(""), this.deps.usecases.getLivePrizes(this.state.contest?.id ?? "")]).pipe(
          map(([page, livePrize]) => ({ ...firstPage(page), livePrize })),
        );
    this.addSubscription(
      reload
        .pipe(
          finalize(() => {
            this.patch({ isLoadingLivePrizes: false });
            onComplete();
          }),
        )
        .subscribe({ next: (patch) => this.patch(patch), error: () => {} }),
    );
  }

  private getLivePrizes(): void {
    // Leaves before the loading flag is touched, since no answer would come to turn it off.
    if (this.leaderboard) return;
    this.patch({ isLoadingLivePrizes: true });
    this.addSubscription(
      this.deps.usecases
        .getLivePrizes(this.state.contest?.id ?? "")
        .pipe(finalize(() => this.patch({ isLoadingLivePrizes: false })))
        .subscribe({ next: (livePrize) => this.patch({ livePrize }), error: () => {} }),
    );
  }

  private get computed(): boolean {
    return this.state.contest?.prizesComputedAt !== undefined;
  }

  /**
   * Positions count from 1 and the table from 0: with 500, 300 and 100, position 2 reads index 1
   * and gives 300. Position 0, position 4 or a missing table gives 0.
   */
  private livePrizeAt(position: number): number {
    const results = this.state.livePrize?.results;
    if (!results || position < 1 || position > results.length) return 0;
    return results[position - 1] ?? 0;
  }

  /** The prize a ranking row shows, in cents. */
  getPrize(lineup: LineUpRanking): number {
    if (this.leaderboard) return prizeOf(lineup);
    const first = this.state.contestRankings[0];
    if (this.flags.inReviewStatusPatch) {
      // In review the top row speaks for the whole table: while it has no prize, rows fall through
      // to the live table even though prizes count as computed.
      if (this.computed && prizeOf(first) !== 0) return prizeOf(lineup);
    } else if (this.computed) {
      return prizeOf(lineup);
    }
    return this.livePrizeAt(lineup.rankingPosition);
  }

  /** What the user's line-ups win together, in cents. */
  getCurrentUserTotalPrize(): number {
    const { userRankings, contestRankings, isLoadingUserRankings, isLoadingLivePrizes, livePrize } =
      this.state;
    const sumOfPrizes = () => userRankings.reduce((sum, lineup) => sum + prizeOf(lineup), 0);
    if (this.leaderboard) {
      // Between a refresh and its answer the total is 0 instead of a sum over half-replaced data.
      return isLoadingUserRankings || userRankings.length === 0 ? 0 : sumOfPrizes();
    }
    if (this.computed) {
      if (!this.flags.inReviewStatusPatch) return sumOfPrizes();
      const first = contestRankings[0];
      // An empty table or a first prize other than 0 keeps the rows' own prizes; exactly 0 moves
      // on to the live table.
      if (first === undefined || first.prize !== 0) return sumOfPrizes();
    }
    if (isLoadingLivePrizes || isLoadingUserRankings) return 0;
    if (!livePrize || livePrize.results.length === 0 || userRankings.length === 0) return 0;
    // Each line-up is paid by its own place, so places 1 and 3 of 500, 300 and 100 make 600.
    return userRankings.reduce((sum, lineup) => sum + this.livePrizeAt(lineup.rankingPosition), 0);
  }

  /** The title's in-review badge, and what the soccer view is told. */
  get isInReview(): boolean {
    const contest = this.state.contest;
    // True while the flag is on, the top row has no prize and the contest is not known to pay
    // nothing. An empty ranking also counts as having no prize.
    return (
      this.flags.inReviewStatusPatch &&
      !prizeOf(this.state.contestRankings[0]) &&
      (contest === undefined || totalPrizeNotZero(contest))
    );
  }

  /**
   * Opens one line-up, or an opponent's beside it. With an opponent given, theirs is the line-up
   * shown and tracked, and the first argument is passed on only for a football comparison.
   */
  goToShowLineup(lineup: LineUpRanking, opponent?: LineUpRanking): void {
    const contest = this.state.contest;
    if (!contest) return;
    this.deps.tracker.rankingLineupSelected(
      opponent ? false : lineup.userId === this.state.userId,
      opponent?.userId ?? lineup.userId,
      opponent?.user?.username ?? lineup.user?.username ?? "",
    );
    if (contest.sportType === SportType.football) {
      this.deps.router.goToLineUpFootball(
        contest,
        opponent ?? lineup,
        this.params.source,
        opponent ? lineup : undefined,
      );
      return;
    }
    void this.deps.router
      .gotoLineUpSoccer(contest, this.params.source, opponent ?? lineup, { isInReview: this.isInReview })
      .then(() => {
        // Only a live contest can have moved on while the view was open. The closed check comes
        // first because the user may have left this screen meanwhile.
        if (!this.isClosed && contest.status === ContestStatus.live) this.onRefreshRanking();
      });
  }

  private async autoNavigateToPlayerSwapChest(
    initialLineupId: string | undefined,
    source: LineupNavigationSource,
  ): Promise<void> {
    if (!initialLineupId) return;
    // Waits for both values in whichever order they come. If the contest or the rankings never
    // arrive, the wait does not end and nothing opens.
    const [contest, lineups] = await Promise.all([this.contestKnown.promise, this.firstUserPage.promise]);
    if (this.isClosed) return;
    // Only the first page is searched, so an id further down the list opens nothing.
    const lineup = lineups.find((candidate) => candidate.id === initialLineupId);
    if (lineup) void this.deps.router.gotoLineUpSoccer(contest, source, lineup, { isInReview: false });
  }

  /** The referral dialog as the user leaves, decided by their row in the pages loaded so far. */
  referralsValidate(): void {
    if (!this.computed) return;
    const userId = this.deps.userPool.value?.id ?? "";
    // Takes the first row of the user in list order, so with several line-ups loaded the one
    // listed first decides.
    const row = this.state.contestRankings.find((lineup) => lineup.userId === userId);
    if (!row) return;
    const prize = prizeOf(row);
    // Prizes are in cents and the winner dialog takes whole units: 500 becomes 5. A missing prize
    // counts as 0 and leads to the loser dialog.
    if (prize < 1) void this.deps.referrals.referralsLoserDialog();
    else void this.deps.referrals.referralsWinnerDialog(prize / 100);
  }

  tabChange(index: number): void {
    const sport = this.state.contest?.sport;
    this.deps.tracker.contestResultsTabSelected(
      index,
      this.params.showMyLineupsTab,
      sport?.sportId ?? "",
      sport?.sportName ?? "",
    );
    // Returning to the general table reloads both rankings from their first pages; the other tabs
    // keep what is loaded.
    if (index === 0) this.onRefreshRanking();
  }

  setFullLoader(show: boolean): void {
    this.patch({ showFullLoader: show });
  }

  clearError(): void {
    // The cursors go back too, because getRankings starts from whatever they hold. After a failed
    // page at "1", a retry would otherwise replace the table with that later page.
    this.patch({ errorRanking: null, contestRankingsCursor: "", userRankingsCursor: "" });
  }

  onScreenshot(): void {
    this.deps.tracker.onScreenshot(this.state.contest);
  }
}

/** A missing reward configuration counts as a prize. */
function totalPrizeNotZero(contest: ContestModel): boolean {
  // Only a configured total of 0 gives false; 1000 passes, and so does the 1 used when nothing is
  // configured.
  return (contest.rewardConfig?.totalPrize ?? 1) !== 0;
}
