import { concat, concatMap, defer, EMPTY, map, type Observable, tap } from "rxjs";
import type { PlayerPosition } from "../../domain/models/player_position";
import type { PlayersPositionsSource } from "../cache/players_positions_source";
import type { PlayerPositionFromDtoMapper } from "../mappers/player_position_from_dto_mapper";

export interface PlayerPositionsRepository {
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]>;
  cleanCache(contestId: string, position: string): void;
}

/** The cache first, else the remote source; whatever arrives is saved back and read from the cache. */
export class PlayerPositionsDataRepository implements PlayerPositionsRepository {
  constructor(
    private readonly cacheSource: PlayersPositionsSource,
    private readonly remoteSource: PlayersPositionsSource,
    private readonly mapper: PlayerPositionFromDtoMapper,
  ) {}

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]> {
    return defer(() => {
      let cached = false;
      const cache = this.cacheSource
        .getPlayersPositions(contestId, position)
        .pipe(tap(() => (cached = true)));
      const remote = defer(() =>
        cached ? EMPTY : this.remoteSource.getPlayersPositions(contestId, position),
      );
      return concat(cache, remote);
    }).pipe(
      concatMap((list) => this.cacheSource.savePlayers(contestId, list, position)),
      map((list) => list.map(this.mapper.map)),
    );
  }

  cleanCache(contestId: string, position: string): void {
    this.cacheSource.cleanCache(contestId, position);
  }
}
