import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { ABTestingManagerToken } from "@/core/domain/managers/remote_config/ab_testing_manager";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { ServiceLocator } from "@/di/locator";
import { LeaguesRepositoryToken } from "@/features/leagues";
import { ContestScoringRemoteSource } from "./data/remote/contest_scoring_remote_source";
import { ContestDataRepository } from "./data/repositories/contest_data_repository";
import {
  ContestFiltersDataPool,
  ContestFiltersPoolTokens,
} from "./domain/datapool/contest_filters_data_pool";
import { type ContestUser, ContestUserPoolToken } from "./domain/datapool/contest_user_pool";
import { ContestUsecasesToken, SectionWidgetMapperToken } from "./domain/usecases/contest_usecases";
import { ContestUsecasesImp } from "./domain/usecases/contest_usecases_imp";

export interface ContestRegistration {
  /**
   * The user pool's read side. The users feature owns it (and reaches this feature), so the
   * composition root hands it over instead of this feature naming the users' token.
   */
  userPool: () => DataPoolConsumer<ContestUser>;
}

/**
 * The contest reads: every lookup builds a new use-case object over a new repository. One scoring
 * source serves both of every repository's scoring slots, so a failed read is asked once more. The
 * contest screens read the user pool under their own token.
 */
export function registerContestsDependencies(
  locator: ServiceLocator,
  registration: ContestRegistration,
): void {
  const scoring = new ContestScoringRemoteSource();
  locator.registerFactory(ContestUserPoolToken, registration.userPool);
  locator.registerFactory(
    ContestUsecasesToken,
    () =>
      new ContestUsecasesImp(
        new ContestDataRepository(scoring, scoring),
        locator.get(RemoteConfigManagerToken),
        registration.userPool(),
        locator.get(ABTestingManagerToken),
        locator.get(SectionWidgetMapperToken),
        locator.get(FeatureFlagsManagerToken),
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
