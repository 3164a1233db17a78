import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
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

const FIELDS = [
  "id",
  "name",
  "status",
  "distribution",
  "distributionConfig",
  "rewards",
  "totalPrize",
  "rewardType",
] as const;

/** A contest's prize scheme. */
export class RewardConfigModel implements RewardConfigModelProps, ValueEquatable<RewardConfigModel> {
  readonly id: string;
  readonly name: string;
  readonly status: string;
  readonly distribution: readonly number[];
  readonly distributionConfig?: DistributionConfig;
  readonly rewards?: unknown;
  readonly totalPrize: number;
  /** Read from `name`. */
  readonly rewardType: RewardType;

  constructor(props: RewardConfigModelProps) {
    this.id = props.id;
    this.name = props.name;
    this.status = props.status;
    this.distribution = props.distribution;
    this.distributionConfig = props.distributionConfig;
    this.rewards = props.rewards;
    this.totalPrize = props.totalPrize;
    this.rewardType = RewardTypeEx.fromName(props.name);
  }

  equals(other: RewardConfigModel | null | undefined): boolean {
    return other instanceof RewardConfigModel && FIELDS.every((key) => valueEquals(this[key], other[key]));
  }

  hashCode(): number {
    return combineHashes(FIELDS.map((key) => valueHash(this[key])));
  }
}
