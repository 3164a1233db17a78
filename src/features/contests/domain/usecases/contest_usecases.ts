import type { Observable } from "rxjs";
import { token } from "@/core/di/locator";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import type { JsonMap } from "@/core/remote/http_manager";
import type { PlayerBreakdownPointsModel, PlayerScore, PlayersScore } from "@/features/players";
import type { ContestDurationModel } from "../models/contest_duration_model";
import type { ContestFilterModel } from "../models/contest_filter_model";
import type { ContestModel } from "../models/contest_model";
import type { ContestOrderByModel } from "../models/contest_order_by_model";
import type { ContestParticipantModel } from "../models/contest_participant_model";
import type { ContestRewardModel } from "../models/contest_reward_model";
import type { ContestScoringModel } from "../models/contest_scoring_model";
import type { ContestStatus } from "../models/contest_status";
import type { LivePrizeModel } from "../models/live_prize_model";
import type { PaginatedContest } from "../models/paginated_contest";
import type { PaginatedLineUpRanking } from "../models/paginated_line_up_ranking";
import type { PrizePayoutDisplayModel } from "../models/prize_payout_display_model";
import type { RewardFilterModel } from "../models/reward_filter_model";
import type { RewardsFiltersQuery } from "../repositories/contest_repository";

export interface GetContestsParams {
  readonly contestName?: string;
  readonly cursor?: string;
  readonly leagueIds?: readonly string[];
  readonly rewardConfigId?: string;
  readonly status?: ContestStatus;
  readonly userId?: string;
  /** False when left out. */
  readonly beginner?: boolean;
  readonly contestFilter?: ContestFilterModel;
  readonly contestOrder?: ContestOrderByModel;
  /** False when left out. */
  readonly featured?: boolean;
  readonly full?: boolean;
  readonly limit?: number;
  readonly multilineup?: boolean;
}

/**
 * Turns one element of a server-driven section list into its section model. The home feature owns
 * the section models; the contest reads only hand the elements over.
 */
export interface SectionWidgetMapper<W> {
  map(json: Record<string, unknown>): W;
}

/** Loads the mapper of server-driven sections: the contest reads fetch it with their own code. */
export type SectionWidgetMapperSource = () => Promise<SectionWidgetMapper<unknown>>;

/**
 * The mapper of server-driven sections. The home feature registers its own here, so the contest
 * reads decode the lobby's carousels without depending on it.
 */
export const SectionWidgetMapperToken = token<SectionWidgetMapperSource>("SectionWidgetMapper");

/** What the contest reads need of the user pool. */
export interface ContestUserSource {
  readonly value: { readonly beginner: boolean } | undefined;
}

/** Every contest read of the app; each operation is a cold stream of one value. */
export interface ContestUsecases<W = unknown> {
  getContests(params?: GetContestsParams): Observable<PaginatedContest>;
  getContestsForCarousell(params: JsonMap): Observable<ContestModel[]>;
  getPaginatedContestsByParams(cursor: string | undefined, params: JsonMap): Observable<PaginatedContest>;
  getContestById(contestId: string): Observable<ContestModel>;
  getContestByCode(code: string): Observable<ContestModel>;
  getMyLiveContestCount(userId: string): Observable<number>;
  getBeginnerContests(): Observable<ContestModel[]>;
  /** The league lobby's sections, from remote configuration; no request. */
  getCarouselLobbyLeagues(): Observable<W[]>;
  /** The contest named by remote configuration, or none when it names none. */
  getSpecialContest(): Observable<ContestModel | undefined>;
  /** The first contest of the query an experiment parameter holds, or none. */
  getExperimentContests(experimentName: string, parameterName: string): Observable<ContestModel | undefined>;
  getPrizePayoutList(contestId: string): Observable<PrizePayoutDisplayModel>;
  getRewardsFilters(query?: RewardsFiltersQuery): Observable<RewardFilterModel[]>;
  getContestDuration(): Observable<ContestDurationModel[]>;

  /** A page of every user's live player scores; the first page with an empty cursor. */
  getScores(
    contestId: string,
    cursor: string | null | undefined,
    position: string | undefined,
    sport: string,
  ): Observable<PlayersScore>;
  /** The D/ST scores as player scores, in one page with an empty cursor. */
  getDstScores(contestId: string): Observable<PlayersScore>;
  /** A player's points by rule in one game; the ids are "" when the score has none. */
  getScoresByRules(
    gameId: string,
    score: PlayerScore,
    playerPositionId: string,
  ): Observable<PlayerBreakdownPointsModel>;
  getDstScoresByRules(
    specialTeamId: string,
    gameId: string,
    score: PlayerScore,
  ): Observable<PlayerBreakdownPointsModel>;
  /** Every player's breakdown in the user's line-ups, keyed by player id, over every page. */
  getBreakdownPoints(
    contestId: string,
    sport: string,
    userId: string,
  ): Observable<Map<string, BreakdownPointsModel>>;
  /** A ranking page, from the leaderboard while its gate is on; each page asks the gate again. */
  getLineUpsRanking(
    contestId: string,
    sport: string,
    page?: RankingPageParams,
  ): Observable<PaginatedLineUpRanking>;
  getLivePrizes(contestId: string): Observable<LivePrizeModel>;
  getContestParticipants(
    contestId: string,
    cursor: string,
    limit: number,
  ): Observable<PaginatedModel<ContestParticipantModel>>;
  getRewards(rewardConfigId: string): Observable<ContestRewardModel>;
  getContestScoring(contestId: string): Observable<ContestScoringModel>;
}

export interface RankingPageParams {
  /** The previous page's cursor; left out for the first page. */
  readonly cursor?: string;
  /** Only this user's line-ups; left out for everyone's. */
  readonly userId?: string;
}

/** Registered as a factory: each lookup builds a new use-case object over a new repository. */
export const ContestUsecasesToken = token<ContestUsecases>("ContestUsecases");
