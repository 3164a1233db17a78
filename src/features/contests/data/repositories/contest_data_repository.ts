import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import type { JsonMap } from "@/core/remote/http_manager";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { removeNulls } from "@/core/utils/extensions/map_extensions";
import type { ContestDurationModel } from "../../domain/models/contest_duration_model";
import type { ContestModel } from "../../domain/models/contest_model";
import { ContestStatusNullEx } from "../../domain/models/contest_status";
import type { PaginatedContest } from "../../domain/models/paginated_contest";
import type { PrizePayoutStructureModel } from "../../domain/models/prize_payout_structure_model";
import type { RewardFilterModel } from "../../domain/models/reward_filter_model";
import type {
  ContestListQuery,
  ContestRepository,
  RewardsFiltersQuery,
} from "../../domain/repositories/contest_repository";
import { ContestDurationFromDtoMapper } from "../mappers/contest_duration_from_dto_mapper";
import { ContestFromDtoMapper } from "../mappers/contest_from_dto_mapper";
import { PaginatedContestFromDtoMapper } from "../mappers/paginated_contest_from_dto_mapper";
import { PrizePayoutStructureFromDtoMapper } from "../mappers/prize_payout_structure_from_dto_mapper";
import { RewardFilterFromDtoMapper } from "../mappers/reward_filter_from_dto_mapper";
import { ContestDto } from "../models/contest_dto";
import { ContestDurationListDto } from "../models/contest_duration_list_dto";
import { ContestsRequestDto } from "../models/contests_request_dto";
import { ContestsResponseDto } from "../models/contests_response_dto";
import { PrizePayoutStructureDto } from "../models/prize_payout_structure_dto";
import { RewardFilterListResponseDto } from "../models/reward_filter_dto";
import { TotalContestDto } from "../models/total_contest_dto";

/** The private-contest look-up speaks a later version of the API. */
const PRIVATE_CONTEST_HEADERS = { "Pelruna-Version": "2023-09-27" } as const;

export class ContestDataRepository extends Api implements ContestRepository {
  /** Every read here decodes its body, so a 2xx answer that is not JSON is a failure, not an empty record. */
  private read<D, T>(
    url: string,
    query: JsonMap | undefined,
    decode: (body: unknown) => D,
    toModel: (dto: D) => T,
    headers?: JsonMap,
  ): Observable<T> {
    return HttpManagerEx.handleJson(() => this.http.get(url, headers, query), decode).pipe(map(toModel));
  }

  private contestPage(query: JsonMap): Observable<PaginatedContest> {
    return this.read(
      apiUrl`/engine/contests`,
      removeNulls(query),
      ContestsResponseDto.fromJson,
      PaginatedContestFromDtoMapper.map,
    );
  }

  getContests(query: ContestListQuery): Observable<PaginatedContest> {
    const dto: ContestsRequestDto = {
      status: ContestStatusNullEx.getString(query.status),
      leagueIds: query.leagueIds?.join(","),
      userId: query.userId,
      cursor: query.cursor,
      rewardConfigId: query.rewardConfigId ?? "",
      contestName: query.contestName ?? "",
      order: query.contestOrder?.sorting,
      orderBy: query.contestOrder?.attribute,
      featured: query.featured,
      paginate: true,
      beginner: query.beginner,
      multilineup: query.multilineup,
      minTotalPrize: query.minTotalPrize,
      maxTotalPrize: query.maxTotalPrize,
      minEntryFee: query.minEntryFee,
      maxEntryFee: query.maxEntryFee,
      minSlots: query.minSlots,
      maxSlots: query.maxSlots,
      infiniteSlots: query.infiniteSlots,
      isGuaranteed: query.isGuaranteed,
      durationId: query.durationId,
      limit: query.limit,
      full: query.full,
    };
    return this.contestPage(ContestsRequestDto.toJson(dto));
  }

  getContestsForCarousell(params: JsonMap): Observable<ContestModel[]> {
    return this.contestPage({ ...params, status: "open", cursor: "" }).pipe(
      map((page) => [...page.contests]),
    );
  }

  getPaginatedContestsByParams(cursor: string | undefined, params: JsonMap): Observable<PaginatedContest> {
    return this.contestPage({ ...params, status: "open", cursor });
  }

  getContestsByDto(dto: ContestsRequestDto): Observable<ContestModel[]> {
    return this.contestPage(ContestsRequestDto.toJson(dto)).pipe(map((page) => [...page.contests]));
  }

  getContestById(contestId: string): Observable<ContestModel> {
    return this.read(
      apiUrl`/engine/contests/${contestId}`,
      undefined,
      ContestDto.fromJson,
      ContestFromDtoMapper.map,
    );
  }

  getContestByCode(code: string): Observable<ContestModel> {
    return this.read(
      apiUrl`/contests/privates`,
      { code },
      ContestDto.fromJson,
      ContestFromDtoMapper.map,
      PRIVATE_CONTEST_HEADERS,
    );
  }

  getContestsTotal(userId: string): Observable<number> {
    return this.read(
      // Written without its leading "/", which the address gets anyway.
      apiUrl`engine/contests/total`,
      { status: "live", userId },
      TotalContestDto.fromJson,
      (dto) => dto.total ?? 0,
    );
  }

  getPrizePayoutStructure(
    contestId: string,
    limit: number,
    skip: number,
  ): Observable<PrizePayoutStructureModel> {
    return this.read(
      apiUrl`/engine/contests/${contestId}/prize_structure`,
      { limit, skip, returnCursor: false },
      PrizePayoutStructureDto.fromJson,
      PrizePayoutStructureFromDtoMapper.map,
    );
  }

  getRewardsFilters({
    isValidForPrivateCreation,
    participants,
  }: RewardsFiltersQuery = {}): Observable<RewardFilterModel[]> {
    return this.read(
      apiUrl`/engine/reward_configs`,
      removeNulls({ isValidForPrivateCreation, participants }),
      RewardFilterListResponseDto.fromJson,
      (dto) => (dto.rewardConfigs ?? []).map(RewardFilterFromDtoMapper.map),
    );
  }

  getContestDurations(): Observable<ContestDurationModel[]> {
    return this.read(apiUrl`/engine/durations`, { active: true }, ContestDurationListDto.fromJson, (dto) =>
      (dto.durations ?? []).map(ContestDurationFromDtoMapper.map),
    );
  }
}
