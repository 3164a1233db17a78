/*
 * Answers the contest feature's questions by calling the HTTP API, decoding the body into a DTO
 * and mapping that DTO to a domain model. Almost every method only picks a path, a query, a
 * decoder and a mapper, and hands them to `read`, which holds the shared request and decode steps.
 * Contest lists and line-up rankings add a thin helper each, so their variants differ only in
 * query or path. Two reads go elsewhere: player scores are passed to the injected player
 * repository, and the scoring system comes from two injected sources chained one behind the other.
 * The class adds no mutable state, so its methods can be called in any order.
 */
import { catchError, concatMap, EMPTY, map, type Observable } from "rxjs";
import { ScoresByRuleFromDtoMapper } from "@/core/data/mappers/scores_by_rule_from_dto_mapper";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import { switchIfEmpty } from "@/core/domain/engines/switch_if_empty";
import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import type { JsonMap } from "@/core/remote/http_manager";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { removeNulls } from "@/core/utils/extensions/map_extensions";
import { type NflDstScores, NflDstScoresFromDtoMapper, NflDstScoresResponseDto } from "@/features/nfl";
import {
  PLAYERS_API_VERSION,
  type PlayerBreakdownPointsModel,
  type PlayerScore,
  PlayerScoresDataRepository,
  type PlayerScoresRepository,
  type PlayersScore,
  SCORES_PAGE_LIMIT,
} from "@/features/players";
import type { ContestDurationModel } from "../../domain/models/contest_duration_model";
import type { ContestModel } from "../../domain/models/contest_model";
import type { ContestParticipantModel } from "../../domain/models/contest_participant_model";
import type { ContestRewardModel } from "../../domain/models/contest_reward_model";
import type { ContestScoringModel } from "../../domain/models/contest_scoring_model";
import { ContestStatusNullEx } from "../../domain/models/contest_status";
import type { LivePrizeModel } from "../../domain/models/live_prize_model";
import type { PaginatedContest } from "../../domain/models/paginated_contest";
import type { PaginatedLineUpRanking } from "../../domain/models/paginated_line_up_ranking";
import type { PrizePayoutStructureModel } from "../../domain/models/prize_payout_structure_model";
import type { RewardFilterModel } from "../../domain/models/reward_filter_model";
import type {
  ContestListQuery,
  ContestRepository,
  RewardsFiltersQuery,
} from "../../domain/repositories/contest_repository";
import { ContestDurationFromDtoMapper } from "../mappers/contest_duration_from_dto_mapper";
import { ContestFromDtoMapper } from "../mappers/contest_from_dto_mapper";
import {
  ContestParticipantListFromDtoMapper,
  ContestRewardFromDtoMapper,
  participantsPageOf,
} from "../mappers/contest_information_from_dto_mappers";
import { LivePrizeFromDtoMapper } from "../mappers/live_prize_from_dto_mapper";
import { PaginatedContestFromDtoMapper } from "../mappers/paginated_contest_from_dto_mapper";
import { PaginatedLineUpRankingFromDtopMapper } from "../mappers/paginated_line_up_ranking_from_dto_mapper";
import { playerBreakdownPointsOf } from "../mappers/player_score_to_breakdown_points_mapper";
import { PrizePayoutStructureFromDtoMapper } from "../mappers/prize_payout_structure_from_dto_mapper";
import { RewardFilterFromDtoMapper } from "../mappers/reward_filter_from_dto_mapper";
import { ContestDto } from "../models/contest_dto";
import { ContestDurationListDto } from "../models/contest_duration_list_dto";
import { ContestParticipantListResponseDto } from "../models/contest_participant_list_response_dto";
import { ContestRewardDto } from "../models/contest_reward_dto";
import { ContestsRequestDto } from "../models/contests_request_dto";
import { ContestsResponseDto } from "../models/contests_response_dto";
import { LivePrizeDto } from "../models/live_prize_dto";
import { PaginatedLineUpRankingDto } from "../models/paginated_line_up_ranking_dto";
import { PrizePayoutStructureDto } from "../models/prize_payout_structure_dto";
import { RewardFilterListResponseDto } from "../models/reward_filter_dto";
import { ScoreByRuleResponseDto } from "../models/score_by_rule_response_dto";
import { TotalContestDto } from "../models/total_contest_dto";
import type { ContestScoringSource } from "../remote/contest_scoring_source";

/** The private-contest look-up and the live scores speak a later version of the API. */
/** Ranking pages ask for this many line-ups. */
const RANKING_PAGE_LIMIT = 20;

/**
 * Goes in as the optional `headers` argument of `read`; the calls that leave that argument out
 * send no version header from here.
 */
const LATER_VERSION_HEADERS = { "Pelruna-Version": PLAYERS_API_VERSION } as const;

