/*
 * Keeps position lists in memory per contest and position until they are replaced or cleaned.
 * Reads and saves touch the map on subscription, not at the call, so an unsubscribed save stores
 * nothing; cleaning acts at once. Lists are copied on the way in and out, though the records
 * inside are shared.
 */
import { defer, EMPTY, type Observable, of } from "rxjs";
import type { PlayerPositionDto } from "../models/player_position_dto";
import { cacheKeyOf, type PlayersPositionsSource } from "./players_positions_source";

/** A screen's cache that never expires; a stored empty list is served too. */
export class PlayersPositionsCacheSource implements PlayersPositionsSource {
  private readonly lists = new Map<string, PlayerPositionDto[]>();

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]> {
    return defer(() => {
      const list = this.lists.get(cacheKeyOf(contestId, position));
      // Only a key never saved, or cleaned, completes without a value.
      return list === undefined ? EMPTY : of([...list]);
    });
  }

  savePlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    position: string,
  ): Observable<PlayerPositionDto[]> {
    return defer(() => {
      this.lists.set(cacheKeyOf(contestId, position), [...players]);
      return this.getPlayersPositions(contestId, position);
    });
  }

  cleanCache(contestId: string, position: string): void {
    this.lists.delete(cacheKeyOf(contestId, position));
  }
}
