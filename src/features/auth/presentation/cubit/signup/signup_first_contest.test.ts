/*
 * Drives a signup cubit through the choice of a first contest, against a demo backend whose
 * requests are recorded and with fakes for outside services. Every test gets a newly built cubit,
 * sets remote configuration, layer parameters or backend state, calls the cubit, and polls its
 * state with `until` before judging it. Router mocks show which page was opened and with which
 * contest, while the recorded requests show what was asked of the backend. Settings have to be in
 * place before the cubit method that reads them is called, and checks that something did not
 * happen come after a pause.
 */
import { DEMO_PASSWORD } from "@mock_api/handlers/auth";
import { contestsState } from "@mock_api/handlers/contests";
import { leaguesState } from "@mock_api/handlers/leagues";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import {
  FULL_SPECIAL_CONTEST_ID,
  PAST_SPECIAL_CONTEST_ID,
  SPECIAL_CONTEST_ID,
} from "@mock_api/seeds/first_contests";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ONBOARDING_DEBUT_CONTESTS_LAYER } from "@/core/domain/managers/remote_config/ab_testing_manager";
import type { FakeOutsideServices } from "@/test/app_services";
import { registerTestApp } from "@/test/app_services";
import type { SignupCubit } from "./signup_cubit";
import { SignupStateEx } from "./signup_state";
import { signupHarness, until } from "./test_support/signup_cubit_harness";

// The top-level await holds back the hooks and tests below until the backend has started, once for
// the whole file.
await startDemoBackend();
const wire = new WireRecorder(server);

let fakes: FakeOutsideServices;
let harness: ReturnType<typeof signupHarness>;
/**
 * Not constant within a test: the log-in tests close this cubit and put another in its place, and
 * the teardown closes whichever one is held.
 */
let cubit: SignupCubit;

