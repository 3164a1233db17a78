/*
 * Carries out the statistics reads: it takes an address and query, sends a GET, checks the JSON
 * against a schema and maps the record to domain models. The endpoints given to the constructor
 * decide whose statistics are read, so another kind of entry needs only another StatsEndpoints
 * object. Results come as observables, and a failed request or an answer that does not fit its
 * schema arrives as an error on them.
 */
import { map, type Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import type { JsonMap } from "@/core/remote/http_manager";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { Season } from "../../domain/models/season";
import type { StatsAveragesModel } from "../../domain/models/stats_averages_model";
import type { StatsByActiveSeasonModel } from "../../domain/models/stats_by_active_season_model";
import type { StatsByGamesTableModel } from "../../domain/models/stats_by_games_model";
import type { StatsMatchModel } from "../../domain/models/stats_match_model";
import type { StatsModel } from "../../domain/models/stats_model";
import type { StatsRepository } from "../../domain/repositories/stats_repository";
import { SeasonFromDtoMapper } from "../mappers/season_from_dto_mapper";
import { StatsAveragesFromDtoMapper } from "../mappers/stats_averages_from_dto_mapper";
import { StatsByActiveSeasonFromDtoMapper } from "../mappers/stats_by_active_season_from_dto_mapper";
import { StatsByGamesTableModelFromResponseDtoMapper } from "../mappers/stats_by_games_from_dto_mapper";
import { StatsFromDtoMapper } from "../mappers/stats_from_dto_mapper";
import { StatsMatchFromDtoMapper } from "../mappers/stats_match_from_dto_mapper";
import { SeasonResponseDto } from "../models/season_dto";
import { StatsAveragesDto } from "../models/stats_averages_dto";
import { StatsByActiveSeasonDto } from "../models/stats_by_active_season_dto";
import { StatsByGamesResponseDto } from "../models/stats_by_games_dto";
import { GamesByActiveSeasonResponseDto } from "../models/stats_match_dto";
import { StatsResponseDto } from "../models/stats_response_dto";

/** One statistics read: its address and its query, keys in the order sent. */
export interface StatsRead {
  /**
   * Passed on to the GET unchanged, so ids must already be encoded when it is built.
   */
  readonly url: string;
  readonly query?: JsonMap;
}

/**
 * Where one kind of entry (a player, a D/ST) has its statistics read. `id` is the entry's id as the
 * card passes it; ids go into the address percent-encoded, one segment each.
 */
export interface StatsEndpoints {
  /**
   * All parameters are strings and their order varies: a league or game comes before the id, a
   * season after it. Swapped arguments still compile, so check the order in each implementation
   * and call.
   */
  averages(leagueId: string, id: string, sport: string): StatsRead;
  gameBreakdownStats(gameId: string, id: string, sport: string): StatsRead;
  statsByGames(id: string, seasonId: string, sport: string): StatsRead;
  gamesByActiveSeason(id: string, sport: string): StatsRead;
  statsByActiveSeason(id: string, sport: string): StatsRead;
}

/**
 * The six statistics reads over the given endpoints, with the base headers only. The seasons are the
 * league's, the same for every kind of entry. A list key the answer leaves out reads as no entries.
 */
export class StatsEndpointsRepository extends Api implements StatsRepository {
  constructor(private readonly endpoints: StatsEndpoints) {
    super();
  }

  /**
   * The answer becomes one model, so decoding and mapping share a callback; the reads that return
   * arrays decode first and map their entries in a later step.
   */
  getAverages(leagueId: string, playerPositionId: string, sport: string): Observable<StatsAveragesModel> {
    return this.read(this.endpoints.averages(leagueId, playerPositionId, sport), (json) =>
      StatsAveragesFromDtoMapper.map(StatsAveragesDto.fromJson(json)),
    );
  }

  /**
   * SeasonResponseDto.fromJson can be passed without its object because it is an arrow function
   * that uses its schema directly and not "this".
   */
  getSeasons(leagueId: string): Observable<Season[]> {
    return this.read({ url: apiUrl`/engine/seasons`, query: { leagueId } }, SeasonResponseDto.fromJson).pipe(
      map((response) => (response.seasons ?? []).map(SeasonFromDtoMapper.map)),
    );
  }

  /**
   * Array.map also hands the index and the array to StatsFromDtoMapper.map, which ignores them;
   * giving that mapper a second parameter would change what this call does.
   */
  getGameBreakdownStats(gameId: string, playerPositionId: string, sport: string): Observable<StatsModel[]> {
    return this.read(
      this.endpoints.gameBreakdownStats(gameId, playerPositionId, sport),
      StatsResponseDto.fromJson,
    ).pipe(map((response) => (response.stats ?? []).map(StatsFromDtoMapper.map)));
  }

  getStatsByGames(
    playerPositionId: string,
    seasonId: string,
    sport: string,
  ): Observable<StatsByGamesTableModel> {
    return this.read(this.endpoints.statsByGames(playerPositionId, seasonId, sport), (json) =>
      StatsByGamesTableModelFromResponseDtoMapper.map(StatsByGamesResponseDto.fromJson(json)),
    );
  }

  /**
   * Games keep the order of the answer. Nothing is sorted here, so oldest first holds only as far
   * as the backend sends them that way.
   */
  getGamesByActiveSeason(playerPositionId: string, sport: string): Observable<StatsMatchModel[]> {
    return this.read(
      this.endpoints.gamesByActiveSeason(playerPositionId, sport),
      GamesByActiveSeasonResponseDto.fromJson,
    ).pipe(map((response) => (response.games ?? []).map(StatsMatchFromDtoMapper.map)));
  }

  getStatsByActiveSeason(playerPositionId: string, sport: string): Observable<StatsByActiveSeasonModel> {
    return this.read(this.endpoints.statsByActiveSeason(playerPositionId, sport), (json) =>
      StatsByActiveSeasonFromDtoMapper.map(StatsByActiveSeasonDto.fromJson(json)),
    );
  }

  /**
   * The request is wrapped in a function, so handleJson is what starts it. The empty object adds
   * no headers to the base ones, and an error thrown by decode, such as a ZodError, reaches the
   * subscriber.
   */
  private read<T>({ url, query }: StatsRead, decode: (json: unknown) => T): Observable<T> {
    return HttpManagerEx.handleJson(() => this.http.get(url, {}, query), decode);
  }
}
