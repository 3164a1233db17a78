/*
 * Exercises the swap's router and alert handlers against real navigators. One helper builds a bare
 * NavigatorState with the results page under the swap page and a stubbed card launcher, and its
 * tests compare the stack of route names after each call. The other helper draws the app's
 * navigator and snack-bar host, for tests that look up texts and classes in the document.
 * Detaching the key simulates a navigator that is not mounted.
 */
import { act, screen } from "@testing-library/react";
import { isValidElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Pair } from "@/core/domain/engines/pair";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { RouteNames } from "@/core/presentation/router/route_names";
import { pageRoute, sheetRoute } from "@/core/presentation/router/routes";
import {
  ContestDto,
  ContestFromDtoMapper,
  ContestStatus,
  LineUpRanking,
  UserRanking,
} from "@/features/contests";
import { PlayerBreakdownPointsModel } from "@/features/players";
import { selectable, team } from "@/features/players/test_support/fixtures";
import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { FootballDstStatsDataRepository } from "../../../data/repositories/football_dst_stats_data_repository";
import { NflBreakdownPoints } from "../../widgets/nfl/nfl_breakdown_points";
import type {
  FootballPlayerCardGates,
  FootballPlayerCardLauncher,
} from "../../widgets/player_card/football_player_card";
import { FootballPlayerSwapAlertHandlerImp, SWAP_SAVED_ICON } from "./football_player_swap_alert_handler_imp";
import { FootballPlayerSwapRouterHandlerImp } from "./football_player_swap_router_handler_imp";

/**
 * Only the id and the status are given; the breakdown test below relies on the status being live.
 */
const contest = ContestFromDtoMapper.map(ContestDto.fromJson({ id: "contest-nfl", status: "live" }));
const RESULTS_PAGE = "/contestResults";
const SWAP_PAGE = "/footballPlayerSwap";

/** Gates a test may flip between two openings. */
const gates = (isNewCard = true): FootballPlayerCardGates => ({
  isNewFootballPlayerCardEnabled: isNewCard,
  isOprkFootballInternalEnabled: false,
});

/** The handlers over a bare navigator with the swap page above the results, and a card that answers `answer`. */
function handlersOnNavigator(flags = gates(), answer?: ReturnType<typeof selectable>) {
  // A key of its own keeps these tests off the app's navigator, so nothing has to be drawn.
  const key = new GlobalKey<NavigatorState>();
  const navigator = new NavigatorState({
    initialRoute: pageRoute({ settings: { name: RESULTS_PAGE }, builder: () => null }),
  });
  void navigator.push(pageRoute({ settings: { name: SWAP_PAGE }, builder: () => null }));
  // The router and the sheets reach the navigator through this key alone, so a test that detaches
  // it cuts both off while it can still read the stack from the navigator.
  key.attach(navigator);
  // The stub pushes no route, so opening a card never shows up in the names; it only records its
  // arguments and resolves with the given answer.
  const launch = vi.fn<FootballPlayerCardLauncher>(async () => answer);
  const router = new FootballPlayerSwapRouterHandlerImp(flags, { key, launchPlayerCard: launch });
  const alerts = new FootballPlayerSwapAlertHandlerImp(flags, key);
  // A route without a name is listed by its kind, so a sheet left on the stack would still show in
  // a comparison.
  const names = () => navigator.routes.map((route) => route.settings.name ?? route.kind);
  return { key, navigator, launch, router, alerts, names };
}

/** The handlers on the app's own navigator and snack-bar host, drawn. */
function handlersOnApp() {
  // The alert handler built below gets no keys and therefore uses its defaults, the app's
  // navigator and snack-bar host that this call draws.
  renderOnAppNavigator(pageRoute({ settings: { name: SWAP_PAGE }, builder: () => <h1>Cambios</h1> }));
  const launch = vi.fn<FootballPlayerCardLauncher>(async () => undefined);
  return {
    launch,
    router: new FootballPlayerSwapRouterHandlerImp(gates(), { launchPlayerCard: launch }),
    alerts: new FootballPlayerSwapAlertHandlerImp(gates()),
  };
}

