import type { ValueEquatable } from "@/core/domain/models/value_equality";
import { valueHash } from "@/core/domain/models/value_hash";
import type { LeagueModel } from "@/features/leagues";
import { ContestCategory } from "./contest_category";
import type { ContestDurationModel } from "./contest_duration_model";
import { LineupCategory } from "./lineup_category";
import type { RewardFilterModel } from "./reward_filter_model";

export interface ContestFilterModelProps {
  readonly rewardConfig?: RewardFilterModel;
  readonly minTotalPrize?: number;
  readonly maxTotalPrize?: number;
  readonly minEntryFee?: number;
  readonly maxEntryFee?: number;
  readonly minSlots?: number;
  readonly maxSlots?: number;
  /** Only contests without a slot limit. */
  readonly infiniteSlots?: boolean;
  /** Only guaranteed prize pools. */
  readonly isGuaranteed?: boolean;
  readonly duration?: ContestDurationModel;
  readonly category?: ContestCategory;
  readonly lineupCategory?: LineupCategory;
  readonly league?: LeagueModel;
}

const sameValue = <T extends ValueEquatable<T>>(a: T | undefined, b: T | undefined): boolean =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** The user's filter choice for a contest list. */
export class ContestFilterModel implements ValueEquatable<ContestFilterModel> {
  readonly rewardConfig?: RewardFilterModel;
  readonly minTotalPrize?: number;
  readonly maxTotalPrize?: number;
  readonly minEntryFee?: number;
  readonly maxEntryFee?: number;
  readonly minSlots?: number;
  readonly maxSlots?: number;
  readonly infiniteSlots: boolean;
  readonly isGuaranteed: boolean;
  readonly duration?: ContestDurationModel;
  readonly category?: ContestCategory;
  readonly lineupCategory?: LineupCategory;
  readonly league?: LeagueModel;

  constructor(props: ContestFilterModelProps = {}) {
    this.rewardConfig = props.rewardConfig;
    this.minTotalPrize = props.minTotalPrize;
    this.maxTotalPrize = props.maxTotalPrize;
    this.minEntryFee = props.minEntryFee;
    this.maxEntryFee = props.maxEntryFee;
    this.minSlots = props.minSlots;
    this.maxSlots = props.maxSlots;
    this.infiniteSlots = props.infiniteSlots ?? false;
    this.isGuaranteed = props.isGuaranteed ?? false;
    this.duration = props.duration;
    this.category = props.category;
    this.lineupCategory = props.lineupCategory;
    this.league = props.league;
  }

  equals(other: ContestFilterModel | null | undefined): boolean {
    return (
      other instanceof ContestFilterModel &&
      sameValue(this.rewardConfig, other.rewardConfig) &&
      this.minTotalPrize === other.minTotalPrize &&
      this.maxTotalPrize === other.maxTotalPrize &&
      this.minEntryFee === other.minEntryFee &&
      this.maxEntryFee === other.maxEntryFee &&
      this.minSlots === other.minSlots &&
      this.maxSlots === other.maxSlots &&
      this.infiniteSlots === other.infiniteSlots &&
      this.isGuaranteed === other.isGuaranteed &&
      // Durations have no value equality.
      this.duration === other.duration &&
      this.category === other.category &&
      this.lineupCategory === other.lineupCategory &&
      sameValue(this.league, other.league)
    );
  }

  hashCode(): number {
    return (
      valueHash(this.rewardConfig) ^
      valueHash(this.minTotalPrize) ^
      valueHash(this.maxTotalPrize) ^
      valueHash(this.minEntryFee) ^
      valueHash(this.maxEntryFee) ^
      valueHash(this.minSlots) ^
      valueHash(this.maxSlots) ^
      valueHash(this.infiniteSlots) ^
      valueHash(this.isGuaranteed) ^
      identityHash(this.duration) ^
      valueHash(this.category) ^
      valueHash(this.lineupCategory) ^
      valueHash(this.league)
    );
  }
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** Durations compare by identity, so they hash by identity too. */
function identityHash(value: object | undefined): number {
  if (value === undefined) return 0;
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** Name, or id when there is no name; none without a choice. */
const nameOrId = (choice: { readonly id: string; readonly name: string | null } | undefined) =>
  choice === undefined ? null : (choice.name ?? choice.id);

export const ContestFilterModelExt = {
  isEmpty(filter: ContestFilterModel): boolean {
    return (
      !isSet(filter.rewardConfig) &&
      !isSet(filter.minTotalPrize) &&
      !isSet(filter.maxTotalPrize) &&
      !isSet(filter.minEntryFee) &&
      !isSet(filter.maxEntryFee) &&
      !isSet(filter.minSlots) &&
      !isSet(filter.maxSlots) &&
      !filter.infiniteSlots &&
      !filter.isGuaranteed &&
      !isSet(filter.duration) &&
      !isSet(filter.category) &&
      !isSet(filter.lineupCategory) &&
      !isSet(filter.league)
    );
  },

  /** How many filter groups are active, 0 to 10; a range counts once whichever bounds it has. */
  count(filter: ContestFilterModel): number {
    if (ContestFilterModelExt.isEmpty(filter)) return 0;
    const groups = [
      isSet(filter.minTotalPrize) || isSet(filter.maxTotalPrize),
      isSet(filter.minEntryFee) || isSet(filter.maxEntryFee),
      isSet(filter.minSlots) || isSet(filter.maxSlots),
      filter.infiniteSlots,
      filter.isGuaranteed,
      isSet(filter.duration),
      isSet(filter.category),
      isSet(filter.rewardConfig),
      isSet(filter.lineupCategory),
      isSet(filter.league),
    ];
    return groups.filter(Boolean).length;
  },

  toAnalitycs(filter: ContestFilterModel): Record<string, unknown> {
    return {
      total_prize_min: filter.minTotalPrize ?? null,
      total_prize_max: filter.maxTotalPrize ?? null,
      entry_fee_min: filter.minEntryFee ?? null,
      entry_fee_max: filter.maxEntryFee ?? null,
      slots_min: filter.minSlots ?? null,
      slots_max: filter.maxSlots ?? null,
      infinite_slots: filter.infiniteSlots,
      is_guaranteed: filter.isGuaranteed,
      reward_config: nameOrId(filter.rewardConfig),
      duration: nameOrId(filter.duration),
      is_beginner: filter.category === ContestCategory.beginnerLevel,
      is_featured: filter.category === ContestCategory.mostDrafted,
      is_multilineup: filter.lineupCategory === LineupCategory.multiLineup,
      league: nameOrId(filter.league),
    };
  },
} as const;
