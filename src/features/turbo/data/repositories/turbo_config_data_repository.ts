import { concatMap, type Observable } from "rxjs";
import type { Mapper } from "@/core/data/mappers/mapper";
import { switchIfEmpty } from "@/core/domain/engines/switch_if_empty";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { LeagueModel } from "@/features/leagues";
import type { RuleSetSport } from "../../domain/models/rule_set_sport";
import type { TurboLimits } from "../../domain/models/turbo_limits";
import type { TurboPickMultiplier } from "../../domain/models/turbo_pick_multiplier";
import type {
  RuleSetQuery,
  TurboConfigRepository,
  TurboConfigSource,
} from "../../domain/repositories/turbo_config_repository";
import { TurboConfigCacheSource } from "../cache/turbo_config_cache_source";
import { RuleSetSportFromDtoMapper } from "../mappers/rule_set_sport_from_dto_mapper";
import { TurboLimitsFromDtoMapper } from "../mappers/turbo_limits_from_dto_mapper";
import { TurboPickMultiplierFromDtoMapper } from "../mappers/turbo_pick_multiplier_from_dto_mapper";
import { RuleSetResponseDto, type RuleSetSportDto } from "../models/rule_set_response_dto";
import { TurboLimitsDto } from "../models/turbo_limits_dto";
import { TurboMultipliersDto, type TurboPickMultiplierDto } from "../models/turbo_multipliers_dto";
import { TurboConfigRemoteSource } from "../remote/turbo_config_remote_source";

export interface TurboConfigMappers {
  readonly multiplier: Mapper<TurboPickMultiplierDto, TurboPickMultiplier>;
  readonly ruleSetSport: Mapper<RuleSetSportDto, RuleSetSport>;
  readonly limits: Mapper<TurboLimitsDto, TurboLimits>;
}

const defaultMappers: TurboConfigMappers = {
  multiplier: TurboPickMultiplierFromDtoMapper,
  ruleSetSport: RuleSetSportFromDtoMapper,
  limits: TurboLimitsFromDtoMapper,
};

/**
 * Not shared: each owner builds its own (`createTurboConfigRepository`), so its league cache lives
 * exactly as long as that owner. Only the leagues are cached.
 */
export class TurboConfigDataRepository extends Api implements TurboConfigRepository {
  constructor(
    private readonly cache: TurboConfigCacheSource,
    private readonly remote: TurboConfigSource,
    private readonly mappers: TurboConfigMappers = defaultMappers,
  ) {
    super();
  }

  getLeagues(): Observable<LeagueModel[]> {
    // Whatever comes out, cached or fetched, is saved back: a fetched list becomes the cache, and an
    // empty one leaves it empty, so the next call asks again. A failed fetch leaves the cache alone.
    return this.cache.getLeagues().pipe(
      switchIfEmpty(this.remote.getLeagues()),
      concatMap((leagues) => this.cache.saveLeagues(leagues)),
    );
  }

  clearLeagues(): void {
    this.cache.clearLeagues();
  }

  getRuleSet({ leagueId = null }: RuleSetQuery = {}): Observable<RuleSetSport[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/turbo/config/rule_sets`, undefined, { leagueId }),
      (body) => (RuleSetResponseDto.fromJson(body).sports ?? []).map(this.mappers.ruleSetSport.map),
    );
  }

  getMultipliers(): Observable<TurboPickMultiplier[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/turbo/config/multipliers`),
      (body) => (TurboMultipliersDto.fromJson(body).multipliers ?? []).map(this.mappers.multiplier.map),
    );
  }

  getLimits(): Observable<TurboLimits> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/turbo/tickets/limits`),
      (body) => this.mappers.limits.map(TurboLimitsDto.fromJson(body)),
    );
  }
}

/** A repository with a new, empty league cache, for one owner. */
export function createTurboConfigRepository(): TurboConfigDataRepository {
  return new TurboConfigDataRepository(new TurboConfigCacheSource(), new TurboConfigRemoteSource());
}