/** The rules of one score in one game; a missing list is none. */
const rulesOf = (body: unknown): ScoreByRuleModel[] =>
  (ScoreByRuleResponseDto.fromJson(body).scoresByRule ?? []).map(ScoresByRuleFromDtoMapper.map);

export class ContestDataRepository extends Api implements ContestRepository {
  /**
   * The scoring system is read from the first source, and from the second when the first fails
   * or gives nothing; what comes through is saved to the first.
   */
  constructor(
    private readonly scoringSource: ContestScoringSource,
    private readonly scoringFallback: ContestScoringSource,
    private readonly playerScores: PlayerScoresRepository = new PlayerScoresDataRepository(),
  ) {
    super();
  }

  /** Every read here decodes its body, so a 2xx answer that is not JSON is a failure, not an empty record. */
  private read<D, T>(
    url: string,
    query: JsonMap | undefined,
    decode: (body: unknown) => D,
    toModel: (dto: D) => T,
    headers?: JsonMap,
  ): Observable<T> {
    // The request is passed as a function, so `handleJson` decides when it is started. `decode`
    // and `toModel` arrive as bare references such as `ContestDto.fromJson`, detached from their
    // object, so neither may rely on `this`. RxJS `map` also passes an index as second argument,
    // which matters if a mapper ever gains an optional second parameter.
    return HttpManagerEx.handleJson(() => this.http.get(url, headers, query), decode).pipe(map(toModel));
  }

  /**
   * The shared path of the contest lists. Callers may leave optional filters undefined, since the
   * query is stripped of them here, just before the request.
   */
  private contestPage(query: JsonMap): Observable<PaginatedContest> {
    return this.read(
      apiUrl`/engine/contests`,
      removeNulls(query),
      ContestsResponseDto.fromJson,
      PaginatedContestFromDtoMapper.map,
    );
  }

  getContests(query: ContestListQuery): Observable<PaginatedContest> {
    // `leagueIds` becomes one comma-separated value: ["a", "b"] is sent as "a,b", an absent list
    // stays undefined, and an empty list becomes "". `rewardConfigId` and `contestName` fall back
    // to "" instead of undefined, so unlike the other filters they are present even when the
    // caller gave none. `paginate` is fixed to true because the result is mapped as a page.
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
    // `status` and `cursor` come after the spread, so they win over the same keys in `params`: a
    // caller passing status "live" still gets the open contests. The spread of `page.contests`
    // gives the caller an array of its own, and the rest of the page, with any cursor, is dropped.
    return this.contestPage({ ...params, status: "open", cursor: "" }).pipe(
      map((page) => [...page.contests]),
    );
  }

  getPaginatedContestsByParams(cursor: string | undefined, params: JsonMap): Observable<PaginatedContest> {
    // The `cursor` argument replaces one inside `params` even when it is undefined: with `params`
    // { cursor: "x" } and no argument, "x" is not sent.
    return this.contestPage({ ...params, status: "open", cursor });
  }

