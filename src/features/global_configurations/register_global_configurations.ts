import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import type { ServiceLocator } from "@/di/locator";
import { GlobalConfigurationsDataRepository } from "./data/repositories/global_configurations_data_repository";
import {
  GlobalConfigurationsDatapool,
  GlobalConfigurationsPoolTokens,
} from "./domain/datapool/global_configurations_datapool";
import { GlobalConfigurationsUsecasesToken } from "./domain/usecases/global_configurations_usecases";
import { GlobalConfigurationsUsecasesImp } from "./domain/usecases/global_configurations_usecases_imp";

/** With the use cases: a new use case (and repository) on every look-up. */
export function registerGlobalConfigurationsUsecases(locator: ServiceLocator): void {
  locator.registerFactory(
    GlobalConfigurationsUsecasesToken,
    () => new GlobalConfigurationsUsecasesImp(new GlobalConfigurationsDataRepository()),
  );
}

/** With the data pools: one pool under its three faces, over a use case looked up now. */
export function registerGlobalConfigurationsPool(locator: ServiceLocator): void {
  const pool = new GlobalConfigurationsDatapool(locator.get(GlobalConfigurationsUsecasesToken));
  registerRefreshablePool(locator, GlobalConfigurationsPoolTokens, pool);
}
