import type { ServiceLocator } from "@/core/di/locator";
import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import {
  GlobalConfigurationsDatapool,
  GlobalConfigurationsPoolTokens,
} from "./domain/datapool/global_configurations_datapool";
import { GlobalConfigurationsUsecasesToken } from "./domain/usecases/global_configurations_usecases";

/** With the use cases: a new use case (and repository) on every look-up, loaded with its first call. */
export function registerGlobalConfigurationsUsecases(locator: ServiceLocator): void {
  locator.registerFactory(GlobalConfigurationsUsecasesToken, () =>
    onFirstCall(
      () => import("./global_configurations_implementations"),
      (m) => new m.GlobalConfigurationsUsecasesImp(new m.GlobalConfigurationsDataRepository()),
    ),
  );
}

/** With the data pools: one pool under its three faces, over a use case looked up now. */
export function registerGlobalConfigurationsPool(locator: ServiceLocator): void {
  const pool = new GlobalConfigurationsDatapool(locator.get(GlobalConfigurationsUsecasesToken));
  registerRefreshablePool(locator, GlobalConfigurationsPoolTokens, pool);
}
