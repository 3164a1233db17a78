/*
 * Checks three parts of the field court together: the controller's sheet logic, the analytics it
 * sends and the navigation to the card and the glossary. The first group runs a real controller
 * over four fixed defenders, with a router that records what it is asked to open and a tracker
 * that records events. A contest is set first and a line selected next, because the list, the
 * budget and the picks depend on both. The last group turns to the real router handler, giving it
 * its own navigator key, gates and card launcher.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { PlayerOrderBy, PlayerPositionToSelectableMapper, type PlayerSelectable } from "@/features/players";
import { SoccerPositionType } from "../../../domain/models/soccer_position_type";
import {
  candidate,
  FakePlayerPositions,
  fieldCourt,
  namesOf,
  soccerContest,
} from "../../../test_support/field_court_fixtures";
import { RecordingTracker } from "../../../test_support/soccer_line_up_harness";
import { SoccerGlossary } from "../glossary/soccer_glossary";
import type { LineUpFieldCourtRouterHandler } from "./line_up_field_court_router_handler";
import { LineUpFieldCourtRouterDataHandler } from "./line_up_field_court_router_handler";
import { FILTER_ORDER_BY_VALUES, LineUpFieldCourtTrackerImp } from "./line_up_field_court_tracker";

/**
 * Prices differ from one another, so the order by price has a single right answer: Arce 9, Moreno
 * 8, Zamora 7, Bravo 6. The names are listed here out of that order, so a list that was never
 * sorted would show up.
 */
const defenders = () => [
  candidate("Zamora", "defender", { price: 7 }),
  candidate("Arce", "defender", { price: 9 }),
  candidate("Moreno", "defender", { price: 8 }),
  candidate("Bravo", "defender", { price: 6 }),
];

/**
 * Builds a router that opens nothing and notes each request. `answer` plays the user's choice in
 * the card: it gets the shown players and the opened index, and returns the player to add. With no
 * `answer` the card closes without a player.
 */
function routerFake(
  answer?: (players: readonly PlayerSelectable[], index: number) => PlayerSelectable | undefined,
) {
  const cards: { index: number; names: string[]; budget: number }[] = [];
  let glossaries = 0;
  const router: LineUpFieldCourtRouterHandler = {
    gotoPlayerStatus: () => {
      glossaries += 1;
    },
    gotoPlayerCard: async (_contest, index, players, budget) => {
      // Names are copied at the moment of the call, so a later change of the sheet's list does not
      // alter what was recorded.
      cards.push({ index, names: players.map((p) => p.lastName), budget });
      return answer?.(players, index);
    },
  };
  // The count goes out through a function, since a plain number would be fixed at 0 when this
  // object is built.
  return { router, cards, glossaries: () => glossaries };
}

/**
 * One controller with its recorders for a single test. The real tracker wraps the recording one,
 * so the tests see the final event names and parameters instead of calls to the tracker interface.
 */
function court(answer?: Parameters<typeof routerFake>[0]) {
  const recording = new RecordingTracker();
  const route = routerFake(answer);
  const h = fieldCourt(new FakePlayerPositions({ defender: defenders() }), {
    tracker: new LineUpFieldCourtTrackerImp(recording),
    router: route.router,
  });
  return { ...h, recording, ...route };
}