/**
 * Only the first player is marked as selected. For example, a size of 3 gives pp-0, pp-1 and pp-2,
 * with pp-0 already in the line-up.
 */
const list = (positionIdentifier: string, size: number) =>
  Array.from({ length: size }, (_, i) =>
    selectable({ id: `pp-${i}`, playerId: `player-${i}`, positionIdentifier, isSelected: i === 0 }),
  );

describe("the live swap's player card", () => {
  it.each([
    ["a D/ST list reads the D/ST statistics, labelled D/ST", "defenseandspecialteams", "D/ST", true],
    ["a quarterbacks list reads the card's own statistics, labelled QB", "quarterback", "QB", false],
  ])("%s", async (_, key, label, dstStats) => {
    const { router, launch } = handlersOnNavigator();
    await router.gotoPlayerCard(contest, 1, list(key, 3), 4.5);
    // The launcher's arguments are read by position: 2 holds the cards, 3 the new-card flag, 4 the
    // budget, 5 the settings and 6 the options with the statistics repository.
    const [, , , , budget, settings, { statsRepo }] = launch.mock.calls[0] ?? [];
    expect(settings?.positionName).toBe(label);
    expect(statsRepo instanceof FootballDstStatsDataRepository).toBe(dstStats);
    // The instance check alone would also pass for a repository of another type, so this line pins
    // that a quarterbacks list hands over none at all.
    expect(statsRepo === undefined).toBe(!dstStats);
    expect(budget).toBe(4.5);
  });

  it("the third of 20 opens 20 entries on index 2, a player already in the line-up cannot be added", async () => {
    const { router, launch } = handlersOnNavigator();
    const players = list("widereceiver", 20);
    await router.gotoPlayerCard(contest, 2, players, 0);
    const [, , cards, , , settings] = launch.mock.calls[0] ?? [];
    expect(cards?.map((card) => card.player)).toEqual(players);
    expect(settings?.initialIndex).toBe(2);
    // The expected flags are false at index 0, the selected player, and true for the other 19.
    expect(cards?.map((card) => card.canAdd)).toEqual(players.map((_, i) => i !== 0));
  });

  it("reads the gate at every opening: the new card, then after a flip the classic", async () => {
    // The same object is changed between the two openings, so the test fails if the router copies
    // the flag when it is built.
    const flags = { ...gates(true) };
    const { router, launch } = handlersOnNavigator(flags);
    await router.gotoPlayerCard(contest, 0, list("quarterback", 2), 0);
    flags.isNewFootballPlayerCardEnabled = false;
    await router.gotoPlayerCard(contest, 0, list("quarterback", 2), 0);
    expect(launch.mock.calls.map((call) => call[3])).toEqual([true, false]);
  });

  it("answers the player the card hands back", async () => {
    const chosen = selectable({ id: "pp-chosen" });
    const { router } = handlersOnNavigator(gates(), chosen);
    await expect(router.gotoPlayerCard(contest, 0, [chosen], 0)).resolves.toBe(chosen);
  });

  it("opens no card without a navigator mounted, nor without a player at the index, and answers none", async () => {
    const { router, launch, key, navigator } = handlersOnNavigator(gates(), selectable());
    // The launcher would answer a player here, so undefined shows that the router stopped before
    // asking it.
    await expect(router.gotoPlayerCard(contest, -1, list("quarterback", 2), 0)).resolves.toBeUndefined();
    // The next call uses a valid index, which leaves the detached key as the only reason for
    // opening nothing.
    key.detach(navigator);
    await expect(router.gotoPlayerCard(contest, 0, list("quarterback", 2), 0)).resolves.toBeUndefined();
    expect(launch).not.toHaveBeenCalled();
  });
});

