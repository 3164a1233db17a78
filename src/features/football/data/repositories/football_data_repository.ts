/*
 * Serves contest lists and line-up calls to the football domain. The three list reads differ only
 * in the source methods they pass to cachedRead, which decides between cache and backend; the
 * resulting DTOs are mapped to domain models last, so the cache holds DTOs. Line-up calls build a
 * request body where one is needed and go to FootballLineupRequests without touching the cache.
 */
import { concat, concatMap, defer, EMPTY, map, type Observable, tap } from "rxjs";
import { type PlayerPosition, PlayerPositionFromDtoMapper } from "@/features/players";
import type { FootballPlayerPositionsSource } from "../../cache/football_player_positions_source";
import type { FootballDstModel } from "../../domain/models/football_dst_model";
import type { LineUpFootball } from "../../domain/models/line_up_football";
import type { FootballRepository } from "../../domain/repositories/football_repository";
import { FootballDstFromDtoMapper } from "../mappers/football_dst_from_dto_mapper";
import { LineUpFootballRequestDto } from "../models/line_up_football_request_dto";
import { FootballLineupRequests } from "./football_lineup_requests";

/**
 * Lists come from the cache, else from the backend; whatever arrives is saved to the cache and
 * read back from it, so a list with no players ends the stream without a value.
 */
export class FootballDataRepository implements FootballRepository {
  private readonly lineups = new FootballLineupRequests();

  constructor(
    private readonly cacheSource: FootballPlayerPositionsSource,
    private readonly remoteSource: FootballPlayerPositionsSource,
  ) {}

  getPlayerPositions(contestId: string, position: string): Observable<PlayerPosition[]> {
    return cachedRead(
      this.cacheSource.getPlayersPositions(contestId, position),
      () => this.remoteSource.getPlayersPositions(contestId, position),
      (list) => this.cacheSource.savePlayers(contestId, list, position),
    ).pipe(map((list) => list.map(PlayerPositionFromDtoMapper.standard.map)));
  }

  /**
   * The same key must reach the read and the save; with different keys the saved list would not be
   * found at the next read.
   */
  getFlexPositions(contestId: string, key: string): Observable<PlayerPosition[]> {
    return cachedRead(
      this.cacheSource.getFlexPositions(contestId, key),
      () => this.remoteSource.getFlexPositions(contestId, key),
      (list) => this.cacheSource.saveFlexPlayers(contestId, list, key),
    ).pipe(map((list) => list.map(PlayerPositionFromDtoMapper.standard.map)));
  }

  getDstPositions(contestId: string, key: string): Observable<FootballDstModel[]> {
    return cachedRead(
      this.cacheSource.getDstPositions(contestId, key),
      () => this.remoteSource.getDstPositions(contestId, key),
      (list) => this.cacheSource.saveDstPositions(contestId, list, key),
    ).pipe(map((list) => list.map(FootballDstFromDtoMapper.map)));
  }

  /**
   * The request takes userId second, while this method takes it last. Both are strings, so the
   * compiler would not notice a swap.
   */
  createLineUp(
    contestId: string,
    playerIds: readonly string[],
    specialTeamId: string,
    userId: string,
  ): Observable<LineUpFootball> {
    return this.lineups.create(LineUpFootballRequestDto.of(contestId, userId, playerIds, specialTeamId));
  }

  updateLineUp(
    contestId: string,
    lineupId: string,
    playerIds: readonly string[],
    specialTeamId: string,
    userId: string,
  ): Observable<LineUpFootball> {
    return this.lineups.update(
      lineupId,
      LineUpFootballRequestDto.of(contestId, userId, playerIds, specialTeamId),
    );
  }

  getLineupById(lineupId: string): Observable<LineUpFootball> {
    return this.lineups.getById(lineupId);
  }
}

/**
 * Takes the backend read as a function, so it is not even called on a cache hit. The result of
 * either side passes through save, and what save emits is what the caller gets; a hit is therefore
 * written back too.
 */
function cachedRead<T>(
  cache: Observable<T[]>,
  remote: () => Observable<T[]>,
  save: (list: T[]) => Observable<T[]>,
): Observable<T[]> {
  // Gives each subscription its own flag; a shared one would stay true after a first hit and
  // suppress the backend on later subscriptions.
  return defer(() => {
    let cached = false;
    // Order matters: concat subscribes to the second part once the cache has completed, and the
    // inner defer reads the flag only then. An empty cache leaves it false and the backend is
    // asked; a hit sets it and EMPTY follows.
    return concat(
      cache.pipe(tap(() => (cached = true))),
      defer(() => (cached ? EMPTY : remote())),
    );
  }).pipe(concatMap(save));
}