describe("the sheet's order, card and glossary", () => {
  it("re-sorts by last name Z - A keeping the search, picked players first, and reports lastname_za", () => {
    const h = court();
    h.controller.setContest(soccerContest(100));
    h.controller.selectPositionLine(SoccerPositionType.defender);
    // The list starts with the dearest, so its last row is Bravo at 6. Picking him moves him to
    // the front, a place neither price nor last name would give him in the checks below.
    h.controller.addPlayer(
      h.controller.state.playerListToShow.at(-1) as PlayerSelectable,
      SoccerPositionType.defender,
    );
    // All four names contain an "r", so this search hides nobody. It is there to show that the
    // text survives the change of order.
    h.controller.setFilterText("r");
    expect(h.controller.state.playerListToShow.map((p) => p.lastName)).toEqual([
      "Bravo",
      "Arce",
      "Moreno",
      "Zamora",
    ]);
    h.controller.setOrderBy(PlayerOrderBy.lastnameZA);
    const state = h.controller.state;
    expect(state.orderBy).toBe("lastnameZA");
    expect(state.searchFilterText).toBe("r");
    expect(state.playerListToShow.map((p) => p.lastName)).toEqual(["Bravo", "Zamora", "Moreno", "Arce"]);
    // A new search after the re-sort keeps the order chosen: Zamora comes before Moreno, although
    // Moreno is dearer and would lead by price. Bravo drops out because being picked does not
    // exempt him from the search.
    h.controller.setFilterText("mo");
    expect(h.controller.state.playerListToShow.map((p) => p.lastName)).toEqual(["Zamora", "Moreno"]);
    expect(h.recording.event("filter_selected")?.parameters).toMatchObject({
      filter_order_by: "lastname_za",
    });
  });

  it("opens no card and sends nothing without a contest", async () => {
    const h = court();
    h.controller.selectPositionLine(SoccerPositionType.defender);
    await h.controller.navigateToPlayerCard(
      SoccerPositionType.defender,
      h.controller.state.playerListToShow[0],
    );
    expect(h.cards).toEqual([]);
    expect(h.recording.eventNames).toEqual([]);
  });

  it("opens the third row's card at index 2 over the shown list; the player handed back joins that row's line", async () => {
    // The card opens on one player and hands back another: index 2 is Zamora, while `players[3]`
    // is Bravo. This tells apart the player whose card was opened, who is reported, from the one
    // who joins the line.
    const h = court((players) => players[3]);
    h.controller.setContest(soccerContest(100));
    h.controller.selectPositionLine(SoccerPositionType.defender);
    const third = h.controller.state.playerListToShow[2];
    await h.controller.navigateToPlayerCard(SoccerPositionType.defender, third);
    // The budget is still the full 100 because nobody has been picked when the card opens.
    expect(h.cards).toEqual([{ index: 2, names: ["Arce", "Moreno", "Zamora", "Bravo"], budget: 100 }]);
    // Bravo takes slot 0, the lowest empty one, and the other two defender slots stay empty.
    expect(namesOf(h.controller.state.defenses)).toEqual(["Bravo", "_", "_"]);
    expect(h.recording.event("player_card_opened")?.parameters).toMatchObject({
      player_id: "player-Zamora",
      contest_id: expect.anything(),
    });
  });

  it("adds nothing when the card closes without a player", async () => {
    const h = court(() => undefined);
    h.controller.setContest(soccerContest(100));
    h.controller.selectPositionLine(SoccerPositionType.defender);
    await h.controller.navigateToPlayerCard(
      SoccerPositionType.defender,
      h.controller.state.playerListToShow[0],
    );
    expect(namesOf(h.controller.state.defenses)).toEqual(["_", "_", "_"]);
  });

  it("retries the selected line with the loader, and hands the glossary to the router", () => {
    const positions = new FakePlayerPositions({ defender: defenders() });
    const route = routerFake();
    const h = fieldCourt(positions, {
      router: route.router,
      tracker: new LineUpFieldCourtTrackerImp(new RecordingTracker()),
    });
    h.controller.setContest(soccerContest(100));
    h.controller.selectPositionLine(SoccerPositionType.defender);
    // Held only after the first load has gone through, so the retry's request stays pending and
    // the loader can be observed. The two recorded positions are that first load and the retry.
    positions.hold = true;
    h.controller.retry();
    expect(h.controller.state.isPlayersLoading).toBe(true);
    expect(positions.positions).toEqual(["defender", "defender"]);
    h.controller.showBottomSheetStatus();
    expect(route.glossaries()).toBe(1);
  });
});

describe("the field court's analytics", () => {
  // Runs once for each entry of the table. With no contest the event carries the order alone, so
  // the strict `toEqual` also catches a stray extra parameter.
  it.each(Object.entries(FILTER_ORDER_BY_VALUES))("reports %s as %s", (order, value) => {
    const recording = new RecordingTracker();
    new LineUpFieldCourtTrackerImp(recording).filterSelected(undefined, order as PlayerOrderBy);
    expect(recording.calls[0][1].parameters).toEqual({ filter_order_by: value });
  });
});