describe("the selection page", () => {
  it("closes once: a second Continuar leaves the swap page, and a later visit opens again", async () => {
    const { router, names, navigator } = handlersOnNavigator();
    const holder = {};
    const tapped = selectable();
    router.gotoPlayersSelection(holder, tapped);
    // The first page is still open, so this call must neither push a second page nor replace its
    // player; the props read below still carry the first one.
    router.gotoPlayersSelection(holder, selectable({ id: "pp-other" }));
    expect(names()).toEqual([RESULTS_PAGE, SWAP_PAGE, RouteNames.footballPlayerSwapSelection]);
    const page = navigator.routes.at(-1)?.builder();
    // Calling the builder only creates the element. Nothing is rendered, so the props can be
    // checked without loading the lazy page.
    expect(isValidElement(page) && page.props).toEqual({ holder, player: tapped });
    router.pop();
    // The first call has already forgotten its route, so this one returns before it touches the
    // swap page now on top.
    router.pop();
    expect(names()).toEqual([RESULTS_PAGE, SWAP_PAGE]);
    router.gotoPlayersSelection(holder);
    expect(names()).toEqual([RESULTS_PAGE, SWAP_PAGE, RouteNames.footballPlayerSwapSelection]);
  });

  it.each([
    [
      "left by its back action, it is not closed twice",
      (navigator: NavigatorState) => navigator.pop(),
      [RESULTS_PAGE, SWAP_PAGE],
    ],
    [
      "under a sheet, the sheet goes with it",
      (navigator: NavigatorState) => void navigator.push(sheetRoute({ builder: () => null })),
      [RESULTS_PAGE, SWAP_PAGE],
    ],
  ])("%s", async (_, meanwhile, left) => {
    const { router, navigator, names } = handlersOnNavigator();
    router.gotoPlayersSelection({});
    // Changes the stack behind the router's back: it still remembers its page, which by now is
    // either gone or covered by a sheet.
    meanwhile(navigator);
    // In the first case the remembered route is no longer active and nothing is popped. In the
    // second the sheet is popped down to the page, and then the page itself.
    router.pop();
    expect(names()).toEqual(left);
  });

  it("pushes nothing and closes nothing without a navigator mounted", () => {
    const { router, key, navigator, names } = handlersOnNavigator();
    router.gotoPlayersSelection({});
    key.detach(navigator);
    // Without a context the stack stays as it is, yet the router still forgets the page it had
    // pushed.
    router.pop();
    expect(names()).toEqual([RESULTS_PAGE, SWAP_PAGE, RouteNames.footballPlayerSwapSelection]);
    // The page is forgotten by now, so the guard against a second page does not apply; it is the
    // missing navigator that keeps the stack at three routes.
    router.gotoPlayersSelection({});
    expect(names()).toHaveLength(3);
  });
});

describe("the glossary", () => {
  it.each([
    [
      "a probability badge opens it without its statistics tab",
      async ({ alerts }: ReturnType<typeof handlersOnApp>) => alerts.showPlayingProbabilityInfo(),
      "football-glossary--short",
    ],
    [
      "the order help opens it without its statistics tab",
      async ({ router }: ReturnType<typeof handlersOnApp>) => router.gotoPlayingProbabilityInfoPage(),
      "football-glossary--short",
    ],
    [
      "the player card opens it with its statistics tab",
      async ({ router, launch }: ReturnType<typeof handlersOnApp>) => {
        await router.gotoPlayerCard(contest, 0, list("quarterback", 1), 0);
        // The stubbed card draws no button, so the test calls the glossary callback from the
        // settings itself.
        launch.mock.calls[0]?.[5].onGlossary?.();
      },
      "football-glossary--tabbed",
    ],
  ])("%s", async (_, open, layout) => {
    const handlers = handlersOnApp();
    // Opening the glossary updates the drawn navigator, so it runs inside act to have React apply
    // the change before the search.
    await act(() => open(handlers));
    expect(await screen.findByText("Glosario")).toBeInTheDocument();
    expect(document.querySelector(".football-glossary")).toHaveClass(layout);
  });
});

