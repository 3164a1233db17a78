import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { PlayerPositionDto } from "@/features/players";
import type { FootballDstDto } from "../data/models/football_dst_dto";

/** Where the older football use cases read their lists: the backend or an in-memory cache. */
export interface FootballPlayerPositionsSource {
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]>;
  savePlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    position: string,
  ): Observable<PlayerPositionDto[]>;
  getFlexPositions(contestId: string, key: string): Observable<PlayerPositionDto[]>;
  saveFlexPlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    key: string,
  ): Observable<PlayerPositionDto[]>;
  getDstPositions(contestId: string, key: string): Observable<FootballDstDto[]>;
  saveDstPositions(
    contestId: string,
    entries: readonly FootballDstDto[],
    key: string,
  ): Observable<FootballDstDto[]>;
}

export const FootballPlayerPositionsSourceToken = token<FootballPlayerPositionsSource>(
  "FootballPlayerPositionsSource",
);

/** The instance name under which each look-up builds a fresh, empty cache. */
export const FOOTBALL_PLAYER_POSITIONS_CACHE_SOURCE = "FootballPlayerPositionsCacheSource";

/** The key positions are cached under: "flex" for the FLEX list, "defenseandspecialteams" for D/ST. */
export const FLEX_KEY = "flex";
