export {
  type ABTestingData,
  type ABTestingManager,
  ABTestingManagerToken,
  ONBOARDING_DEBUT_CONTESTS_LAYER,
} from "./ab_testing_manager";
export { FEATURE_GATES, type FeatureFlagsManager, FeatureFlagsManagerToken } from "./feature_flags_manager";
export { type RemoteConfigManager, RemoteConfigManagerToken } from "./remote_config_manager";
