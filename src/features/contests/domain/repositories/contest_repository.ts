import type { Observable } from "rxjs";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import type { JsonMap } from "@/core/remote/http_manager";
import type { NflDstScores } from "@/features/nfl";
import type { PlayerBreakdownPointsModel, PlayerScore, PlayerScoresRepository } from "@/features/players";
import type { ContestsRequestDto } from "../../data/models/contests_request_dto";
import type { ContestDurationModel } from "../models/contest_duration_model";
import type { ContestModel } from "../models/contest_model";
import type { ContestOrderByModel } from "../models/contest_order_by_model";
import type { ContestParticipantModel } from "../models/contest_participant_model";
import type { ContestRewardModel } from "../models/contest_reward_model";
import type { ContestScoringModel } from "../models/contest_scoring_model";
import type { ContestStatus } from "../models/contest_status";
import type { LivePrizeModel } from "../models/live_prize_model";
import type { PaginatedContest } from "../models/paginated_contest";
import type { PaginatedLineUpRanking } from "../models/paginated_line_up_ranking";
import type { PrizePayoutStructureModel } from "../models/prize_payout_structure_model";
import type { RewardFilterModel } from "../models/reward_filter_model";

/** Every value the contest list query can carry; what is left out is not sent. */
export interface ContestListQuery {
  readonly beginner: boolean;
  readonly featured: boolean;
  readonly contestName?: string;
  readonly cursor?: string;
  readonly full?: boolean;
  /** Joined with ","; an empty list is sent as the empty text. */
  readonly leagueIds?: readonly string[];
  readonly multilineup?: boolean;
  readonly rewardConfigId?: string;
  readonly status?: ContestStatus;
  readonly userId?: string;
  readonly contestOrder?: ContestOrderByModel;
  readonly durationId?: string;
  readonly infiniteSlots?: boolean;
  readonly isGuaranteed?: boolean;
  readonly limit?: number;
  readonly maxEntryFee?: number;
  readonly maxSlots?: number;
  readonly maxTotalPrize?: number;
  readonly minEntryFee?: number;
  readonly minSlots?: number;
  readonly minTotalPrize?: number;
}

export interface RewardsFiltersQuery {
  readonly isValidForPrivateCreation?: boolean;
  readonly participants?: number;
}

/**
 * Contest reads of the backend; each is a cold stream of one value, one request per subscription.
 * Its live scores (`getScores`: a page, the user none for every user's players, the position none
 * for all) are those the players feature reads.
 */
export interface ContestRepository extends PlayerScoresRepository {
  getContests(query: ContestListQuery): Observable<PaginatedContest>;
  /** The first page of a carousel: the map with status "open" and an empty cursor. */
  getContestsForCarousell(params: JsonMap): Observable<ContestModel[]>;
  getPaginatedContestsByParams(cursor: string | undefined, params: JsonMap): Observable<PaginatedContest>;
  getContestsByDto(dto: ContestsRequestDto): Observable<ContestModel[]>;
  getContestById(contestId: string): Observable<ContestModel>;
  getContestByCode(code: string): Observable<ContestModel>;
  /** How many live contests the user is in. */
  getContestsTotal(userId: string): Observable<number>;
  getPrizePayoutStructure(
    contestId: string,
    limit: number,
    skip: number,
  ): Observable<PrizePayoutStructureModel>;
  getRewardsFilters(query?: RewardsFiltersQuery): Observable<RewardFilterModel[]>;
  getContestDurations(): Observable<ContestDurationModel[]>;
  /** The D/ST live scores of a football contest, in one page. */
  getDstScores(contestId: string): Observable<NflDstScores>;
  /** The breakdown sheet's player: the score with its rules in the game. */
  getScoresByRules(
    gameId: string,
    score: PlayerScore,
    playerPositionId: string,
  ): Observable<PlayerBreakdownPointsModel>;
  getDstScoresByRules(specialTeamId: string, gameId: string): Observable<ScoreByRuleModel[]>;
  /** A ranking page from the line-up scores; a cursor or user left out is not sent. */
  getLineUpsRanking(
    contestId: string,
    cursor: string | undefined,
    sport: string,
    userId: string | undefined,
  ): Observable<PaginatedLineUpRanking>;
  /** The same page from the leaderboard. */
  getLeaderBoard(
    contestId: string,
    cursor: string | undefined,
    sport: string,
    userId: string | undefined,
  ): Observable<PaginatedLineUpRanking>;
  getLivePrizes(contestId: string): Observable<LivePrizeModel>;
  getContestParticipants(
    contestId: string,
    cursor: string,
    limit: number,
  ): Observable<PaginatedModel<ContestParticipantModel>>;
  /** The description of a reward configuration; an empty id is sent as it is. */
  getRewards(rewardConfigId: string): Observable<ContestRewardModel>;
  getContestScoring(contestId: string): Observable<ContestScoringModel>;
}
