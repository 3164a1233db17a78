export { RemoteConfigFirebaseManager } from "./data/managers/remote_config_firebase_manager";
export { FeatureFlagDataPool, FeatureFlagsPoolTokens } from "./domain/datapool/feature_flag_data_pool";
export {
  FEATURE_FLAG_TABLE,
  type FeatureFlagField,
  FeatureFlagsModel,
  type FeatureFlagsValues,
} from "./domain/models/feature_flags_model";
export {
  FeatureFlagsBuilder,
  type FeatureFlagsBuilderProps,
} from "./presentation/widgets/feature_flags_builder";
export {
  type FeatureFlagServices,
  registerExperimentManager,
  registerFeatureFlags,
} from "./register_feature_flags";
