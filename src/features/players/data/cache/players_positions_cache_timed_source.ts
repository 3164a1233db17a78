import { defaultIfEmpty, defer, EMPTY, type Observable, of } from "rxjs";
import type { PlayerPositionDto } from "../models/player_position_dto";
import { cacheKeyOf, type PlayersPositionsSource } from "./players_positions_source";

/** The one remote-configuration value this cache reads ("player_position_live_cache_time"). */
export interface PlayerPositionLiveCacheTimeConfig {
  /** Seconds; 0 when the key has no value. Read anew at each use. */
  readonly playerPositionLiveCacheTime: number;
}

const DEFAULT_LIFETIME_SECONDS = 60;

/** A screen's cache whose entries live for the remotely configured time. */
export class PlayersPositionsCacheTimedSource implements PlayersPositionsSource {
  private readonly lists = new Map<string, PlayerPositionDto[]>();
  private readonly stamps = new Map<string, Date>();

  constructor(
    private readonly remoteConfig: PlayerPositionLiveCacheTimeConfig,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get maxTimeInSeconds(): number {
    const configured = this.remoteConfig.playerPositionLiveCacheTime;
    return configured !== 0 ? configured : DEFAULT_LIFETIME_SECONDS;
  }

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]> {
    return defer(() => {
      const key = cacheKeyOf(contestId, position);
      const list = this.lists.get(key) ?? [];
      return list.length > 0 && this.ageOf(key) < this.maxTimeInSeconds ? of([...list]) : EMPTY;
    });
  }

  /**
   * A fresh stamp is kept, so saving again never extends a list's life. An empty list is stored but
   * never served from here; the caller still gets the list it saved, and the next read asks the backend.
   */
  savePlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    position: string,
  ): Observable<PlayerPositionDto[]> {
    return defer(() => {
      const key = cacheKeyOf(contestId, position);
      if (this.ageOf(key) >= this.maxTimeInSeconds) this.stamps.set(key, this.now());
      this.lists.set(key, [...players]);
      return this.getPlayersPositions(contestId, position).pipe(defaultIfEmpty([...players]));
    });
  }

  /** The stamp stays: the list fetched next expires when this one would have. */
  cleanCache(contestId: string, position: string): void {
    this.lists.delete(cacheKeyOf(contestId, position));
  }

  /** Whole seconds since the stamp, either way; a key never stamped counts as expired. */
  private ageOf(key: string): number {
    const stamp = this.stamps.get(key);
    if (stamp === undefined) return this.maxTimeInSeconds;
    return Math.abs(Math.trunc((this.now().getTime() - stamp.getTime()) / 1000));
  }
}
