import type { Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { DstToPlayerScoreMapper, NflDstScoresFromDtoMapper, NflDstScoresResponseDto } from "@/features/nfl";
import { type PlayerScoresRepository, PlayersScore } from "@/features/players";
import { FOOTBALL_API_VERSION } from "../../remote/football_api";

/** The live D/ST scores of a contest, as one page of player scores with an empty cursor. */
export class SpecialTeamsScoresDataRepository extends Api implements PlayerScoresRepository {
  /** Only the contest and the user reach the request: the D/ST scores come in one page. */
  getScores(
    contestId: string,
    _position: string | undefined,
    _sport: string,
    userId: string,
  ): Observable<PlayersScore> {
    return HttpManagerEx.handleJson(
      () =>
        this.http.get(
          apiUrl`/engine/contests/${contestId}/special_teams/score`,
          { "Pelruna-Version": FOOTBALL_API_VERSION },
          { userId },
        ),
      (json) => {
        const scores = NflDstScoresFromDtoMapper.map(NflDstScoresResponseDto.fromJson(json));
        return new PlayersScore(scores.specialTeams.map(DstToPlayerScoreMapper.map), "");
      },
    );
  }
}
