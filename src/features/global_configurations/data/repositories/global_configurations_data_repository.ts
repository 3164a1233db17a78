/*
 * Fetches the server's global settings with one GET and hands them on as a domain model. The body
 * passes through two steps: the DTO decodes the JSON, then the mapper builds the model from it.
 */
import type { Observable } from "rxjs";
import { Api } from "@/core/remote/api";
import { apiUrl } from "@/core/remote/api_url";
import { HttpManagerEx } from "@/core/remote/http_manager_ex";
import type { GlobalConfigurations } from "../../domain/models/global_configurations";
import { GlobalConfigurationsFromDtoMapper } from "../mappers/global_configurations_from_dto_mapper";
import { GlobalConfigurationsDto } from "../models/global_configurations_dto";

export class GlobalConfigurationsDataRepository extends Api {
  getGlobalConfigurations(): Observable<GlobalConfigurations> {
    const url = apiUrl`/global_configurations`;
    // The request is passed as a function, so it is handleJson that sends it.
    return HttpManagerEx.handleJson(
      () => this.http.get(url),
      (body) => GlobalConfigurationsFromDtoMapper.map(GlobalConfigurationsDto.fromJson(body)),
    );
  }
}
