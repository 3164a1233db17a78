import type { ServiceLocator } from "@/core/di/locator";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { registerRefreshablePool } from "@/core/domain/datapool/data_pool_tokens";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { ABTestingManagerToken } from "@/core/domain/managers/remote_config/ab_testing_manager";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { LeaguesRepositoryToken } from "@/features/leagues";
import type { ContestScoringSource } from "./data/remote/contest_scoring_source";
import {
  ContestFiltersDataPool,
  ContestFiltersPoolTokens,
} from "./domain/datapool/contest_filters_data_pool";
import { type ContestUser, ContestUserPoolToken } from "./domain/datapool/contest_user_pool";
import { ContestUsecasesToken, SectionWidgetMapperToken } from "./domain/usecases/contest_usecases";
import { ContestsTrackerToken } from "./presentation/open_contests/track/contests_tracker";
import { LeagueLobbyTrackerToken } from "./presentation/open_contests/track/league_lobby_tracker";
import { ContestResultsTrackerToken } from "./presentation/results/track/contest_results_tracker";

export interface ContestRegistration {
  /**
   * The user pool's read side. The users feature owns it (and reaches this feature), so the
   * composition root hands it over instead of this feature naming the users' token.
   */
  userPool: () => DataPoolConsumer<ContestUser>;
}

/**
 * The contest reads: every lookup builds a new use-case object over a new repository, loaded with its
 * first call. One scoring source serves both of every repository's scoring slots, so a failed read is
 * asked once more. The contest screens read the user pool under their own token.
 */
export function registerContestsDependencies(
  locator: ServiceLocator,
  registration: ContestRegistration,
): void {
  let scoring: ContestScoringSource | undefined;
  locator.registerFactory(ContestUserPoolToken, registration.userPool);
  locator.registerFactory(ContestUsecasesToken, () =>
    onFirstCall(
      () => Promise.all([import("./contests_implementations"), locator.get(SectionWidgetMapperToken)()]),
      ([m, sectionMapper]) => {
        scoring ??= new m.ContestScoringRemoteSource();
        return new m.ContestUsecasesImp(
          new m.ContestDataRepository(scoring, scoring),
          locator.get(RemoteConfigManagerToken),
          registration.userPool(),
          locator.get(ABTestingManagerToken),
          sectionMapper,
          locator.get(FeatureFlagsManagerToken),
        );
      },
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

/**
 * The contest lists' trackers, as factories; they read the user pool that the contest reads were given.
 * Each one's code comes with its first event, which only the contest screens send.
 */
export function registerContestsTrackers(locator: ServiceLocator): void {
  locator.registerFactory(ContestsTrackerToken, () =>
    onFirstCall(
      () => import("./presentation/open_contests/track/contests_tracker_imp"),
      (m) => new m.ContestsTrackerImp(locator.get(TrackerManagerToken), locator.get(ContestUserPoolToken)),
      {
        forwarded: [
          "cashInOpened",
          "filtersEmptyResultsView",
          "leagueSelected",
          "contestSearched",
          "contestShared",
        ],
      },
    ),
  );
  locator.registerFactory(LeagueLobbyTrackerToken, () =>
    onFirstCall(
      () => import("./presentation/open_contests/track/league_lobby_tracker_imp"),
      (m) => new m.LeagueLobbyTrackerImp(locator.get(TrackerManagerToken)),
      { forwarded: ["contestTypeSelected", "leagueSelected", "filtersEmptyResultsView"] },
    ),
  );
  locator.registerFactory(ContestResultsTrackerToken, () =>
    onFirstCall(
      () => import("./presentation/results/track/contest_results_tracker_imp"),
      (m) => new m.ContestResultsTrackerImp(locator.get(TrackerManagerToken)),
      { forwarded: ["rankingLineupSelected", "contestResultsTabSelected", "onScreenshot"] },
    ),
  );
}