describe("the snack bars", () => {
  it("the success one carries the check icon, the error one the message it is given", async () => {
    const { alerts } = handlersOnApp();
    act(() => alerts.showSnackbarError("Tu alineación excede el presupuesto"));
    expect(await screen.findByText("Tu alineación excede el presupuesto")).toBeInTheDocument();
    // The error bar is taken down first, so the check of the success bar does not depend on how
    // the host treats two bars at once.
    act(() => scaffoldKey.currentState?.removeCurrentSnackBar());
    act(() => alerts.showSnackbarSuccess("Cambios guardados"));
    const saved = await screen.findByText("Cambios guardados");
    // The icon is searched for within the parent of the text, so one drawn elsewhere on the screen
    // would not satisfy the check.
    expect(saved.parentElement?.querySelector(`[data-asset="${SWAP_SAVED_ICON}"]`)).not.toBeNull();
  });

  it("without a host or a navigator nothing fails and nothing opens", async () => {
    const { key, navigator, names } = handlersOnNavigator();
    key.detach(navigator);
    // Nothing is ever attached to this snack-bar key, so both message calls end at the optional
    // chaining in the handler.
    const alerts = new FootballPlayerSwapAlertHandlerImp(gates(), key, new GlobalKey<PLSnackBarHostState>());
    alerts.showSnackbarError("Tu alineación está incompleta");
    alerts.showSnackbarSuccess("Cambios guardados");
    alerts.showPlayingProbabilityInfo();
    // The breakdown and the ranking helper are constants declared further down; that works because
    // test bodies run after the whole module has been evaluated.
    alerts.showBreakdownPoints(contest, breakdown);
    await expect(
      alerts.showHeadToHeadLineupsPicker([ranking("m1")], [ranking("o1")], new Pair("o1", "m1")),
    ).resolves.toBeUndefined();
    expect(names()).toEqual([RESULTS_PAGE, SWAP_PAGE]);
  });
});

const breakdown = new PlayerBreakdownPointsModel({
  playerId: "player-mahomes",
  id: "pp-mahomes",
  firstName: "Patrick",
  lastName: "Mahomes",
  nickName: "",
  headshotUrl: "",
  price: 10,
  positionIdentifier: "quarterback",
  team: team(),
  isInjured: false,
  active: true,
  transferIn: false,
  scoresByRule: [],
  score: 12,
  hasBreakDownPoints: true,
});

const ranking = (id: string) =>
  new LineUpRanking({
    id,
    userId: "u",
    user: new UserRanking({ id: "u", name: "", lastname: "", username: "yo", avatar: "" }),
    score: 0,
    rankingPosition: 0,
    countPlayerGamesLive: 0,
  });

describe("the sheets", () => {
  it("the breakdown opens in a sheet a tap outside closes, with the contest's status", () => {
    // The spy has no replacement, so the real launch still runs and pushes the sheet that the
    // route check below reads.
    const launch = vi.spyOn(NflBreakdownPoints, "launch");
    const { alerts, navigator } = handlersOnNavigator();
    alerts.showBreakdownPoints(contest, breakdown);
    expect(launch).toHaveBeenCalledWith(navigator, breakdown, { status: ContestStatus.live });
    expect(navigator.routes.at(-1)?.barrierDismissible).toBe(true);
    launch.mockRestore();
  });

  it("the head-to-head picker answers the pair picked, or none when closed", async () => {
    const { alerts, navigator } = handlersOnNavigator();
    const current = new Pair("o1", "m1");
    const picked = alerts.showHeadToHeadLineupsPicker(
      [ranking("m1")],
      [ranking("o1"), ranking("o2")],
      current,
    );
    // Nothing is drawn on this navigator, so popping with a value does what a choice in the picker
    // would do.
    navigator.pop(new Pair("o2", "m1"));
    await expect(picked).resolves.toEqual(new Pair("o2", "m1"));
    const closed = alerts.showHeadToHeadLineupsPicker([ranking("m1")], [ranking("o1")], current);
    // Closes the second picker without a value, as a dismissal does, and its promise must still
    // settle.
    await navigator.maybePop();
    await expect(closed).resolves.toBeUndefined();
  });
});