describe("LineUpFieldCourtRouterDataHandler", () => {
  // A key counts as mounted once a navigator state is attached to it, so these tests need no
  // rendering.
  const attached = () => {
    const key = new GlobalKey<NavigatorState>();
    const navigator = new NavigatorState({ initialRoute: pageRoute({ builder: () => null }) });
    key.attach(navigator);
    return key;
  };
  // Puts the real `SoccerGlossary.launch` back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [true, true],
    [false, false],
  ])(
    "with the gate %s opens the card as new = %s, its soccer settings and one entry a player",
    async (gate, isNew) => {
      const launch = vi.fn(async () => undefined);
      const gates = { isNewSoccerPlayerCardEnabled: gate } as FeatureFlagsManager;
      const router = new LineUpFieldCourtRouterDataHandler({
        key: attached(),
        gates,
        launchPlayerCard: launch,
      });
      // `map` is passed detached from its mapper, so it has to work without being called on the
      // instance.
      const rows = defenders().map(new PlayerPositionToSelectableMapper([]).map);
      await router.gotoPlayerCard(soccerContest(100), 1, rows, 42);
      // The mock is declared without parameters, hence the cast. The two skipped places are the
      // contest and the navigator.
      const [, , entries, newCard, budget, settings] = launch.mock.calls[0] as unknown as [
        unknown,
        unknown,
        { canAdd: boolean }[],
        boolean,
        number,
        { positionName: string; initialIndex: number; compactHeader: boolean; showGameDates: boolean },
      ];
      expect([newCard, budget, entries.length]).toEqual([isNew, 42, 4]);
      // "DEF" comes from the position of the player at the starting index, here row 1, a defender.
      expect(settings).toMatchObject({
        positionName: "DEF",
        initialIndex: 1,
        compactHeader: true,
        showGameDates: true,
      });
    },
  );

  it("opens the glossary on its first tab from the sheet and on its statistics from the card", async () => {
    const launchGlossary = vi.spyOn(SoccerGlossary, "launch").mockResolvedValue();
    const launch = vi.fn(async () => undefined);
    const gates = { isNewSoccerPlayerCardEnabled: true } as FeatureFlagsManager;
    const router = new LineUpFieldCourtRouterDataHandler({
      key: attached(),
      gates,
      launchPlayerCard: launch,
    });
    router.gotoPlayerStatus();
    await Promise.resolve();
    // A single argument means that only the navigator was passed, with no tab option; the card's
    // glossary below adds `showStatsTab`.
    expect(launchGlossary.mock.calls[0]).toHaveLength(1);
    await router.gotoPlayerCard(
      soccerContest(100),
      0,
      defenders().map(new PlayerPositionToSelectableMapper([]).map),
      1,
    );
    // The settings are the launcher's sixth argument. Calling `onGlossary` by hand acts as the
    // card would, and makes the second glossary launch, which is why its options are read from
    // call 1.
    const settings = (launch.mock.calls[0] as unknown as { onGlossary: () => void }[])[5];
    settings.onGlossary();
    expect(launchGlossary.mock.calls[1][1]).toEqual({ showStatsTab: true });
  });

  it("opens nothing without a mounted navigator or without a player at the index", async () => {
    const launch = vi.fn(async () => undefined);
    const gates = { isNewSoccerPlayerCardEnabled: true } as FeatureFlagsManager;
    const rows = defenders().map(new PlayerPositionToSelectableMapper([]).map);
    // The two cases stop at different points: the first has a valid row but a key with no
    // navigator, the second a mounted navigator but index -1, which returns before the navigator
    // is looked up.
    await new LineUpFieldCourtRouterDataHandler({
      key: new GlobalKey(),
      gates,
      launchPlayerCard: launch,
    }).gotoPlayerCard(soccerContest(100), 0, rows, 1);
    await new LineUpFieldCourtRouterDataHandler({
      key: attached(),
      gates,
      launchPlayerCard: launch,
    }).gotoPlayerCard(soccerContest(100), -1, rows, 1);
    expect(launch).not.toHaveBeenCalled();
  });
});
