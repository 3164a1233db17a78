/*
 * Keeps the player lists and D/ST lists saved so far in two in-memory maps, keyed by contest and
 * position. FLEX calls delegate to the player calls and share their map, so a FLEX list is told
 * apart from a position's list by its key alone. Both kinds go through the same two helpers: a
 * save stores the list, then answers with what a read of that key gives. Nothing is read or
 * written until the returned stream is subscribed to.
 */
import { defer, EMPTY, type Observable, of } from "rxjs";
import type { PlayerPositionDto } from "@/features/players";
import type { FootballDstDto } from "../data/models/football_dst_dto";
import type { FootballPlayerPositionsSource } from "./football_player_positions_source";

/** The contest id followed directly by the position key. */
const buildKey = (contestId: string, key: string): string => `${contestId}${key}`;

/**
 * The lists of one `FootballDataRepository`, never expired. An empty list is stored but never
 * served, so a position that had no players is asked for again at the next read.
 */
export class FootballPlayerPositionsCacheSource implements FootballPlayerPositionsSource {
  private readonly players = new Map<string, PlayerPositionDto[]>();
  private readonly specialTeams = new Map<string, FootballDstDto[]>();

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]> {
    return readFrom(this.players, buildKey(contestId, position));
  }

  savePlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    position: string,
  ): Observable<PlayerPositionDto[]> {
    return saveTo(this.players, buildKey(contestId, position), players);
  }

  getFlexPositions(contestId: string, key: string): Observable<PlayerPositionDto[]> {
    return this.getPlayersPositions(contestId, key);
  }

  saveFlexPlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    key: string,
  ): Observable<PlayerPositionDto[]> {
    return this.savePlayers(contestId, players, key);
  }

  getDstPositions(contestId: string, key: string): Observable<FootballDstDto[]> {
    return readFrom(this.specialTeams, buildKey(contestId, key));
  }

  saveDstPositions(
    contestId: string,
    entries: readonly FootballDstDto[],
    key: string,
  ): Observable<FootballDstDto[]> {
    return saveTo(this.specialTeams, buildKey(contestId, key), entries);
  }
}

function readFrom<T>(lists: Map<string, T[]>, key: string): Observable<T[]> {
  // Deferred so the map is consulted at subscription: a stream made before a save still sees the
  // saved list.
  return defer(() => {
    const list = lists.get(key);
    // A copy goes out, so a caller that sorts or extends its array leaves the stored one alone.
    return list === undefined || list.length === 0 ? EMPTY : of([...list]);
  });
}

function saveTo<T>(lists: Map<string, T[]>, key: string, list: readonly T[]): Observable<T[]> {
  return defer(() => {
    lists.set(key, [...list]);
    return readFrom(lists, key);
  });
}
