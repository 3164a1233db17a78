/*
 * Drives both sports' score holders against scripted requests and checks paging, position
 * switches, refresh, retry and the breakdown. `setUp` fakes the use cases, logs their calls and
 * constructs the holder, whose constructor already sends the first request. Answers made with `of`
 * land synchronously, so the tests assert without waiting, while a Subject keeps a request open
 * until the test ends it. Row scores double as identities, showing whose page ended up in the
 * list.
 */
import { type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { MatchModel } from "@/core/domain/models/match_model";
import { SportModel } from "@/core/domain/models/sport_model";
import { SportType } from "@/core/domain/models/sport_type";
import { PlayerBreakdownPointsModel, PlayerScore, PlayersScore } from "@/features/players";
import { contest } from "../../../test_support/contest_fixture";
import {
  type AnyScoresCubit,
  NflScoresCubit,
  type ScoresUsecases,
  SoccerScoresCubit,
} from "./players_scores_cubit";

const score = (n: number) =>
  new PlayerScore({ score: n, scoresByRule: [], topStats: [], hasBreakDownPoints: true });
/**
 * Scores run upward from `from`: `rows(2, 100)` gives 100 and 101, so rows of different pages can
 * be told apart.
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => score(from + i));

interface Call {
  readonly kind: "scores" | "dst" | "rules" | "dstRules";
  readonly cursor?: string | null;
  readonly position?: string;
  readonly sport?: string;
}

function setUp(
  sport: "nfl" | "soccer",
  answers: {
    scores?: (call: Call) => Observable<PlayersScore>;
    rules?: () => Observable<PlayerBreakdownPointsModel>;
  } = {},
) {
  // Filled from the constructor on, so the first request is in `calls` before a test does
  // anything.
  const calls: Call[] = [];
  const loader: boolean[] = [];
  const errors: unknown[] = [];
  const usecases: ScoresUsecases = {
    getScores: (_id, cursor, position, sportId) => {
      const call: Call = { kind: "scores", cursor, position, sport: sportId };
      calls.push(call);
      // Without a script the first page is empty, which leaves `hasMore` false.
      return answers.scores?.(call) ?? of(new PlayersScore([], undefined));
    },
    getDstScores: () => {
      calls.push({ kind: "dst" });
      // Six rows and an empty cursor, whatever the test scripted for the paged list.
      return of(new PlayersScore(rows(6), ""));
    },
    getScoresByRules: () => {
      calls.push({ kind: "rules" });
      // Breakdowns fail unless a test supplies `rules`; the veil test relies on this default.
      return answers.rules?.() ?? throwError(() => new Error("no"));
    },
    getDstScoresByRules: () => {
      calls.push({ kind: "dstRules" });
      return answers.rules?.() ?? throwError(() => new Error("no"));
    },
  };
  const model = contest({
    sportType: sport === "nfl" ? SportType.football : SportType.soccer,
    sport: new SportModel({
      sportId: "s",
      identifier: sport === "nfl" ? "football" : "soccer",
      sportName: "",
      image: "",
    }),
  });
  const deps = {
    usecases,
    errorHandler: { handleError: (failure: unknown) => errors.push(failure) },
    // Keeps the order of the veil's switches, so a veil left up would show as a missing `false`.
    setFullLoader: (show: boolean) => loader.push(show),
  };
  // Either holder, with the positions of both sports accepted by the one call the test makes.
  const cubit: AnyScoresCubit =
    sport === "nfl" ? new NflScoresCubit(model, deps) : new SoccerScoresCubit(model, deps);
  return { cubit, calls, loader, errors };
}

/** Pages of 20 by cursor "n", ending on an empty page. */
const paged = (total: number) => (call: Call) => {
  // The first request's cursor is "", which is falsy and starts at row 0. With a total of 20,
  // cursor "" gives 20 rows and cursor "20"; that cursor then gives no rows and an undefined
  // cursor.
  const from = call.cursor ? Number(call.cursor) : 0;
  const page = rows(Math.max(0, Math.min(20, total - from)), from);
  return of(new PlayersScore(page, page.length > 0 ? String(from + page.length) : undefined));
};

describe("the players' score tab", () => {
  it.each([
    ["nfl", "quarterback", "football"],
    ["soccer", "forward", "soccer"],
  ] as const)("%s asks first for %s with the contest's sport", (sport, position, identifier) => {
    const { calls, cubit } = setUp(sport);
    expect(calls).toEqual([{ kind: "scores", cursor: "", position, sport: identifier }]);
    expect(cubit.state.isLoading).toBe(false);
  });

  it("pages until an empty page and then asks nothing more", () => {
    const { cubit, calls } = setUp("soccer", { scores: paged(20) });
    // A full page says nothing about the end, so `hasMore` stays true until the empty page
    // arrives.
    expect(cubit.state.hasMore).toBe(true);
    cubit.fetchMoreScores();
    expect([cubit.state.hasMore, cubit.state.scores.length]).toEqual([false, 20]);
    cubit.fetchMoreScores();
    // The third request is missing because `fetchMoreScores` returns early once `hasMore` is
    // false.
    expect(calls.map((c) => c.cursor)).toEqual(["", "20"]);
  });

  it("refuses the selected position, and any position while the first page loads or a refresh runs", () => {
    const first = new Subject<PlayersScore>();
    const { cubit, calls } = setUp("soccer", { scores: () => first });
    // The Subject has not answered yet, so this is refused because of `isLoading`. The later call
    // with "forward" is refused because that position is already selected.
    cubit.setSelectedPosition("midfielder");
    first.next(new PlayersScore(rows(3), "3"));
    first.complete();
    cubit.setSelectedPosition("forward");
    const refresh = new Subject<PlayersScore>();
    let asked = 0;
    const refreshing = setUp("soccer", {
      // The first load is answered at once and the second request stays open, which holds
      // `isRefreshing` at true for the rest of the test.
      scores: () => (asked++ === 0 ? of(new PlayersScore(rows(2), "2")) : refresh),
    });
    refreshing.cubit.onRefresh(() => {});
    refreshing.cubit.setSelectedPosition("midfielder");
    // The two calls are the first load and the refresh; a third would mean the switch was let
    // through.
    expect(refreshing.calls).toHaveLength(2);
    expect(calls).toHaveLength(1);
  });

  it("answers D/ST with one request for the special teams, and no next page", () => {
    const { cubit, calls } = setUp("nfl");
    cubit.setSelectedPosition("defenseAndSpecialTeam");
    cubit.fetchMoreScores();
    expect(calls.map((c) => c.kind)).toEqual(["scores", "dst"]);
    // The special-teams answer replaces the list and turns `hasMore` off, so the `fetchMoreScores`
    // above sent nothing.
    expect([cubit.state.scores.length, cubit.state.hasMore, cubit.state.cursor]).toEqual([6, false, ""]);
  });

  it("shows the error after a failed refresh and still stops the indicator", () => {
    let fail = false;
    const { cubit } = setUp("soccer", {
      scores: () => (fail ? throwError(() => new Error("down")) : of(new PlayersScore(rows(2), "2"))),
    });
    // Set after `setUp`, so the first load succeeds and the refresh is the request that fails.
    fail = true;
    const done: number[] = [];
    cubit.onRefresh(() => done.push(1));
    expect([cubit.state.error instanceof Error, cubit.state.isRefreshing, done]).toEqual([true, false, [1]]);
    fail = false;
    cubit.retry();
    // Two rows rather than four: the failed refresh kept the old rows, and `retry` empties the
    // list before its page is appended.
    expect([cubit.state.error, cubit.state.scores.length]).toEqual([null, 2]);
  });

  it("hides the veil after a failed breakdown and leaves the list alone", () => {
    const { cubit, loader, errors } = setUp("soccer", { scores: () => of(new PlayersScore(rows(2), "2")) });
    const opened: unknown[] = [];
    cubit.loadScoresByRules(cubit.state.scores[0], (model) => opened.push(model));
    // The veil goes up and comes down once, the failure reaches the handler, and the callback is
    // not run.
    expect([loader, errors.length, opened, cubit.state.scores.length]).toEqual([[true, false], 1, [], 2]);
  });

  it("asks the special-team breakdown while D/ST is selected", () => {
    const model = new PlayerBreakdownPointsModel({
      playerId: "t",
      id: "t",
      firstName: "",
      lastName: "",
      nickName: "",
      price: 0,
      positionIdentifier: "",
      isInjured: false,
      active: true,
      transferIn: false,
      scoresByRule: [],
      score: 0,
      hasBreakDownPoints: true,
    } as never);
    const { cubit, calls } = setUp("nfl", { rules: () => of(model) });
    cubit.setSelectedPosition("defenseAndSpecialTeam");
    const opened: unknown[] = [];
    // The row has a game but no position, so the position id sent is empty; the selected tab, not
    // the row, picks the special-team request.
    cubit.loadScoresByRules(
      new PlayerScore({
        score: 1,
        scoresByRule: [],
        topStats: [],
        hasBreakDownPoints: true,
        game: new MatchModel({ id: "g", leagueId: "", homeTeamId: "", awayTeamId: "", status: "live" }),
      }),
      (m) => opened.push(m),
    );
    expect([calls.at(-1)?.kind, opened]).toEqual(["dstRules", [model]]);
  });

  it("drops a next page that lands after a switch of position, rows, cursor and flags", () => {
    const next = new Subject<PlayersScore>();
    const { cubit } = setUp("soccer", {
      // An empty cursor marks a first page, answered at once; a further page stays open on `next`.
      // Forward gets 20 rows, any other position the rows 100 and 101.
      scores: (call) =>
        call.cursor !== ""
          ? next
          : of(new PlayersScore(call.position === "forward" ? rows(20) : rows(2, 100), "x")),
    });
    cubit.fetchMoreScores();
    cubit.setSelectedPosition("defender");
    // Forward's second page lands while defender is selected. If accepted, the list would hold 22
    // rows and the cursor would be "40".
    next.next(new PlayersScore(rows(20, 20), "40"));
    next.complete();
    expect(cubit.state.scores.map((s) => s.score)).toEqual([100, 101]);
    expect([cubit.state.cursor, cubit.state.showBottomLoader, cubit.state.selectedPlayerPosition]).toEqual([
      "x",
      false,
      "defender",
    ]);
  });

  it("drops a next page that lands after a refresh", () => {
    const next = new Subject<PlayersScore>();
    const { cubit } = setUp("soccer", {
      scores: (call) => (call.cursor !== "" ? next : of(new PlayersScore(rows(20), "20"))),
    });
    cubit.fetchMoreScores();
    cubit.onRefresh(() => {});
    // If accepted, these five rows would bring the list to 25 and move the cursor to "25".
    next.next(new PlayersScore(rows(5, 20), "25"));
    next.complete();
    expect([cubit.state.scores.length, cubit.state.cursor, cubit.state.showBottomLoader]).toEqual([
      20,
      "20",
      false,
    ]);
  });
});
