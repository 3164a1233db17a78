/*
 * Fetches player positions over HTTP behind the same interface as the caches, so the storing half
 * of that interface has nothing to do here.
 */
import { map, type Observable, of } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { PlayersPositionsSource } from "../cache/players_positions_source";
import type { PlayerPositionDto } from "../models/player_position_dto";
import { PlayerPositionsResponseDto } from "../models/player_positions_response_dto";

/** This endpoint answers in the format of this version date, not the client's default one. */
export const PLAYERS_API_VERSION = "2023-09-27";

/** The backend's lists; it only reads. */
export class PlayersPositionsRemoteSource extends Api implements PlayersPositionsSource {
  /**
   * The parser runs on the answer before the envelope is removed; a null or missing list comes out
   * as [].
   */
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]> {
    const url = apiUrl`/engine/player_positions`;
    return HttpManagerEx.handleJson(
      () => this.http.get(url, { "Pelruna-Version": PLAYERS_API_VERSION }, { contestId, position }),
      PlayerPositionsResponseDto.fromJson,
    ).pipe(map((response) => response.playerPositions ?? []));
  }

  /**
   * Emits a new array holding the same record objects, then completes; nothing is sent or kept.
   */
  savePlayers(
    _contestId: string,
    players: readonly PlayerPositionDto[],
    _position: string,
  ): Observable<PlayerPositionDto[]> {
    return of([...players]);
  }

  /**
   * Empty because this source holds no state to clear.
   */
  cleanCache(_contestId: string, _position: string): void {}
}
