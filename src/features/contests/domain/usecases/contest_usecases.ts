import type { Observable } from "rxjs";
import type { JsonMap } from "@/core/remote/http_manager";
import { token } from "@/di/locator";
import type { ContestDurationModel } from "../models/contest_duration_model";
import type { ContestFilterModel } from "../models/contest_filter_model";
import type { ContestModel } from "../models/contest_model";
import type { ContestOrderByModel } from "../models/contest_order_by_model";
import type { ContestStatus } from "../models/contest_status";
import type { PaginatedContest } from "../models/paginated_contest";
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

/**
 * The mapper of server-driven sections. The home feature registers its own here, so the contest
 * reads decode the lobby's carousels without depending on it.
 */
export const SectionWidgetMapperToken = token<SectionWidgetMapper<unknown>>("SectionWidgetMapper");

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
}

/** Registered as a factory: each lookup builds a new use-case object over a new repository. */
export const ContestUsecasesToken = token<ContestUsecases>("ContestUsecases");
