/*
 * Contract for reading the players of one contest position and dropping what is cached for that
 * pair, with its look-up token.
 */
import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { PlayerPosition } from "../models/player_position";

export interface PlayerPositionsUsecases {
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]>;
  cleanCache(contestId: string, position: string): void;
}

export const PlayerPositionsUsecasesToken = token<PlayerPositionsUsecases>("PlayerPositionsUsecases");
