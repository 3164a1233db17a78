/*
 * Tests the contest results cubit against fakes for its use cases, router, referral dialogs and
 * analytics. One setup function builds the cubit and returns it with lists of the calls made to
 * the fakes. Most fakes answer synchronously, so the first load is usually over when setup
 * returns; tests about order or late answers pass a Subject and decide when it emits and
 * completes. Promise-based steps, such as a line-up view closing, need a flush before they can be
 * checked.
 */
import { type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { SportModel } from "@/core/domain/models/sport_model";
import { SportType } from "@/core/domain/models/sport_type";
import { ContestStatus } from "../../../domain/models/contest_status";
import { LineUpRanking, UserRanking } from "../../../domain/models/line_up_ranking";
import { LivePrizeModel } from "../../../domain/models/live_prize_model";
import { PaginatedLineUpRanking } from "../../../domain/models/paginated_line_up_ranking";
import { contest, lineup, reward } from "../../../test_support/contest_fixture";
import { RecordingTracker } from "../../my_contests/cubit/my_contests_test_support";
import { ContestResultsTrackerImp } from "../track/contest_results_tracker_imp";
import { ContestResultsCubit, type ContestResultsParams } from "./contest_results_cubit";

/**
 * The fake user pool and the rows made by mine share this id, which is how the cubit recognises
 * the user's own rows.
 */
const ME = "user-me";
const soccerSport = new SportModel({
  sportId: "sport-soccer",
  identifier: "soccer",
  sportName: "Fútbol",
  image: "",
});

/**
 * Builds a rival's row. The id depends only on position and user, so row(2) is "lineup-2-rival"
 * each time and two separate calls can be compared. No prize is set unless the patch gives one,
 * and the patch is spread last so it wins.
 */
const row = (position: number, patch: Partial<ConstructorParameters<typeof LineUpRanking>[0]> = {}) =>
  new LineUpRanking({
    id: `lineup-${position}-${patch.userId ?? "rival"}`,
    userId: "rival",
    user: new UserRanking({ id: "rival", name: "R", lastname: "V", username: "rival", avatar: "" }),
    score: 100 - position,
    rankingPosition: position,
    countPlayerGamesLive: 0,
    ...patch,
  });
/**
 * The same row owned by the user: mine(2) has the id "lineup-2-user-me".
 */
const mine = (position: number, patch: Partial<ConstructorParameters<typeof LineUpRanking>[0]> = {}) =>
  row(position, {
    userId: ME,
    user: new UserRanking({ id: ME, name: "A", lastname: "L", username: "ana", avatar: "" }),
    ...patch,
  });
/**
 * Leaving the cursor out gives undefined, which the cubit stores as "".
 */
const page = (lineups: LineUpRanking[], cursor?: string) => new PaginatedLineUpRanking(cursor, lineups);

/**
 * The presence of userId is what tells a request for the user's line-ups from one for the general
 * table.
 */
interface RankingCall {
  readonly cursor?: string;
  readonly userId?: string;
}

/**
 * Each field replaces one default of the setup, so a test names only what it depends on.
 */
interface Setup {
  contestModel?: ReturnType<typeof contest>;
  params?: Partial<ContestResultsParams>;
  flags?: { isPrizeLiveContestEnabled: boolean; inReviewStatusPatch: boolean };
  leaderboard?: boolean;
  /** The answer to each ranking request; the general table's by default an empty page. */
  ranking?: (call: RankingCall) => Observable<PaginatedLineUpRanking>;
  livePrizes?: () => Observable<LivePrizeModel>;
  byId?: () => Observable<ReturnType<typeof contest>>;
}

/**
 * Builds the cubit, whose constructor already starts loading, so the requests of the first load
 * are in the recorded lists on return.
 */
function setUp(setup: Setup = {}) {
  const rankingCalls: RankingCall[] = [];
  const prizeCalls: string[] = [];
  // Each entry keeps a Subject that the test completes to act out the closing of that soccer view.
  const soccerOpenings: { lineup: string; isInReview: boolean; done: Subject<void> }[] = [];
  const footballOpenings: { lineup: string; userLineup?: string }[] = [];
  const referrals: (string | number)[] = [];
  const errors: unknown[] = [];
  const analytics = new RecordingTracker();
  // The default contest is live, has participants and holds one line-up of the user, so both
  // rankings load and the user's table may be shown.
  const liveContest =
    setup.contestModel ??
    contest({
      status: ContestStatus.live,
      participants: 50,
      sport: soccerSport,
      userLineups: [lineup()],
    });
  const params: ContestResultsParams = {
    contest: liveContest,
    allowUserRanking: true,
    showMyLineupsTab: false,
    source: "myContestTab",
    ...setup.params,
  };
  const cubit = new ContestResultsCubit(
    {
      usecases: {
        getContestById: () => setup.byId?.() ?? of(liveContest),
        getLineUpsRanking: (_id, _sport, call = {}) => {
          // Recorded before the answer is produced, so failing and pending requests are counted
          // too.
          rankingCalls.push(call);
          return setup.ranking?.(call) ?? of(page([]));
        },
        getLivePrizes: (id) => {
          prizeCalls.push(id);
          // The default live table pays 500, 300 and 100 cents for places 1 to 3.
          return setup.livePrizes?.() ?? of(new LivePrizeModel([500, 300, 100]));
        },
      },
      tracker: new ContestResultsTrackerImp(analytics),
      userPool: { value: { id: ME } },
      featureFlags: { value: setup.flags ?? { isPrizeLiveContestEnabled: true, inReviewStatusPatch: false } },
      gates: { isLeaderBoardEnabled: setup.leaderboard ?? false },
      errorHandler: { handleError: (failure) => errors.push(failure) },
      router: {
        gotoLineUpSoccer: (_contest, _source, shown, options) => {
          const done = new Subject<void>();
          soccerOpenings.push({ lineup: shown.id, isInReview: options?.isInReview ?? false, done });
          // The promise stays pending until done completes, so the cubit's follow-up on closing
          // does not run before the test wants it.
          return new Promise<void>((resolve) => done.subscribe({ complete: resolve }));
        },
        goToLineUpFootball: (_contest, shown, _source, userLineup) =>
          footballOpenings.push({ lineup: shown.id, userLineup: userLineup?.id }),
      },
      referrals: {
        referralsWinnerDialog: async (amount) => void referrals.push(amount),
        referralsLoserDialog: async () => void referrals.push("loser"),
      },
    },
    params,
  );
  // Filtered on each call, so a test can count again after a later action.
  const general = () => rankingCalls.filter((call) => call.userId === undefined);
  const users = () => rankingCalls.filter((call) => call.userId !== undefined);
  return {
    cubit,
    rankingCalls,
    general,
    users,
    prizeCalls,
    soccerOpenings,
    footballOpenings,
    referrals,
    errors,
    analytics,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chained then and await steps
 * have finished by the time it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("loading the contest and its rankings", () => {
  // The cubit stops before asking for rankings or prizes, even though this contest lists a line-up
  // of the user.
  it("asks nothing of a contest without participants", () => {
    const { cubit, rankingCalls, prizeCalls } = setUp({
      contestModel: contest({ participants: 0, userLineups: [lineup()] }),
    });
    expect([rankingCalls.length, prizeCalls.length]).toEqual([0, 0]);
    expect(cubit.state.showUserRanking).toBe(false);
    expect(cubit.state.showFullLoader).toBe(false);
  });

  it("fetches by id, stores the contest, and turns the full loader off whatever the answer", () => {
    const failure = new Error("down");
    const failed = setUp({
      params: { contest: undefined, contestId: "x" },
      // The error has to reach the error handler, and the loader has to go off on this path as
      // well.
      byId: () => throwError(() => failure),
    });
    expect([failed.cubit.state.showFullLoader, failed.errors]).toEqual([false, [failure]]);
    // An empty id leads to a stream that completes without a value, so the loader ends and no
    // ranking is requested.
    const none = setUp({ params: { contest: undefined, contestId: "" } });
    expect([none.cubit.state.showFullLoader, none.rankingCalls.length]).toEqual([false, 0]);
  });

  it("sends the general table's cursor without a user and the user's own with theirs", () => {
    const { rankingCalls, cubit } = setUp();
    // Both first pages use the cursor "", and only the user's request carries an id.
    expect(rankingCalls).toEqual([{ cursor: "" }, { cursor: "", userId: ME }]);
    expect(cubit.state.showUserRanking).toBe(true);
  });

  // Pages hold 20 rows: the first load takes 1 to 20 and the next call 21 to 40. The third
  // request, at cursor "40", comes back empty, which is what marks the end, so the fourth attempt
  // sends nothing.
  it("pages a table of 40 line-ups in three requests and then asks no more", () => {
    const rows = Array.from({ length: 40 }, (_, i) => row(i + 1));
    const { cubit, general } = setUp({
      ranking: ({ cursor = "", userId }) => {
        if (userId !== undefined) return of(page([]));
        const from = cursor === "" ? 0 : Number(cursor);
        const slice = rows.slice(from, from + 20);
        // A slice with rows carries the offset of the next one; the empty slice carries no cursor.
        return of(page(slice, slice.length > 0 ? String(from + slice.length) : undefined));
      },
    });
    cubit.fetchMoreContestRankings();
    cubit.fetchMoreContestRankings();
    expect(cubit.state.hasMoreContestRankings).toBe(false);
    cubit.fetchMoreContestRankings();
    expect(general().map((call) => call.cursor)).toEqual(["", "20", "40"]);
    expect(cubit.state.contestRankings).toHaveLength(40);
  });
});

describe("prizes", () => {
  it("reads the live table by position: shared places share, 0 and beyond earn nothing", () => {
    const { cubit } = setUp({
      ranking: ({ userId }) => of(userId ? page([mine(1), mine(3)]) : page([row(1), row(2), row(2), row(4)])),
    });
    // Two rows in place 2 would each read 300, place 4 lies past the three prizes, and place 0 is
    // not a ranked place.
    expect([1, 2, 4, 0].map((position) => cubit.getPrize(row(position)))).toEqual([500, 300, 0, 0]);
    // The user's places 1 and 3 earn 500 + 100 = 600.
    expect(cubit.getCurrentUserTotalPrize()).toBe(600);
  });

  it("totals nothing while the live table loads", () => {
    const table = new Subject<LivePrizeModel>();
    const { cubit } = setUp({ ranking: () => of(page([mine(1)])), livePrizes: () => table });
    expect([cubit.state.isLoadingLivePrizes, cubit.getCurrentUserTotalPrize()]).toEqual([true, 0]);
    table.next(new LivePrizeModel([500]));
    // The value alone is not enough: the loading flag goes off when the stream completes, and the
    // total stays 0 until then.
    table.complete();
    expect(cubit.getCurrentUserTotalPrize()).toBe(500);
  });

  // Once prizes are computed, a first row with 700 makes the rows' own prizes count whether the
  // in-review flag is on or off, and no live table is requested.
  it.each([
    ["in review off", false, [700, 0], 1, 0],
    ["in review on, first prize set", true, [700, 0], 1, 0],
  ])("shows each row's own prize once computed (%s)", (_name, inReview, prizes, _x, liveCalls) => {
    const computed = contest({
      status: ContestStatus.finished,
      participants: 9,
      prizesComputedAt: new Date(),
    });
    const { cubit, prizeCalls } = setUp({
      contestModel: computed,
      flags: { isPrizeLiveContestEnabled: true, inReviewStatusPatch: inReview },
      ranking: () => of(page([row(1, { prize: prizes[0] }), row(2, { prize: prizes[1] })])),
    });
    expect(prizeCalls).toHaveLength(liveCalls);
    // The second row has no prize and reads 0, although the live table would give 300 for its
    // place.
    expect([cubit.getPrize(row(1, { prize: 700 })), cubit.getPrize(row(2))]).toEqual([700, 0]);
  });

  it("in review with a first prize of 0: the live table follows the first pages and the soccer view opens in review", async () => {
    const computed = contest({
      status: ContestStatus.finished,
      participants: 9,
      prizesComputedAt: new Date(),
      rewardConfig: reward("Top", 1000),
      userLineups: [lineup()],
    });
    // Held back so the test can see that the live table is not requested before the first pages
    // arrive.
    const first = new Subject<PaginatedLineUpRanking>();
    const { cubit, prizeCalls, soccerOpenings } = setUp({
      contestModel: computed,
      flags: { isPrizeLiveContestEnabled: true, inReviewStatusPatch: true },
      ranking: ({ userId }) => (userId ? of(page([mine(1, { prize: 0 })])) : first),
    });
    expect(prizeCalls).toHaveLength(0);
    first.next(page([mine(1, { prize: 0 }), row(2, { prize: 0 })]));
    // The cubit joins both first pages, so the general page counts only once its stream has
    // completed.
    first.complete();
    expect(prizeCalls).toHaveLength(1);
    // The row's own prize of 0 is passed over and place 1 of the live table gives 500.
    expect(cubit.getPrize(row(1, { prize: 0 }))).toBe(500);
    expect(cubit.getCurrentUserTotalPrize()).toBe(500);
    cubit.goToShowLineup(cubit.state.userRankings[0]);
    await flush();
    expect(soccerOpenings.map((o) => o.isInReview)).toEqual([true]);
  });

  // Neither the first load nor the two kinds of refresh may request the table. The total is 400
  // because the line-up in place 3 has no prize and adds 0.
  it("with the leaderboard gate on: no live table ever, rows carry their prizes, the total sums them", () => {
    const { cubit, prizeCalls } = setUp({
      leaderboard: true,
      ranking: ({ userId }) =>
        of(userId ? page([mine(1, { prize: 400 }), mine(3)]) : page([row(1, { prize: 400 })])),
    });
    cubit.onRefreshRanking();
    cubit.onRefreshMyLineups(() => {});
    expect(prizeCalls).toHaveLength(0);
    expect([cubit.getPrize(row(1, { prize: 400 })), cubit.getCurrentUserTotalPrize()]).toEqual([400, 400]);
  });
});

describe("leaving the screen", () => {
  const finished = contest({ status: ContestStatus.finished, participants: 9, prizesComputedAt: new Date() });
  // The last column lists the expected dialogs: a number is the amount passed to the winner
  // dialog, so 500 cents becomes 5, and an empty list means no dialog opened.
  it.each([
    ["a winner of 500 cents", finished, [row(1), mine(2, { prize: 500 })], [5]],
    ["no prize", finished, [row(1), mine(2)], ["loser"]],
    ["a prize of 0", finished, [mine(2, { prize: 0 })], ["loser"]],
    ["a row not among the loaded pages", finished, [row(1)], []],
    [
      "prizes not computed",
      contest({ status: ContestStatus.finished, participants: 9 }),
      [mine(1, { prize: 500 })],
      [],
    ],
  ])("with %s", (_name, model, rows, expected) => {
    const { cubit, referrals } = setUp({
      contestModel: model,
      // The user's own page is empty here, which shows that the decision rests on the general
      // table.
      ranking: ({ userId }) => of(userId ? page([]) : page(rows)),
    });
    cubit.referralsValidate();
    expect(referrals).toEqual(expected);
  });
});

describe("opening one line-up", () => {
  it("opens a football comparison with the other user's line-up and tracks it as theirs", () => {
    const football = contest({ sportType: SportType.football, participants: 9, userLineups: [lineup()] });
    const { cubit, footballOpenings, analytics } = setUp({
      contestModel: football,
      ranking: () => of(page([mine(1)])),
    });
    const rival = row(2, {
      userId: "rival-7",
      user: new UserRanking({ id: "rival-7", name: "", lastname: "", username: "charly", avatar: "" }),
    });
    cubit.goToShowLineup(mine(1), rival);
    // The rival's line-up is the one shown, and the user's goes along as the one to compare it
    // with.
    expect(footballOpenings).toEqual([{ lineup: rival.id, userLineup: mine(1).id }]);
    expect(analytics.named("ranking_lineup_selected")[0]).toEqual(
      new TrackEventModel("ranking_lineup_selected", {
        is_user_lineup: false,
        user_id: "rival-7",
        username: "charly",
      }),
    );
  });

  // The default contest is live, so closing the view must lead to a second request for the general
  // table.
  it("reloads the rankings when the soccer view of a live contest closes", async () => {
    const { cubit, soccerOpenings, general } = setUp({ ranking: () => of(page([mine(1)])) });
    cubit.goToShowLineup(mine(1));
    // Opening the view does not reload by itself; this single request is the one from the first
    // load.
    expect(general()).toHaveLength(1);
    soccerOpenings[0].done.complete();
    await flush();
    expect(general()).toHaveLength(2);
  });

  it("opens a line-up given on entry once both the contest and the user's first page are in", async () => {
    const users = new Subject<PaginatedLineUpRanking>();
    const { soccerOpenings } = setUp({
      params: { initialLineupId: mine(2).id },
      ranking: ({ userId }) => (userId ? users : of(page([]))),
    });
    await flush();
    // The contest is known and the general table has answered, but the user's page is still
    // pending, so nothing may open yet.
    expect(soccerOpenings).toHaveLength(0);
    users.next(page([mine(1), mine(2)]));
    users.complete();
    await flush();
    expect(soccerOpenings.map((o) => [o.lineup, o.isInReview])).toEqual([[mine(2).id, false]]);
  });

  // The first case answers with a page that lacks the wanted id. The second closes the cubit
  // before the line-ups are known, so the check after the wait has to stop the opening.
  it.each([
    ["an id off the first page", false],
    ["a screen closed before the rankings came", true],
  ])("opens nothing for %s", async (_name, closeFirst) => {
    const users = new Subject<PaginatedLineUpRanking>();
    const { cubit, soccerOpenings } = setUp({
      params: { initialLineupId: closeFirst ? mine(1).id : "elsewhere" },
      ranking: ({ userId }) => (userId ? users : of(page([]))),
    });
    if (closeFirst) {
      // The answer comes after the close, through a subscription the close did not reach.
      const lateCubit = cubit as unknown as { firstUserPage: { safeComplete(v: unknown): void } };
      cubit.close();
      lateCubit.firstUserPage.safeComplete([mine(1)]);
    } else {
      users.next(page([mine(1)]));
      users.complete();
    }
    await flush();
    expect(soccerOpenings).toHaveLength(0);
  });
});

describe("failed and dropped next pages", () => {
  // The first page leaves cursor "1" and the request for that page fails. Clearing the error puts
  // the cursor back to "", so the retry replaces the list with one row, and paging on then makes
  // two.
  it("a failed next page of the general table turns its flag off; the retry shows the first page again", () => {
    let fail = true;
    const { cubit } = setUp({
      ranking: ({ cursor, userId }) => {
        if (userId !== undefined) return of(page([]));
        if (cursor === "" || !fail) return of(page([row(1)], "1"));
        return throwError(() => new Error("page"));
      },
    });
    cubit.fetchMoreContestRankings();
    expect(cubit.state.errorRanking).toBeInstanceOf(Error);
    expect(cubit.state.isLoadingContestRankings).toBe(false);
    fail = false;
    cubit.clearError();
    cubit.getRankings();
    expect([cubit.state.errorRanking, cubit.state.contestRankings.length]).toEqual([null, 1]);
    cubit.fetchMoreContestRankings();
    expect(cubit.state.contestRankings).toHaveLength(2);
  });

  it("a failed next page of the user's line-ups lets them page again after a pull", () => {
    let fail = true;
    const { cubit, users } = setUp({
      ranking: ({ cursor, userId }) => {
        if (userId === undefined) return of(page([]));
        if (cursor !== "" && fail) return throwError(() => new Error("page"));
        return of(page([mine(1)], "1"));
      },
    });
    cubit.fetchMoreUserRankings();
    expect(cubit.state.isLoadingUserRankings).toBe(false);
    fail = false;
    const done: number[] = [];
    cubit.onRefreshMyLineups(() => done.push(1));
    cubit.fetchMoreUserRankings();
    expect(done).toEqual([1]);
    // First load, failed page, pull, then the page again: the pull starts over at "" and its
    // answer supplies the cursor "1" used last.
    expect(users().map((call) => call.cursor)).toEqual(["", "1", "", "1"]);
    expect(cubit.state.userRankings).toHaveLength(2);
  });

  // The late page with row 9 must change neither the list nor the cursor. The loading flag must
  // also be off, since the dropped page no longer resets it.
  it("drops a next page asked for before a reload emptied its list", () => {
    const next = new Subject<PaginatedLineUpRanking>();
    const { cubit } = setUp({
      ranking: ({ cursor, userId }) =>
        userId === undefined && cursor !== "" ? next : of(page([row(1)], "1")),
    });
    cubit.fetchMoreContestRankings();
    cubit.onRefreshRanking();
    next.next(page([row(9)], "9"));
    next.complete();
    expect(cubit.state.contestRankings.map((r) => r.rankingPosition)).toEqual([1]);
    expect([cubit.state.contestRankingsCursor, cubit.state.isLoadingContestRankings]).toEqual(["1", false]);
  });
});

describe("analytics", () => {
  // Without the line-ups tab the score tab moves from index 2 to 1. An index past the last tab
  // gives an empty name.
  it.each([
    [true, ["general_table", "my_lineups", "score", ""]],
    [false, ["general_table", "score", "", ""]],
  ])("names the tabs with the line-ups tab %s", (withMine, names) => {
    const { cubit, analytics } = setUp({ params: { showMyLineupsTab: withMine } });
    for (const index of [0, 1, 2, 3]) cubit.tabChange(index);
    const sent = analytics.named("contest_results_tab_selected");
    expect(sent.map((event) => event.parameters?.tab)).toEqual(names);
    expect(sent[0].parameters).toMatchObject({ sport_id: "sport-soccer", sport_name: "Fútbol" });
  });

  it("reports a screenshot before the contest is known without properties", () => {
    // This stream never answers, so the contest stays unknown when the screenshot is reported.
    const pending = new Subject<ReturnType<typeof contest>>();
    const { cubit, analytics } = setUp({
      params: { contest: undefined, contestId: "x" },
      byId: () => pending,
    });
    cubit.onScreenshot();
    expect(analytics.screens.map((s) => [s.name, s.parameters])).toEqual([["user_ranking", undefined]]);
  });
});
