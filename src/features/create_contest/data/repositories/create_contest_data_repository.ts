/*
 * Sends the private-contest requests over HTTP and turns their JSON answers into domain models.
 * Each call hands HttpManagerEx a function that makes the request and a function that reads the
 * answer; the list calls then map the parsed items one by one in the stream. A list missing from
 * an answer becomes an empty list, not a failure. Validation and creation share one body builder,
 * so the same values always give the same proposal.
 */
import { map, type Observable } from "rxjs";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { MatchListDto } from "@/core/data/models/match_list_dto";
import type { MatchModel } from "@/core/domain/models/match_model";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { IDEMPOTENCY_KEY_HEADER } from "@/core/remote/idempotency_key_header";
import {
  ContestDto,
  ContestDurationFromDtoMapper,
  ContestDurationListDto,
  type ContestDurationModel,
  ContestFromDtoMapper,
  type ContestModel,
} from "@/features/contests";
import type { CreateContestValues } from "../../domain/models/create_contest_values";
import type { EntryFeeTotalPrizeModel } from "../../domain/models/entry_fee_total_prize_model";
import type { FixtureModel } from "../../domain/models/fixture_model";
import type { CreateContestRepository } from "../../domain/repositories/create_contest_repository";
import { EntryFeeTotalPrizeFromDtoMapper } from "../mappers/entry_fee_total_prize_from_dto_mapper";
import { FixtureFromDtoMapper } from "../mappers/fixture_from_dto_mapper";
import { CreateContestRequestDto } from "../models/create_contest_request_dto";
import { EntryFeeTotalPrizeDtoListDto } from "../models/entry_fee_total_prize_dto_list_dto";
import { EntryFeeTotalPrizeRequestDto } from "../models/entry_fee_total_prize_request_dto";
import { FixtureListDto } from "../models/fixture_list_dto";

/**
 * Re-exported because the feature's index takes the header name from here.
 */
export { IDEMPOTENCY_KEY_HEADER };

/**
 * The cursor sent with it is fixed at "", so fixtures past the 80th are not asked for. The
 * repository interface's comment quotes this number: change both together.
 */
const FIXTURES_PAGE_SIZE = 80;

/**
 * Used by both validation and creation, so a field added here reaches both. The count changes its
 * name on the way: `participants` is sent as `slots`.
 */
const requestBody = (values: CreateContestValues) =>
  CreateContestRequestDto.toJson({
    name: values.name,
    leagueId: values.leagueId,
    fixtureId: values.fixtureId,
    slots: values.participants,
    rewardConfigId: values.rewardConfigId,
    entryFee: values.entryFee,
    totalPrize: values.totalPrize,
  });

// The validation's answer carries nothing to read: its status says it all.
const accepted = (): boolean => true;

export class CreateContestDataRepository extends Api implements CreateContestRepository {
  getDurations(leagueId: string): Observable<ContestDurationModel[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/fixtures/privates/durations`, undefined, { leagueId }),
      ContestDurationListDto.fromJson,
    ).pipe(map((dto) => (dto.durations ?? []).map(ContestDurationFromDtoMapper.map)));
  }

  /**
   * Both parameters are strings, so swapping the duration and the league would still compile.
   */
  getFixtures(durationId: string, leagueId: string): Observable<FixtureModel[]> {
    const query = { leagueId, durationId, cursor: "", limit: FIXTURES_PAGE_SIZE };
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/fixtures/privates`, undefined, query),
      FixtureListDto.fromJson,
    ).pipe(map((dto) => (dto.fixtures ?? []).map(FixtureFromDtoMapper.map)));
  }

  /**
   * The answer's key is `games`; its items become the domain's matches, in the order received.
   */
  getFixtureMatches(fixtureId: string): Observable<MatchModel[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/fixtures/${fixtureId}/games`),
      MatchListDto.fromJson,
    ).pipe(map((dto) => (dto.games ?? []).map(MatchFromDtoMapper.map)));
  }

  getEntryFeeTotalPrize(participants: number, rewardConfigId: string): Observable<EntryFeeTotalPrizeModel[]> {
    return HttpManagerEx.handleJson(
      () =>
        this.http.post(
          apiUrl`/contests/privates/calculate-entryfee-totalprize`,
          EntryFeeTotalPrizeRequestDto.toJson({ participants, rewardConfigId }),
        ),
      EntryFeeTotalPrizeDtoListDto.fromJson,
    ).pipe(map((dto) => (dto.options ?? []).map(EntryFeeTotalPrizeFromDtoMapper.map)));
  }

  /**
   * Goes through `handle` with `accepted`, which ignores the body. It therefore never emits false:
   * a caller learns of a refusal from the stream's error.
   */
  validateContestCreation(values: CreateContestValues): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.http.post(apiUrl`/contests/privates/validate`, requestBody(values)),
      accepted,
    );
  }

  /**
   * The key travels as a header, outside the body. Nothing here makes or remembers keys, so
   * reusing one on a retry is up to the caller.
   */
  createContest(values: CreateContestValues, idempotencyKey: string): Observable<ContestModel> {
    return HttpManagerEx.handleJson(
      () =>
        this.http.post(apiUrl`/contests/privates`, requestBody(values), {
          [IDEMPOTENCY_KEY_HEADER]: idempotencyKey,
        }),
      (json) => ContestFromDtoMapper.map(ContestDto.fromJson(json)),
    );
  }
}
