import { valuePoolTokens } from "@/core/domain/datapool/data_pool_tokens";
import { PoolSubject } from "@/core/domain/datapool/pool_subject";
import { SubjectDataPool } from "@/core/domain/datapool/subject_data_pool";
import { FeatureFlagsModel } from "../models/feature_flags_model";

/** Only the consumer and producer faces are registered. */
export const FeatureFlagsPoolTokens = valuePoolTokens<FeatureFlagsModel>("FeatureFlagsModel");

/** Holds the in-app defaults from the start, until remote configuration publishes. */
export class FeatureFlagDataPool extends SubjectDataPool<FeatureFlagsModel> {
  constructor() {
    super(new PoolSubject({ value: FeatureFlagsModel.defaults() }));
  }

  /** The flags always hold a value: there is nothing to reset. */
  protected reset(): void {}
}