beforeEach(async () => {
  ({ fakes } = await registerTestApp());
  harness = signupHarness();
  cubit = harness.build({ email: "ana@nueva.mx", password: "Pelruna2024!" });
  // The slow league's own delay is held by hand where a test needs it.
  contestsState.beginnerListDelayMs = {};
  wire.start();
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the callbacks, so a later teardown cannot run
  // them a second time.
  for (const stop of stopListening.splice(0)) stop();
  cubit.close();
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

const CONTESTS = `${DEMO_API_BASE}/engine/contests`;
/**
 * Only the query parameters of the recorded list requests, in the order the recorder gives them,
 * so tests can compare filters without parsing addresses.
 */
const listQueries = async () =>
  (await wire.requests("/engine/contests")).map((request) => request.url.searchParams);
const leagueIdsOf = () => cubit.state.favoriteLeagues.map((league) => league.id);

/** Holds the contest lists that `matches` picks until `release`; `answered` counts those answered since. */
function holdContestLists(matches: (query: URLSearchParams) => boolean) {
  // The promise executor runs synchronously, so this placeholder has been replaced by the real
  // resolver before the function returns it.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let answered = 0;
  // The path has to match exactly, so a request for a single contest under the same path is
  // neither held nor counted.
  const picked = (request: Request) =>
    new URL(request.url).pathname === "/engine/contests" && matches(new URL(request.url).searchParams);
  const onAnswer = ({ request }: { request: Request }) => {
    if (picked(request)) answered += 1;
  };
  server.events.on("response:mocked", onAnswer);
  stopListening.push(() => server.events.removeListener("response:mocked", onAnswer));
  // A handler added with `use` is tried before the existing ones, and one that returns undefined
  // passes the request on. The gate therefore only delays a picked request; the backend's own
  // handler still writes the answer.
  server.use(
    http.get(CONTESTS, async ({ request }) => {
      if (picked(request)) await gate;
      return undefined;
    }),
  );
  // `answered` is a function because the count changes later; returning the number itself would
  // freeze it at 0.
  return { release, answered: () => answered };
}
/**
 * The teardown hook above may name this constant before its declaration because the hook runs only
 * after the module has been evaluated.
 */
const stopListening: (() => void)[] = [];

/** After every pending answer has had its turn. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("the first contest's offer", () => {
  it("with a valid special contest shows it alone, asks for no league, and opens it at once", async () => {
    fakes.remoteConfig.set("favorite_league_special_contest_id", SPECIAL_CONTEST_ID);
    cubit.initBeginnerLeagues();
    await until(() => cubit.state.specialContest !== null);
    const { specialContest, beginnerContest, favoriteLeague } = cubit.state;
    expect([specialContest?.id, beginnerContest?.id]).toEqual([SPECIAL_CONTEST_ID, SPECIAL_CONTEST_ID]);
    expect(favoriteLeague?.id).toBe("league-concacaf");
    expect(cubit.state.favoriteLeagues).toEqual([]);
    // The special contest and the beginner leagues are alternatives: leagues are requested only
    // when the special contest is refused or its query fails.
    expect(await wire.requests("/engine/leagues")).toEqual([]);
    expect(SignupStateEx.isFavoriteLeagueButtonEnabled(cubit.state)).toBe(true);
    cubit.navigateToLineup();
    expect(harness.router.gotoHome.mock.calls[0][0]?.id).toBe(SPECIAL_CONTEST_ID);
  });

  // A closed or full contest is turned down by `specialContestIsValid`. Whether a lookup ends in
  // no contest or in an error, the cubit takes the same road to the leagues.
  it.each([
    ["whose inscriptions closed", PAST_SPECIAL_CONTEST_ID],
    ["that is full", FULL_SPECIAL_CONTEST_ID],
    ["that does not exist", "contest-gone"],
    ["named by no id", ""],
  ])(
    "ignores a special contest %s: the beginner leagues with contests, the first one chosen",
    async (_case, id) => {
      fakes.remoteConfig.set("favorite_league_special_contest_id", id);
      cubit.initBeginnerLeagues();
      await until(() => cubit.state.beginnerContest !== null);
      // The NFL has no open beginner contest.
      expect(leagueIdsOf()).toEqual(["league-liga-mx", "league-concacaf"]);
      expect(cubit.state.favoriteLeague?.id).toBe("league-liga-mx");
      expect(cubit.state.beginnerContest?.id).toBe("contest-free-principiantes");
      expect(cubit.state.specialContest).toBeNull();
      // The default choice goes through `setFavoriteLeague` like a tap does, so it is tracked too,
      // exactly once.
      expect(harness.tracked("first_contest_league_selected").map((event) => event.parameters)).toEqual([
        { league_id: "league-liga-mx", league_name: "Liga MX" },
      ]);
      // The league's query is the latest list request. URL parameters are text, hence "1" and
      // "true" as strings, and `toMatchObject` tolerates further parameters.
      const [query] = (await listQueries()).slice(-1);
      expect(Object.fromEntries(query)).toMatchObject({
        leagueIds: "league-liga-mx",
        status: "open",
        limit: "1",
        beginner: "true",
        full: "false",
      });
      // The contest is stored on `next` but loading ends on `complete`, so seeing the contest does
      // not yet mean the button's state is final.
      await until(() => !cubit.state.isLoadingContest);
      expect(SignupStateEx.isFavoriteLeagueButtonEnabled(cubit.state)).toBe(true);
    },
  );

  // Two different branches end alike: a successful answer whose leagues are all filtered out, and
  // an error from the request.
  it.each([
    ["no beginner league has an open contest", () => (leaguesState.beginnerLeagueIds = ["league-nfl"])],
    ["the league request fails", () => (leaguesState.failure = { status: 500, errorCode: 0 })],
  ])("goes home without a contest when %s", async (_case, arrange) => {
    arrange();
    cubit.initBeginnerLeagues();
    await until(() => harness.router.gotoHome.mock.calls.length > 0);
    // One call with no arguments. A contest handed over would show up inside the inner array, and
    // a second call as a second entry.
    expect(harness.router.gotoHome.mock.calls).toEqual([[]]);
    expect(cubit.state.favoriteLeague).toBeNull();
  });
});

describe("choosing a league", () => {
  async function onLeagueRow() {
    cubit.initBeginnerLeagues();
    // Waiting for the end of loading as well keeps the default league's query from overlapping
    // with the one the test starts next.
    await until(() => cubit.state.beginnerContest !== null && !cubit.state.isLoadingContest);
  }
  // Both are functions because the leagues are empty until `onLeagueRow` has loaded them; the
  // order is Liga MX, then CONCACAF.
  const concacaf = () => cubit.state.favoriteLeagues[1];
  const ligaMx = () => cubit.state.favoriteLeagues[0];

  it("clears the contest and its choice, tracks the league, then shows that league's first contest", async () => {
    await onLeagueRow();
    cubit.setFavoriteLeague(concacaf());
    // No await stands between the choice and these three checks: the reset happens synchronously,
    // before the new query can answer.
    expect(cubit.state.beginnerContest).toBeNull();
    expect(cubit.state.isLoadingContest).toBe(true);
    expect(SignupStateEx.isFavoriteLeagueButtonEnabled(cubit.state)).toBe(false);
    await until(() => !cubit.state.isLoadingContest);
    expect(cubit.state.beginnerContest?.id).toBe("contest-beginner-concacaf-1");
    // The last event is taken because the default choice of Liga MX has already been tracked
    // before it.
    expect(harness.tracked("first_contest_league_selected").at(-1)?.parameters).toEqual({
      league_id: "league-concacaf",
      league_name: "Liga de Campeones de la CONCACAF",
    });
  });

  it("never lands the late answer of a league left behind", async () => {
    await onLeagueRow();
    const slow = holdContestLists((query) => query.get("leagueIds") === "league-concacaf");
    cubit.setFavoriteLeague(concacaf());
    // Its request is on the wire when the user moves on.
    await until(async () =>
      (await listQueries()).some((query) => query.get("leagueIds") === "league-concacaf"),
    );
    // The newer choice unsubscribes from the held CONCACAF query, so its answer should have no way
    // into the state.
    cubit.setFavoriteLeague(ligaMx());
    await until(() => !cubit.state.isLoadingContest);
    expect(cubit.state.beginnerContest?.id).toBe("contest-free-principiantes");
    slow.release();
    // The late answer must really have been given, and then had time to be handled; checking
    // straight after the release would pass even if it landed afterwards.
    await until(() => slow.answered() === 1);
    await settle();
    expect(cubit.state.favoriteLeague?.id).toBe("league-liga-mx");
    expect(cubit.state.beginnerContest?.id).toBe("contest-free-principiantes");
    cubit.navigateToLineup();
    expect(harness.router.gotoHome.mock.calls[0][0]?.id).toBe("contest-free-principiantes");
  });

  it("after a failed query offers the retry, which asks again for the same league", async () => {
    await onLeagueRow();
    contestsState.failures.list = { status: 500, errorCode: 0 };
    cubit.setFavoriteLeague(ligaMx());
    await until(() => !cubit.state.isLoadingContest);
    // Choosing clears the contest even for the league already chosen, so after the failure nothing
    // from the earlier load is left on show.
    expect(cubit.state.beginnerContest).toBeNull();
    expect(cubit.state.favoriteLeague?.id).toBe("league-liga-mx");
    // A failed league query only ends the loading; it is not reported through the error handler.
    expect(harness.errorHandler.handleError).not.toHaveBeenCalled();
    contestsState.failures = {};
    // The retry is simply the same choice made again, which works because `setFavoriteLeague` has
    // no shortcut for an unchanged league.
    cubit.setFavoriteLeague(cubit.state.favoriteLeague!);
    await until(() => cubit.state.beginnerContest !== null);
    expect(cubit.state.beginnerContest?.id).toBe("contest-free-principiantes");
  });
});

describe("a contest found by name", () => {
  // The name is read when `initBeginnerLeagues` runs, so it has to be set before each test calls
  // it.
  beforeEach(() => fakes.remoteConfig.set("favorite_league_contest_name", "Clásico Nacional"));

  it("keeps Pelrunar ahora off until a card is chosen, then opens the chosen one", async () => {
    cubit.initBeginnerLeagues();
    // The contest by name and the league's contest come from independent queries that may finish
    // in either order, so all three conditions are awaited.
    await until(
      () =>
        cubit.state.contestByName !== null &&
        cubit.state.beginnerContest !== null &&
        !cubit.state.isLoadingContest,
    );
    expect(cubit.state.contestByName?.id).toBe("contest-open-clasico");
    expect(SignupStateEx.isFavoriteLeagueButtonEnabled(cubit.state)).toBe(false);
    // With a contest by name present, only an explicit choice counts. `beginnerContestSelected` is
    // still null here, so the call does nothing although `beginnerContest` is filled.
    cubit.navigateToLineup();
    expect(harness.router.gotoHome).not.toHaveBeenCalled();
    cubit.setBeginnerContestSelected(cubit.state.contestByName!);
    expect(SignupStateEx.isFavoriteLeagueButtonEnabled(cubit.state)).toBe(true);
    cubit.navigateToLineup();
    expect(harness.router.gotoHome.mock.calls[0][0]?.id).toBe("contest-open-clasico");
  });

  it("ends no loading of the league's contest, which still runs", async () => {
    // Holds the league's query alone; the query by name does not ask for beginner contests and
    // gets through.
    const league = holdContestLists((query) => query.get("beginner") === "true");
    cubit.initBeginnerLeagues();
    // A favourite league in the state means its query has begun and loading is on; the contest by
    // name shows that the other query has answered.
    await until(() => cubit.state.contestByName !== null && cubit.state.favoriteLeague !== null);
    // Gives the query by name time to complete as well, since a wrongly shared end of loading
    // would show only then.
    await settle();
    expect(cubit.state.isLoadingContest).toBe(true);
    league.release();
    await until(() => !cubit.state.isLoadingContest);
    expect(cubit.state.beginnerContest?.id).toBe("contest-free-principiantes");
  });
});

describe("the ways out", () => {
  it("Ver todos los concursos tracks the choice and goes home without a contest", () => {
    cubit.navigateToHome();
    expect(harness.tracked("contest_home_selected")).toHaveLength(1);
    expect(harness.router.gotoHome.mock.calls).toEqual([[]]);
  });

  // The second value is the number of page openings right after the call: 1 without the sheet, 0
  // while the sheet is still up.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    "with the tutorial flag %s opens the page after the sheet, if the holder still stands",
    async (flag, atOnce) => {
      fakes.remoteConfig.set("onboarding_show_beginner_tutorial_image", flag);
      cubit.showSpecialContestBottomSheet();
      expect(harness.router.gotoFavoriteLeague).toHaveBeenCalledTimes(atOnce);
      expect(harness.alerts.showSpecialContestBottomsheet).toHaveBeenCalledTimes(flag ? 1 : 0);
      if (!flag) return;
      harness.alerts.close();
      await until(() => harness.router.gotoFavoriteLeague.mock.calls.length === 1);
      expect(harness.router.gotoFavoriteLeague).toHaveBeenCalledWith(cubit);

      // Home replaced every page under the sheet: nothing opens over it.
      cubit.showSpecialContestBottomSheet();
      // The cubit is closed while the second sheet is still showing, so closing that sheet must
      // leave the count at the 1 reached above.
      cubit.close();
      harness.alerts.close();
      await settle();
      expect(harness.router.gotoFavoriteLeague).toHaveBeenCalledTimes(1);
    },
  );
});

describe("the debut contests", () => {
  // `extra` is spread last and so wins over the defaults: `freeContestQuery` ends with `beginner:
  // true` in place of false.
  const query = (extra: Record<string, unknown>) => ({
    featured: false,
    paginate: true,
    beginner: false,
    ...extra,
  });
  const freeContestQuery = query({ beginner: true, status: "open", limit: 1 });
  const clasicoQuery = query({ contestName: "Clásico Nacional", status: "open", limit: 1 });

  // Sets both layer parameters, runs the query and gives back its result once loading has ended.
  async function offer(first: unknown, second: unknown): Promise<boolean> {
    await fakes.statsig.initialize({});
    fakes.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "first_contest_request", first);
    fakes.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "second_contest_request", second);
    // The promise is kept without awaiting it so that the loading flag, raised synchronously, can
    // be seen before the answers arrive.
    const shown = cubit.getExperimentContests();
    expect(cubit.state.isLoadingThirdStep).toBe(true);
    const result = await shown;
    // A found contest resolves the promise on `next`, while the flag falls on `complete`, so the
    // result can arrive before loading is over.
    await until(() => !cubit.state.isLoadingThirdStep);
    return result;
  }

  it("with only the second shows it, selected, and opens the page", async () => {
    expect(await offer(undefined, freeContestQuery)).toBe(true);
    const { firstExperimentContest, secondExperimentContest, selectedExperimentContest } = cubit.state;
    // An undefined first contest is stored as null, and the selection falls back from the first to
    // the second.
    expect(firstExperimentContest).toBeNull();
    expect([secondExperimentContest?.id, selectedExperimentContest?.id]).toEqual([
      "contest-free-principiantes",
      "contest-free-principiantes",
    ]);
    expect(harness.router.gotoExperiment).toHaveBeenCalledWith(cubit);
  });

  it("selects the first of two, moves the choice on a tap, and drafts the chosen one", async () => {
    expect(await offer(clasicoQuery, freeContestQuery)).toBe(true);
    expect(cubit.state.selectedExperimentContest?.id).toBe("contest-open-clasico");
    // Stands for the tap on the second card; without it the draft would open with
    // `contest-open-clasico`, the default choice.
    cubit.setExperimentContestSelected(cubit.state.secondExperimentContest!);
    cubit.navigateToLineupExperiment();
    expect(harness.router.gotoHome.mock.calls[0][0]?.id).toBe("contest-free-principiantes");
  });

  // In the last case the first query can still find its contest, but `zip` fails as soon as one
  // source fails, so neither contest is stored.
  it.each([
    ["neither parameter is set", undefined, undefined, undefined],
    ["no contest matches", query({ contestName: "no existe" }), query({ contestName: "tampoco" }), undefined],
    ["one query fails", clasicoQuery, freeContestQuery, "beginner"],
  ])("gives false and no page when %s", async (_case, first, second, failing) => {
    // Only list requests with `beginner=true` get the 500, which here is the second query; the
    // others fall through to the backend.
    if (failing)
      server.use(
        http.get(CONTESTS, ({ request }) =>
          new URL(request.url).searchParams.get(failing) === "true"
            ? HttpResponse.json({ statusCode: 500 }, { status: 500 })
            : undefined,
        ),
      );
    expect(await offer(first, second)).toBe(false);
    expect(harness.router.gotoExperiment).not.toHaveBeenCalled();
    expect(cubit.state.selectedExperimentContest).toBeNull();
  });

  it("shows the introduction sheet first when the flag asks for it", async () => {
    fakes.remoteConfig.set("onboarding_show_beginner_tutorial_image", true);
    // The result is true although no page is open yet: the promise resolves before the
    // introduction sheet is shown, and the page waits for the sheet to close.
    expect(await offer(clasicoQuery, undefined)).toBe(true);
    expect(harness.alerts.showSpecialContestBottomsheet).toHaveBeenCalledTimes(1);
    expect(harness.router.gotoExperiment).not.toHaveBeenCalled();
    harness.alerts.close();
    await until(() => harness.router.gotoExperiment.mock.calls.length === 1);
  });
});

describe("the log-in that ends the sign-up", () => {
  it.each([
    ["the debut page when the layer offers a contest", true, "gotoExperiment"],
    ["the favourite-league page otherwise", false, "gotoFavoriteLeague"],
  ] as const)("opens %s", async (_case, offered, opened) => {
    // The cubit from the setup is closed first because the teardown will reach only its
    // replacement, which holds the demo account's credentials.
    cubit.close();
    cubit = harness.build({ email: "demo@pelruna.mx", password: DEMO_PASSWORD });
    await fakes.statsig.initialize({});
    if (offered)
      fakes.statsig.setLayerParameter(ONBOARDING_DEBUT_CONTESTS_LAYER, "first_contest_request", {
        featured: true,
        paginate: true,
        beginner: false,
        status: "open",
      });
    cubit.login();
    // `as const` on the table keeps the method names as literal types, which lets `opened` index
    // the router mock.
    await until(() => harness.router[opened].mock.calls.length === 1);
    await until(() => !cubit.state.isLoadingThirdStep);
    const other = opened === "gotoExperiment" ? "gotoFavoriteLeague" : "gotoExperiment";
    // Checked only after the third step has stopped loading, so that a second page opened late
    // would be noticed.
    expect(harness.router[other]).not.toHaveBeenCalled();
    // The favourite-league step loads its leagues only on its own road.
    expect((await wire.requests("/engine/leagues")).length).toBe(offered ? 0 : 1);
  });
});
