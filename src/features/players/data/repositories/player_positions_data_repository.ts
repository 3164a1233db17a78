/*
 * Serves the players of one contest position as domain models, from two sources that share an
 * interface. A subscription reads the cache first and turns to the remote source only when the
 * cache completes without emitting. Either list goes through savePlayers, and the records which
 * that call emits are mapped to models, reusing a model already made for the same record object.
 */
import { concat, concatMap, defer, EMPTY, map, type Observable, tap } from "rxjs";
import type { PlayerPosition } from "../../domain/models/player_position";
import type { PlayersPositionsSource } from "../cache/players_positions_source";
import type { PlayerPositionFromDtoMapper } from "../mappers/player_position_from_dto_mapper";
import type { PlayerPositionDto } from "../models/player_position_dto";

export interface PlayerPositionsRepository {
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]>;
  cleanCache(contestId: string, position: string): void;
}

/** The cache first, else the remote source; whatever arrives is saved back and read from the cache. */
export class PlayerPositionsDataRepository implements PlayerPositionsRepository {
  // A cached list keeps its records, so each is mapped once: a long list is read again on every pill tap.
  private readonly models = new WeakMap<PlayerPositionDto, PlayerPosition>();

  constructor(
    private readonly cacheSource: PlayersPositionsSource,
    private readonly remoteSource: PlayersPositionsSource,
    private readonly mapper: PlayerPositionFromDtoMapper,
  ) {}

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]> {
    return defer(() => {
      // One flag per subscription, so subscribing again starts from the cache. An emitted empty
      // list counts as a hit too.
      let cached = false;
      const cache = this.cacheSource
        .getPlayersPositions(contestId, position)
        .pipe(tap(() => (cached = true)));
      // The inner defer reads the flag when concat gets here, after the cache has completed; read
      // earlier, it would still be false and a hit would also ask the remote source.
      const remote = defer(() =>
        cached ? EMPTY : this.remoteSource.getPlayersPositions(contestId, position),
      );
      return concat(cache, remote);
    }).pipe(
      concatMap((list) => this.cacheSource.savePlayers(contestId, list, position)),
      map((list) => list.map((dto) => this.modelOf(dto))),
    );
  }

  /**
   * Looks up by object identity: an equal record in a new object is mapped again.
   */
  private modelOf(dto: PlayerPositionDto): PlayerPosition {
    let model = this.models.get(dto);
    if (model === undefined) {
      model = this.mapper.map(dto);
      this.models.set(dto, model);
    }
    return model;
  }

  cleanCache(contestId: string, position: string): void {
    this.cacheSource.cleanCache(contestId, position);
  }
}
