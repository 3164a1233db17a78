/*
 * Passes the read straight to the repository. It adds no caching and no error handling, so a
 * caller gets the repository's own Observable, and its failures, unchanged.
 */
import type { Observable } from "rxjs";
import type { GlobalConfigurationsDataRepository } from "../../data/repositories/global_configurations_data_repository";
import type { GlobalConfigurations } from "../models/global_configurations";
import type { GlobalConfigurationsUsecases } from "./global_configurations_usecases";

export class GlobalConfigurationsUsecasesImp implements GlobalConfigurationsUsecases {
  constructor(private readonly repository: GlobalConfigurationsDataRepository) {}

  getGlobalConfigurations(): Observable<GlobalConfigurations> {
    return this.repository.getGlobalConfigurations();
  }
}
