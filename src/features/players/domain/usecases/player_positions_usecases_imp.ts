/*
 * Passes both calls straight to the repository it was built with and keeps no state of its own. A
 * clean therefore reaches only that repository, so it has to go to the same instance that read the
 * list.
 */
import type { Observable } from "rxjs";
import type { PlayerPositionsRepository } from "../../data/repositories/player_positions_data_repository";
import type { PlayerPosition } from "../models/player_position";
import type { PlayerPositionsUsecases } from "./player_positions_usecases";

export class PlayerPositionsUsecasesImp implements PlayerPositionsUsecases {
  constructor(private readonly repository: PlayerPositionsRepository) {}

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]> {
    return this.repository.getPlayersPositions(contestId, position);
  }

  cleanCache(contestId: string, position: string): void {
    this.repository.cleanCache(contestId, position);
  }
}
