export { FeatureFlagStatsigManager } from "./feature_flag_statsig_manager";
export { demoStatsig, InMemoryStatsigService } from "./in_memory_statsig_service";
export { loadStatsigService } from "./load_statsig_service";
export { StatsigJsService } from "./statsig_js_service";
export { StatsigABTestingData, StatsigManager, statsigUserFrom } from "./statsig_manager";
export {
  OffStatsigService,
  type StatsigService,
  StatsigServiceToken,
  type StatsigUserData,
} from "./statsig_service";
