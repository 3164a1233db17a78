/*
 * Checks the names, key order and values of the two events the live swap's tracker sends. A
 * contest is mapped from a DTO, the tracker writes into a recording sink, and the recorded
 * properties are compared first by key order, then by value.
 */
import { describe, expect, it } from "vitest";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { ContestDto, ContestFromDtoMapper, ContestModelExt } from "@/features/contests";
import { selectable } from "@/features/players/test_support/fixtures";
import { RecordingSink } from "@/test/recording_log";
import { FootballPlayerSwapTrackerImp } from "./football_player_swap_tracker_imp";

const contest = ContestFromDtoMapper.map(
  ContestDto.fromJson({ id: "contest-nfl", name: "Duelo", status: "live", entryFee: 50 }),
);
/**
 * Taken from the same function the tracker spreads, so the tests pin where the contest's keys sit
 * and not which keys they are.
 */
const contestKeys = Object.keys(ContestModelExt.toAnalitycsNew(contest));

const PLAYER_KEYS = ["complete_name", "id", "positions_id", "position", "price", "ppg", "rank", "is_starter"];

/**
 * `i` runs from 0 to 8, so `player-9` is the one defence, prices run from 5 to 13, and even
 * indexes make players 1 and 9 starters.
 */
const nine = Array.from({ length: 9 }, (_, i) =>
  selectable({
    playerId: `player-${i + 1}`,
    id: `pp-${i + 1}`,
    firstName: "Juan",
    lastName: `Pérez ${i + 1}`,
    positionIdentifier: i === 8 ? "defenseandspecialteams" : "quarterback",
    price: 5 + i,
    pointsPerGame: 10 + i,
    ranking: i + 1,
    isStarter: i % 2 === 0,
    isSelected: true,
  }),
);

function trackerFrom(source: LineupNavigationSource) {
  const sink = new RecordingSink();
  return { sink, tracker: new FootballPlayerSwapTrackerImp(sink, source) };
}

describe("the live swap's analytics", () => {
  it("a save sends the source, budget, line-up, contest, then eight keys a player from player1 to player9", () => {
    const { sink, tracker } = trackerFrom("winnersTab");
    tracker.lineupSubmitted(-1.5, contest, "lineup-7", nine);
    // Takes the first entry recorded under that name; `?? {}` below turns a missing event into a
    // readable key mismatch instead of a thrown error.
    const [properties] = sink.named("lineup_submitted");
    const playerKeys = nine.flatMap((_, i) => PLAYER_KEYS.map((key) => `player${i + 1}_${key}`));
    // `Object.keys` follows insertion order for these names, and `toEqual` on arrays compares by
    // position, so moving a property in the tracker fails here.
    expect(Object.keys(properties ?? {})).toEqual([
      "contest_source",
      "budget_remaining",
      "lineup_id",
      ...contestKeys,
      ...playerKeys,
    ]);
    expect(properties).toMatchObject({
      contest_source: "winners_tab",
      budget_remaining: -1.5,
      lineup_id: "lineup-7",
      contest_id: "contest-nfl",
      contest_status: "live",
      player1_complete_name: "Juan Pérez 1",
      player1_id: "player-1",
      player1_positions_id: "pp-1",
      player1_position: "quarterback",
      player1_price: 5,
      player1_ppg: 10,
      player1_rank: 1,
      player1_is_starter: true,
      player9_position: "defenseandspecialteams",
      player9_is_starter: true,
    });
    // Guards against a second event being sent for the same save.
    expect(sink.events.map((event) => event.name)).toEqual(["lineup_submitted"]);
  });

  it.each<[LineupNavigationSource, string]>([
    ["myContestTab", "my_contest_tab"],
    ["deeplinkSharedContests", "deeplink_shared_contests"],
  ])("leaving unsaved changes opened from %s sends %s, then the contest alone", (source, text) => {
    const { sink, tracker } = trackerFrom(source);
    tracker.lineupInProgressClose(contest);
    const [properties] = sink.named("lineup_in_progress_closed");
    expect(Object.keys(properties ?? {})).toEqual(["contest_source", ...contestKeys]);
    expect(properties).toMatchObject({ contest_source: text, contest_id: "contest-nfl" });
  });
});
