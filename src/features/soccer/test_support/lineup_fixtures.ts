/*
 * Builds saved soccer line-ups for tests, with eleven fixed players whose order fits the default
 * configuration "433". Nothing here checks that other players or another configuration, when
 * passed, still fit each other.
 */
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { PlayerPosition } from "@/features/players";
import { playerAt } from "@/features/players/test_support/fixtures";
import { LineUpSoccer } from "../domain/models/line_up_soccer";

/** A saved 4-3-3 in field order: goalkeeper, 4 defenders, 3 midfielders, 3 forwards. */
export const soccerPlayers = (): PlayerPosition[] => [
  playerAt("goalkeeper", "Guillermo", "Ochoa", "AME"),
  playerAt("defender", "Jorge", "Sánchez", "AME"),
  playerAt("defender", "César", "Montes", "MTY"),
  playerAt("defender", "Johan", "Vásquez", "GEN"),
  playerAt("defender", "Jesús", "Gallardo", "TOL"),
  playerAt("midfielder", "Edson", "Álvarez", "WHU"),
  playerAt("midfielder", "Luis", "Chávez", "DYN"),
  playerAt("midfielder", "Orbelín", "Pineda", "AEK"),
  playerAt("forward", "Hirving", "Lozano", "PSV"),
  playerAt("forward", "Santiago", "Giménez", "FEY"),
  playerAt("forward", "Alexis", "Vega", "TOL"),
];

/**
 * The number ends up in both the id and `numberInContest`: `soccerLineup(2)` has the id
 * "soccer-lineup-2", the same id `rankingEntry(2)` builds in the show harness. Change one pattern
 * and the other must follow.
 */
export function soccerLineup(
  numberInContest: number,
  options: { players?: PlayerPosition[]; configuration?: string; status?: LineUpStatus } = {},
): LineUpSoccer {
  return new LineUpSoccer({
    id: `soccer-lineup-${numberInContest}`,
    status: options.status ?? LineUpStatus.approved,
    numberInContest,
    userId: "demo-user",
    contestId: "contest-soccer",
    playerPositions: options.players ?? soccerPlayers(),
    configuration: options.configuration ?? "433",
    prize: 0,
    rankingPosition: 0,
  });
}
