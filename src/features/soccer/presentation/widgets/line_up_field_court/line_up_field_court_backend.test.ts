/*
 * Runs the field court controller against the mock backend, with the use cases, repository, cache
 * source, remote source and mapper the app exports rather than fakes. Before each test the demo
 * HTTP is registered, a fresh harness is built on new sources and the contest is set; only then
 * are lines opened. A test opens a line, waits until loading ends and reads the controller's
 * state, its last report to the listener or the requests the mock recorded.
 */
import { answerPlayerPositionsWith, recordedPlayersRequests } from "@mock_api/handlers/players";
import { useDemoBackend } from "@mock_api/node";
import { openContest } from "@mock_api/seeds/contests";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { Failure } from "@/core/domain/failures/failure";
import { LineUpBudgetExceededFailure } from "@/core/presentation/failures/line_up_failures";
import {
  PlayerPositionFromDtoMapper,
  PlayerPositionsDataRepository,
  PlayerPositionsUsecasesImp,
  PlayersPositionsCacheSource,
  PlayersPositionsRemoteSource,
} from "@/features/players";
import { registerDemoHttp } from "@/test/demo_http";
import { SoccerPositionType, SoccerPositionTypeEx } from "../../../domain/models/soccer_position_type";
import {
  type FieldCourtHarness,
  fieldCourt,
  soccerContest,
} from "../../../test_support/field_court_fixtures";
import { LineUpFieldCourtControllerStateEx as Ex } from "./line_up_field_court_controller_state_ex";

// biome-ignore lint/correctness/useHookAtTopLevel: a test set-up named like a hook, not a React hook
await useDemoBackend();

/**
 * Text because the models carry string ids; the same text comes back in the query checked below.
 */
const CONTEST_ID = String(openContest.id);
// The seeded soccer game mode: a budget of 100 M for eleven players.
const contest = soccerContest(100_000_000, 11, { id: CONTEST_ID });

let h: FieldCourtHarness;
beforeEach(async () => {
  // Needed anew for each test, since the clean-up resets getIt and dotenv.
  await registerDemoHttp();
  const usecases = new PlayerPositionsUsecasesImp(
    new PlayerPositionsDataRepository(
      new PlayersPositionsCacheSource(),
      new PlayersPositionsRemoteSource(),
      PlayerPositionFromDtoMapper.standard,
    ),
  );
  h = fieldCourt(usecases);
  // Set before a line is opened, so that the requests carry this contest's id.
  h.controller.setContest(contest);
});
afterEach(() => {
  // The controller stops first, while the registrations it was built with still exist.
  h.controller.dispose();
  getIt.reset();
  dotenv.reset();
});

/** Opens a line and waits for its list. */
async function open(position: SoccerPositionType) {
  // Adding players may have left the sheet on another line. Closing clears that line, and on a
  // closed sheet it changes nothing.
  h.controller.hideBottomFilter();
  h.controller.selectPositionLine(position);
  // Loading is already true when an accepted selection returns, so the wait cannot pass on the
  // state from before the request.
  await vi.waitFor(() => expect(h.controller.state.isPlayersLoading).toBe(false));
}

/** Fills every line, attack first, with its cheapest or dearest candidates. */
async function draft(pick: "cheapest" | "dearest") {
  for (const position of SoccerPositionTypeEx.positionsList) {
    await open(position);
    const needed = Ex.requiredCount(h.controller.state, position);
    // Read before the first add, because adding can move the sheet and replace the list.
    const rows = h.controller.state.playerListToShow;
    // The rows run from dear to cheap: with 3 needed, the first three are the dearest and the last
    // three the cheapest. The count must be above zero, as slice(-0) returns the whole list.
    const chosen = pick === "dearest" ? rows.slice(0, needed) : rows.slice(-needed);
    for (const player of chosen) h.controller.addPlayer(player, position);
  }
}

describe("the field court over the demo backend", () => {
  it("lists each line of a seeded soccer contest, five or more a line, dearest first", async () => {
    for (const position of SoccerPositionTypeEx.positionsList) {
      await open(position);
      const rows = h.controller.state.playerListToShow;
      expect(rows.length).toBeGreaterThanOrEqual(5);
      expect(rows.every((p) => p.positionIdentifier === position)).toBe(true);
      // The prices are copied before sorting because sort reorders its array in place. Equal
      // prices may stand in either order.
      expect(rows.map((p) => p.price)).toEqual([...rows.map((p) => p.price)].sort((a, b) => b - a));
    }
    const asked = recordedPlayersRequests("/engine/player_positions").map((request) => request.query);
    expect(asked.at(-1)).toBe(`contestId=${CONTEST_ID}&position=goalkeeper`);
  });

  it("lists the transferred defender once, by his active row, until an inactive player is on the field", async () => {
    await open(SoccerPositionType.defender);
    const { state } = h.controller;
    const rowsOf = (rows: typeof state.playerListToShow) => rows.filter((p) => p.lastName === "Lechuga");
    // Both of his rows stay in the complete list; the merging shows in the list for the sheet
    // alone.
    expect(rowsOf(state.sortedCompletePlayersList)).toHaveLength(2);
    const [shown] = rowsOf(state.playerListToShow);
    expect([rowsOf(state.playerListToShow).length, shown.active, shown.transferIn]).toEqual([1, true, true]);

    // Putting his inactive row on the field turns the choice round: the next list shows that row
    // in place of the active one.
    const inactive = rowsOf(state.sortedCompletePlayersList).find((p) => !p.active);
    h.controller.addPlayer(inactive!, SoccerPositionType.defender);
    await open(SoccerPositionType.defender);
    expect(rowsOf(h.controller.state.playerListToShow).map((p) => p.active)).toEqual([false]);
  });

  it("fits a cheap eleven in the budget and not a dear one", async () => {
    await draft("cheapest");
    expect(Ex.selectedPlayers(h.controller.state)).toHaveLength(11);
    expect(h.controller.validate()).toBeUndefined();
    expect(h.listener.last()?.remainingBudget).toBeGreaterThan(0);

    // Empties the slots for the second draft; otherwise the lines would be full, and the players
    // in them would head their lists.
    h.controller.cleanLineup();
    await draft("dearest");
    expect(h.controller.validate()).toBeInstanceOf(LineUpBudgetExceededFailure);
  });

  it("keeps the last list and the failure when the backend fails", async () => {
    await open(SoccerPositionType.forward);
    const before = h.controller.state.playerListToShow;
    answerPlayerPositionsWith("serverError");
    await open(SoccerPositionType.midfielder);
    const { state } = h.controller;
    expect(state.error).toBeInstanceOf(Failure);
    // The rows are still the forwards', although the line selected is now midfield: a failed fetch
    // changes the line but not the list.
    expect(state.playerListToShow).toEqual(before);
    expect(state.positionTypeSelected).toBe(SoccerPositionType.midfielder);
  });

  it("refuses a second line while a slow list is on its way", async () => {
    answerPlayerPositionsWith("slow", 200);
    h.controller.selectPositionLine(SoccerPositionType.defender);
    h.controller.selectPositionLine(SoccerPositionType.forward);
    expect(h.controller.state.isPlayersLoading).toBe(true);
    await vi.waitFor(() => expect(h.controller.state.isPlayersLoading).toBe(false));
    expect(h.controller.state.positionTypeSelected).toBe(SoccerPositionType.defender);
    // The refused selection is dropped, not queued, so no second request follows when the first
    // one ends.
    expect(recordedPlayersRequests("/engine/player_positions")).toHaveLength(1);
  });
});
