/*
 * Wires the flag feature into the service locator. One pool is shared by the remote configuration
 * manager, which writes to it, and by the widgets, which read it through its token. One Statsig
 * service likewise backs both the gates and the experiments. Registration fetches nothing: the
 * pool shows the in-app defaults until someone calls the manager's `init`.
 */
import type { ServiceLocator } from "@/core/di/locator";
import { registerValuePool } from "@/core/domain/datapool/data_pool_tokens";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { ABTestingManagerToken } from "@/core/domain/managers/remote_config/ab_testing_manager";
import { FeatureFlagsManagerToken } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { RemoteConfigService } from "@/integrations/remote_config/remote_config_service";
import { FeatureFlagStatsigManager } from "@/integrations/statsig/feature_flag_statsig_manager";
import { StatsigManager } from "@/integrations/statsig/statsig_manager";
import { type StatsigService, StatsigServiceToken } from "@/integrations/statsig/statsig_service";
import { RemoteConfigFirebaseManager } from "./data/managers/remote_config_firebase_manager";
import { FeatureFlagDataPool, FeatureFlagsPoolTokens } from "./domain/datapool/feature_flag_data_pool";

export interface FeatureFlagServices {
  remoteConfig: RemoteConfigService;
  statsig: StatsigService;
  /** Receives a failure to apply the fetch settings. */
  reporter?: ErrorReporter;
}

/** The flag pool, the remote configuration over it, and the gates (with the shared Statsig service). */
export function registerFeatureFlags(locator: ServiceLocator, services: FeatureFlagServices): void {
  const pool = new FeatureFlagDataPool();
  registerValuePool(locator, FeatureFlagsPoolTokens, pool);
  // The manager gets the very pool registered above; a second instance would leave readers on the
  // defaults. An absent reporter arrives as undefined, which selects the constructor's no-op one.
  locator.registerSingleton(
    RemoteConfigManagerToken,
    new RemoteConfigFirebaseManager(services.remoteConfig, pool, services.reporter),
  );
  // Registered under its own token because the experiment factory below looks it up there.
  locator.registerSingleton(StatsigServiceToken, services.statsig);
  locator.registerSingleton(FeatureFlagsManagerToken, new FeatureFlagStatsigManager(services.statsig));
}

/** The experiment layer: a new manager on every look-up, over the shared Statsig service. */
export function registerExperimentManager(locator: ServiceLocator): void {
  // The service is looked up when the factory runs, so it must be registered by the first look-up,
  // not before this call.
  locator.registerFactory(ABTestingManagerToken, () => new StatsigManager(locator.get(StatsigServiceToken)));
}
