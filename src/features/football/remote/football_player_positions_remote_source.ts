/*
 * Reads the football position lists and the special teams over HTTP and delivers each answer as a
 * plain array of DTOs. Both position reads go through one private request, while the special teams
 * have their own path and decoder. The save methods throw.
 */
import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { type PlayerPositionDto, PlayerPositionsResponseDto } from "@/features/players";
import type { FootballPlayerPositionsSource } from "../cache/football_player_positions_source";
import type { FootballDstDto } from "../data/models/football_dst_dto";
import { FootballDstResponseDto } from "../data/models/football_dst_response_dto";
import { FLEX_POSITION_KEYS, FOOTBALL_API_VERSION } from "./football_api";

/** The backend's football lists; it only reads. */
export class FootballPlayerPositionsRemoteSource extends Api implements FootballPlayerPositionsSource {
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]> {
    return this.playerPositions({ contestId, position });
  }

  /** Always the three FLEX keys in one request, whatever key it is given. */
  getFlexPositions(contestId: string, _key: string): Observable<PlayerPositionDto[]> {
    // The spread makes a new mutable array for the query, because the shared constant is readonly
    // and its order must stay as declared.
    return this.playerPositions({ contestId, position: [...FLEX_POSITION_KEYS] });
  }

  /** The base version date: this endpoint has no newer format. */
  getDstPositions(contestId: string, _key: string): Observable<FootballDstDto[]> {
    // An answer without `specialTeams` becomes an empty array, so subscribers can map over the
    // result without a null check.
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/engine/special_teams`, {}, { contestId }),
      FootballDstResponseDto.fromJson,
    ).pipe(map((response) => response.specialTeams ?? []));
  }

  /**
   * Throws on the call itself, before there is an Observable, so a `catchError` on the stream
   * would not catch it.
   */
  savePlayers(): Observable<PlayerPositionDto[]> {
    throw new Error("The backend's football lists are read-only");
  }

  saveFlexPlayers(): Observable<PlayerPositionDto[]> {
    throw new Error("The backend's football lists are read-only");
  }

  saveDstPositions(): Observable<FootballDstDto[]> {
    throw new Error("The backend's football lists are read-only");
  }

  /**
   * Takes one key or several; the version header goes with this request only.
   */
  private playerPositions(query: { contestId: string; position: string | string[] }) {
    return HttpManagerEx.handleJson(
      () =>
        this.http.get(apiUrl`/engine/player_positions`, { "Pelruna-Version": FOOTBALL_API_VERSION }, query),
      PlayerPositionsResponseDto.fromJson,
    ).pipe(map((response) => response.playerPositions ?? []));
  }
}