  getContestsByDto(dto: ContestsRequestDto): Observable<ContestModel[]> {
    // Takes a ready request DTO, so none of the defaults set in `getContests` are applied; the
    // caller decides on paging and status. Only the contests of the one page read are returned.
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

  /**
   * The code travels in the query and not in the path, unlike the id in `getContestById`. Both end
   * in the same DTO and mapper, so a contest has the same shape whichever way it was found.
   */
  getContestByCode(code: string): Observable<ContestModel> {
    return this.read(
      apiUrl`/contests/privates`,
      { code },
      ContestDto.fromJson,
      ContestFromDtoMapper.map,
      LATER_VERSION_HEADERS,
    );
  }

  getContestsTotal(userId: string): Observable<number> {
    // Counts the live contests of one user; an answer without `total` gives 0, not a failure.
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

  /**
   * The default `{}` lets callers leave the argument out, and the query is then empty. Only the
   * two destructured fields are sent, so a field added to `RewardsFiltersQuery` has no effect
   * until it is named here too. An answer without `rewardConfigs` gives an empty list.
   */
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
    // Only active durations are asked for, and a missing list is read as none.
    return this.read(apiUrl`/engine/durations`, { active: true }, ContestDurationListDto.fromJson, (dto) =>
      (dto.durations ?? []).map(ContestDurationFromDtoMapper.map),
    );
  }

  getScores(
    contestId: string,
    position: string | undefined,
    sport: string,
    userId: string | null,
    cursor?: string | null,
  ): Observable<PlayersScore> {
    // Does not pass through `read`: the request, its decoding and its failures are those of the
    // injected repository, which a caller of the constructor can replace.
    return this.playerScores.getScores(contestId, position, sport, userId, cursor);
  }

  getDstScores(contestId: string): Observable<NflDstScores> {
    // This query must not go through `removeNulls`, as others here do, or the null `userId` would
    // be lost before it is written.
    return this.read(
      apiUrl`/engine/contests/${contestId}/special_teams/score`,
      // In this order; the null user is written as the bare key.
      { userId: null, limit: SCORES_PAGE_LIMIT },
      NflDstScoresResponseDto.fromJson,
      NflDstScoresFromDtoMapper.map,
      LATER_VERSION_HEADERS,
    );
  }

  /**
   * Only the rules are fetched. `score` is the caller's own and is joined with them to build the
   * breakdown, so it must belong to the same player and game as the ids. `playerPositionId` does
   * double duty, as the last path segment and as the breakdown's `playerId`.
   */
  getScoresByRules(
    gameId: string,
    score: PlayerScore,
    playerPositionId: string,
  ): Observable<PlayerBreakdownPointsModel> {
    return this.read(
      apiUrl`/engine/scores-by-rules/games/${gameId}/player-positions/${playerPositionId}`,
      undefined,
      rulesOf,
      (rules) => playerBreakdownPointsOf({ score, rules, playerId: playerPositionId, keepSwappable: true }),
    );
  }

  getDstScoresByRules(specialTeamId: string, gameId: string): Observable<ScoreByRuleModel[]> {
    // `rulesOf` already decodes and maps, so the model step hands its list on unchanged.
    return this.read(
      apiUrl`/engine/scores-by-rules/games/${gameId}/special-teams/${specialTeamId}`,
      undefined,
      rulesOf,
      (rules) => rules,
    );
  }

  private rankingPage(
    url: string,
    cursor: string | undefined,
    sport: string,
    userId: string | undefined,
  ): Observable<PaginatedLineUpRanking> {
    // A first page is asked for with an undefined cursor, which is removed from the query together
    // with an undefined user. The page size is fixed here for both rankings.
    return this.read(
      url,
      removeNulls({ userId, limit: RANKING_PAGE_LIMIT, cursor, sport }),
      PaginatedLineUpRankingDto.fromJson,
      PaginatedLineUpRankingFromDtopMapper.map,
    );
  }

  getLineUpsRanking(
    contestId: string,
    cursor: string | undefined,
    sport: string,
    userId: string | undefined,
  ): Observable<PaginatedLineUpRanking> {
    return this.rankingPage(apiUrl`/engine/contests/${contestId}/lineups/score`, cursor, sport, userId);
  }

  getLeaderBoard(
    contestId: string,
    cursor: string | undefined,
    sport: string,
    userId: string | undefined,
  ): Observable<PaginatedLineUpRanking> {
    // Same query and mapping as `getLineUpsRanking`; only the path differs, and this one has no
    // "/engine" in front.
    return this.rankingPage(apiUrl`/contests/${contestId}/leaderboard`, cursor, sport, userId);
  }

  getLivePrizes(contestId: string): Observable<LivePrizeModel> {
    return this.read(
      apiUrl`/engine/contests/${contestId}/lineups/prize`,
      undefined,
      LivePrizeDto.fromJson,
      LivePrizeFromDtoMapper.map,
    );
  }

  getContestParticipants(
    contestId: string,
    cursor: string,
    limit: number,
  ): Observable<PaginatedModel<ContestParticipantModel>> {
    // Mapped in two steps: the DTO becomes the participant list first, and `participantsPageOf`
    // then turns that into a page.
    return this.read(
      // No "/engine" before this one.
      apiUrl`/contests/${contestId}/users`,
      { cursor, limit },
      ContestParticipantListResponseDto.fromJson,
      (dto) => participantsPageOf(ContestParticipantListFromDtoMapper.map(dto)),
    );
  }

  getRewards(rewardConfigId: string): Observable<ContestRewardModel> {
    return this.read(
      // An empty id leaves the path ending in "/", as the server expects of a contest without one.
      apiUrl`/engine/reward_descriptions/${rewardConfigId}`,
      undefined,
      ContestRewardDto.fromJson,
      ContestRewardFromDtoMapper.map,
    );
  }

  /**
   * One read when the first source answers. When it fails, the second is asked once, silently: the
   * caller sees its model or its failure, never the first failure followed by a model.
   */
  getContestScoring(contestId: string): Observable<ContestScoringModel> {
    // The order of the operators matters. `catchError` stands before `switchIfEmpty`, so it
    // swallows only the first source's failure, while one from the second source reaches the
    // caller. Saving comes last, so it also runs for a value that the first source gave itself.
    // The caller receives what `saveContestScoring` emits, not the value read, and a failed save
    // therefore fails the whole read.
    return this.scoringSource.getContestScoring(contestId).pipe(
      // A failed first read counts as no value, so the second source answers instead.
      catchError(() => EMPTY),
      switchIfEmpty(this.scoringFallback.getContestScoring(contestId)),
      concatMap((scoring) => this.scoringSource.saveContestScoring(scoring)),
    );
  }
}
