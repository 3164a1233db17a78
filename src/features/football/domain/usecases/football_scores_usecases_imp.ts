import { map, type Observable, zip } from "rxjs";
import { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { type PlayerScoresRepository, PlayerScoresUsecases, type PlayersScore } from "@/features/players";
import { DST_POSITION_KEY } from "../../data/mappers/football_special_team_to_player_position_dto_mapper";

/** Live scores of a football contest: the players' plus the D/ST entries'. */
export class FootballScoresUsecasesImp extends PlayerScoresUsecases {
  constructor(
    playerScoresRepository: PlayerScoresRepository,
    private readonly specialTeamsScoresRepository: PlayerScoresRepository,
  ) {
    super(playerScoresRepository);
  }

  override getScores(
    contestId: string,
    sport: string,
    userId: string,
    options: { position?: string } = {},
  ): Observable<PlayersScore> {
    if (options.position === DST_POSITION_KEY) {
      return this.specialTeamsScoresRepository.getScores(contestId, options.position, sport, userId);
    }
    return super.getScores(contestId, sport, userId, options);
  }

  /**
   * Every player's and every D/ST's breakdown by player id (a D/ST's is its team's id), asked
   * for at once; either failure fails the whole. A later score with a key already seen wins.
   */
  getBreakdownPoints(
    contestId: string,
    sport: string,
    userId: string,
  ): Observable<Map<string, BreakdownPointsModel>> {
    return zip(
      this.getScores(contestId, sport, userId),
      this.getScores(contestId, sport, userId, { position: DST_POSITION_KEY }),
    ).pipe(
      map(([players, specialTeams]) => {
        const breakdown = new Map<string, BreakdownPointsModel>();
        for (const score of [...players.players, ...specialTeams.players]) {
          breakdown.set(
            score.player?.id ?? "",
            new BreakdownPointsModel({
              scoresByRule: score.scoresByRule,
              topStats: score.topStats,
              score: score.score,
              hasBreakDownPoints: score.hasBreakDownPoints,
              inField: score.inField,
              played: score.played,
            }),
          );
        }
        return breakdown;
      }),
    );
  }
}
