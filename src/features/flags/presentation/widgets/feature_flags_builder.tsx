import type { ReactNode } from "react";
import { usePoolValue } from "@/core/domain/datapool/data_pool_builder";
import { FeatureFlagsPoolTokens } from "../../domain/datapool/feature_flag_data_pool";
import type { FeatureFlagsModel } from "../../domain/models/feature_flags_model";

export interface FeatureFlagsBuilderProps {
  builder: (flags: FeatureFlagsModel) => ReactNode;
  /** Shown when the condition gives false (and before the first flags); nothing when absent. */
  placeholder?: ReactNode;
  condition?: (flags: FeatureFlagsModel) => boolean;
}

/** Builds from the flag pool, only while `condition` holds. */
export function FeatureFlagsBuilder({
  builder,
  placeholder,
  condition,
}: FeatureFlagsBuilderProps): ReactNode {
  const latest = usePoolValue(FeatureFlagsPoolTokens.consumer);
  if (latest === undefined || (condition !== undefined && !condition(latest.value)))
    return placeholder ?? null;
  return builder(latest.value);
}
