import { EMPTY, map, type Observable } from "rxjs";
import type { Failure } from "@/core/domain/failures/failure";
import {
  LineUpBudgetExceededFailure,
  LineUpIncompleteFailure,
} from "@/core/presentation/failures/line_up_failures";
import {
  type PlayerExtraFilter,
  PlayerPositionToSelectableMapper,
  type PlayerSelectable,
} from "@/features/players";
import type { DraftManager, DraftSlots } from "@/features/sports_core";
import type { FootballLineupRequestBody } from "../domain/models/football_lineup_request_body";
import type { FootballDraftUsecases } from "../domain/usecases/football_draft_usecases";

/** The football line-up editors' shared steps: candidates, their filter, the save check and body. */

const FOOTBALL_LINEUP_SIZE = 9;

/**
 * The candidates of a draft position: the players of every key it accepts (the FLEX takes three), or
 * the D/ST entries. Each is marked against the slots filled when the list arrives.
 */
export function footballCandidates(
  usecases: Pick<FootballDraftUsecases, "getPlayersPositions">,
  draftManager: DraftManager,
  contestId: string,
  positionKey: string,
  selected: () => readonly PlayerSelectable[],
): Observable<PlayerSelectable[]> {
  const keys = draftManager.getPosition(positionKey)?.acceptedKeys ?? [];
  // Without the draft manager's strategy no position accepts anything: the load just ends.
  if (keys.length === 0) return EMPTY;
  return usecases.getPlayersPositions(contestId, keys).pipe(
    map((rows) => {
      const mapper = new PlayerPositionToSelectableMapper(selected(), true);
      return rows.map(mapper.map);
    }),
  );
}

/**
 * Hides a player picked at another position; those of the open position stay, marked selected.
 * `openSlots` is read at each filtering, so a search after a pick sees the new slots.
 */
export function openPositionFilter(openSlots: () => DraftSlots): PlayerExtraFilter {
  return (players) => {
    const here = new Set(openSlots().map((slot) => slot?.playerId));
    return players.filter((player) => !player.isSelected || here.has(player.playerId));
  };
}

/** Why a line-up may not be saved, or none: nine players within the budget. */
export function footballLineupFailure(filledSlots: number, remainingBudget: number): Failure | undefined {
  if (filledSlots !== FOOTBALL_LINEUP_SIZE) return new LineUpIncompleteFailure();
  // A budget that is no number lets the line-up through; the server has the last word.
  if (remainingBudget < 0) return new LineUpBudgetExceededFailure();
  return undefined;
}

/** The save request: the eight players' ids in slot order and one id per D/ST slot ("" when empty). */
export function footballSaveBody(
  userId: string,
  contestId: string,
  players: readonly PlayerSelectable[],
  specialTeams: DraftSlots,
): FootballLineupRequestBody {
  return {
    userId,
    contestId,
    playerPositionIds: players.map((player) => player.id),
    specialTeamIds: specialTeams.map((entry) => entry?.id ?? ""),
  };
}
