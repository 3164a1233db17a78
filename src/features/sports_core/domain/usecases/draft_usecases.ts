import { map, type Observable, of, zip } from "rxjs";
import type { PlayerPosition, PlayerPositionsRepository } from "@/features/players";
import type { LineupBaseModel } from "../models/lineup_base_model";

/** The candidates of a position, from one or more position keys; each sport adds its line-ups. */
export abstract class DraftUsecases<T extends LineupBaseModel> {
  constructor(protected readonly playersRepository: PlayerPositionsRepository) {}

  /** One request per key; the lists are joined in key order once every key has answered. */
  getPlayersPositions(contestId: string, positionKeys: readonly string[]): Observable<PlayerPosition[]> {
    if (positionKeys.length === 0) return of([]);
    return zip(positionKeys.map((key) => this.playersRepository.getPlayersPositions(contestId, key))).pipe(
      map((lists) => lists.flat()),
    );
  }

  abstract getLineupById(lineupId: string): Observable<T>;
}
