/*
 * Fetches the leagues over HTTP and delivers them as domain models: the response is decoded by the
 * DTO, then each league is mapped in the order received.
 */
import type { Observable } from "rxjs";
import { map } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import { removeNulls } from "@/core/utils/extensions/map_extensions";
import type { LeagueModel } from "../../domain/models/league_model";
import type { GetLeaguesOptions, LeaguesRepository } from "../../domain/repositories/leagues_repository";
import { LeagueFromDtoMapper } from "../mappers/league_from_dto_mapper";
import { LeaguesResponseDto } from "../models/leagues_response_dto";

export class LeaguesDataRepository extends Api implements LeaguesRepository {
  getLeagues({ beginner }: GetLeaguesOptions = {}): Observable<LeagueModel[]> {
    const url = apiUrl`/engine/leagues`;
    // Drops beginner when it was not given, so the request then carries no query.
    const query = removeNulls({ beginner });
    // The request sits in a function so that it starts on subscribe and not when getLeagues is
    // called. A missing or null list becomes an empty array.
    return HttpManagerEx.handleJson(
      () => this.http.get(url, undefined, query),
      LeaguesResponseDto.fromJson,
    ).pipe(map((dto) => (dto.leagues ?? []).map(LeagueFromDtoMapper.map)));
  }
}
