import type { Observable } from "rxjs";
import type { Mapper } from "@/core/data/mappers/mapper";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { PlayersScore } from "../../domain/models/players_score";
import { PlayersScoreFromDtoMapper } from "../mappers/players_score_from_dto_mapper";
import { PlayersScoreResponseDto } from "../models/players_score_response_dto";
import { PLAYERS_API_VERSION } from "../remote/players_positions_remote_source";

/** The size of a page of live scores. */
export const SCORES_PAGE_LIMIT = 20;

export interface PlayerScoresRepository {
  /**
   * One page of live scores: the first without a cursor, the next with the previous page's cursor.
   * A null user is sent as the bare key: every user's players.
   */
  getScores(
    contestId: string,
    position: string | undefined,
    sport: string,
    userId: string | null,
    cursor?: string | null,
  ): Observable<PlayersScore>;
}

export class PlayerScoresDataRepository extends Api implements PlayerScoresRepository {
  constructor(
    private readonly mapper: Mapper<PlayersScoreResponseDto, PlayersScore> = PlayersScoreFromDtoMapper,
  ) {
    super();
  }

  getScores(
    contestId: string,
    position: string | undefined,
    sport: string,
    userId: string | null,
    cursor: string | null = null,
  ): Observable<PlayersScore> {
    const url = apiUrl`/engine/contests/${contestId}/players/score`;
    // In this order; a null is written as the bare key.
    const query = {
      userId,
      sport,
      position: position ?? null,
      limit: SCORES_PAGE_LIMIT,
      cursor,
    };
    return HttpManagerEx.handleJson(
      () => this.http.get(url, { "Pelruna-Version": PLAYERS_API_VERSION }, query),
      (body) => this.mapper.map(PlayersScoreResponseDto.fromJson(body)),
    );
  }
}
