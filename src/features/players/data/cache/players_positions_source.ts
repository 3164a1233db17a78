import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { PlayerPositionDto } from "../models/player_position_dto";

/** A source of position lists: the backend, or a screen's in-memory cache. */
export interface PlayersPositionsSource {
  /** The list of the contest at the position; a cache that holds none ends without a value. */
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]>;
  savePlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    position: string,
  ): Observable<PlayerPositionDto[]>;
  cleanCache(contestId: string, position: string): void;
}

export const PlayersPositionsSourceToken = token<PlayersPositionsSource>("PlayersPositionsSource");

/** The instance name of the factory that gives each screen a plain cache of its own. */
export const PLAYERS_POSITIONS_CACHE_SOURCE = "PlayersPositionsCacheSource";

/** The contest id followed directly by the position key. */
export const cacheKeyOf = (contestId: string, position: string): string => `${contestId}${position}`;
