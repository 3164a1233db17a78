import { map, type Observable, zip } from "rxjs";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import {
  breakdownPointsByPlayer,
  type PlayerScoresRepository,
  PlayerScoresUsecasesImp,
  type PlayersScore,
} from "@/features/players";
import { DST_POSITION_KEY } from "../../data/mappers/football_special_team_to_player_position_dto_mapper";

/** Live scores of a football contest: the players' plus the D/ST entries'. */
export class FootballScoresUsecasesImp extends PlayerScoresUsecasesImp {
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
    options: { position?: string; cursor?: string | null } = {},
  ): Observable<PlayersScore> {
    if (options.position === DST_POSITION_KEY) {
      return this.specialTeamsScoresRepository.getScores(contestId, options.position, sport, userId);
    }
    return super.getScores(contestId, sport, userId, options);
  }

  /**
   * Every player's breakdown over every page of their scores, and every D/ST's (a D/ST's is keyed
   * by its team's id), asked for at once; either failure fails the whole. A later score with a key
   * already seen wins, so a D/ST entry wins over a player of the same key.
   */
  override getBreakdownPoints(
    contestId: string,
    sport: string,
    userId: string,
  ): Observable<Map<string, BreakdownPointsModel>> {
    return zip(
      this.getAllScores(contestId, sport, userId),
      this.getScores(contestId, sport, userId, { position: DST_POSITION_KEY }),
    ).pipe(map(([players, specialTeams]) => breakdownPointsByPlayer([...players, ...specialTeams.players])));
  }
}
