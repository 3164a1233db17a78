import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { DistributionConfig } from "./distribution_config";
import { type RewardType, RewardTypeEx } from "./reward_type";

export interface RewardConfigModelProps {
  readonly id: string;
  readonly name: string;
  readonly status: string;
  readonly distribution: readonly number[];
  readonly distributionConfig?: DistributionConfig;
  /** The wire value as received, any JSON shape. */
  readonly rewards?: unknown;
  /** Decimal pesos. */
  readonly totalPrize: number;
}

/** A contest's prize scheme. */
export class RewardConfigModel extends ValueRecordOf<RewardConfigModelProps>() {
  /** Read from `name`. */
  get rewardType(): RewardType {
    return RewardTypeEx.fromName(this.name);
  }
}
