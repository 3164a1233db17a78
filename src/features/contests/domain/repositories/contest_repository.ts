import type { Observable } from "rxjs";
import type { JsonMap } from "@/core/remote/http_manager";
import type { ContestsRequestDto } from "../../data/models/contests_request_dto";
import type { ContestDurationModel } from "../models/contest_duration_model";
import type { ContestModel } from "../models/contest_model";
import type { ContestOrderByModel } from "../models/contest_order_by_model";
import type { ContestStatus } from "../models/contest_status";
import type { PaginatedContest } from "../models/paginated_contest";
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

/** Contest reads of the backend; each is a cold stream of one value, one request per subscription. */
export interface ContestRepository {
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
}
