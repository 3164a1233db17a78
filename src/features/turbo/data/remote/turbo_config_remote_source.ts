/*
 * Asks the server for the leagues of the turbo product and maps each one to a league model; a
 * missing list gives an empty array.
 */
import { map, type Observable } from "rxjs";
import type { Mapper } from "@/core/data/mappers/mapper";
import { ProductType } from "@/core/domain/models/product_type";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import {
  type LeagueDto,
  LeagueFromDtoMapper,
  type LeagueModel,
  LeaguesResponseDto,
} from "@/features/leagues";
import type { TurboConfigSource } from "../../domain/repositories/turbo_config_repository";

/** The leagues that offer picks, from the server; stateless. */
export class TurboConfigRemoteSource extends Api implements TurboConfigSource {
  /**
   * The mapper's `map` is handed to the array without its object, so a mapper passed in here must
   * not rely on `this`.
   */
  constructor(private readonly leagueMapper: Mapper<LeagueDto, LeagueModel> = LeagueFromDtoMapper) {
    super();
  }

  getLeagues(): Observable<LeagueModel[]> {
    return HttpManagerEx.handleJson(
      () => this.http.get(apiUrl`/leagues/`, undefined, { product: ProductType.turbo }),
      LeaguesResponseDto.fromJson,
    ).pipe(map((dto) => (dto.leagues ?? []).map(this.leagueMapper.map)));
  }
}
