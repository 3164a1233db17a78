import { dataPoolTokens, registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { ABTestingManagerToken } from "@/core/domain/managers/remote_config/ab_testing_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { type ServiceLocator, token } from "@/di/locator";
import { LeaguesRepositoryToken } from "@/features/leagues";
import { ContestDataRepository } from "./data/repositories/contest_data_repository";
import {
  ContestFiltersDataPool,
  ContestFiltersPoolTokens,
} from "./domain/datapool/contest_filters_data_pool";
import { ContestUsecasesToken, type SectionWidgetMapper } from "./domain/usecases/contest_usecases";
import { ContestUsecasesImp } from "./domain/usecases/contest_usecases_imp";

/**
 * The mapper of server-driven sections. The home feature registers its own here, so the contest
 * reads decode the lobby's carousels without depending on it.
 */
export const SectionWidgetMapperToken = token<SectionWidgetMapper<unknown>>("HomeWidgetFromDtoMapper");

/** The read side of the user pool, under the key the user pool registers it with. */
export const ContestUserPoolToken = dataPoolTokens<{ readonly beginner: boolean }>("UserModel").consumer;

/** The contest reads: every lookup builds a new use-case object over a new repository. */
export function registerContestsDependencies(locator: ServiceLocator): void {
  locator.registerFactory(
    ContestUsecasesToken,
    () =>
      new ContestUsecasesImp(
        new ContestDataRepository(),
        locator.get(RemoteConfigManagerToken),
        locator.get(ContestUserPoolToken),
        locator.get(ABTestingManagerToken),
        locator.get(SectionWidgetMapperToken),
      ),
  );
}

/** The one contest-filters pool, under its three faces; after the use cases and the leagues repository. */
export function registerContestFiltersPool(locator: ServiceLocator): ContestFiltersDataPool {
  const pool = new ContestFiltersDataPool(
    locator.get(ContestUsecasesToken),
    locator.get(LeaguesRepositoryToken),
  );
  registerRefreshablePool(locator, ContestFiltersPoolTokens, pool);
  return pool;
}
