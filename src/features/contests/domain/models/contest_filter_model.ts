/*
 * Holds the user's choices for a contest list and answers three questions about them: whether
 * there are any, how many groups are active, and what analytics should receive. The constructor
 * fills in the two flags, so the helpers can read them as plain booleans, while the other fields
 * stay undefined until chosen. The helpers only read the filter.
 */
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { LeagueModel } from "@/features/leagues";
import { ContestCategory } from "./contest_category";
import type { ContestDurationModel } from "./contest_duration_model";
import { LineupCategory } from "./lineup_category";
import type { RewardFilterModel } from "./reward_filter_model";

export interface ContestFilterModelProps {
  readonly rewardConfig?: RewardFilterModel;
  /**
   * Each bound of a range can be given alone, and 0 is a real bound, not "no choice".
   */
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

/** The two flags read false when not given. */
type ContestFilterFields = ContestFilterModelProps &
  Required<Pick<ContestFilterModelProps, "infiniteSlots" | "isGuaranteed">>;

/** The user's filter choice for a contest list; its duration compares by identity (it has no equality). */
export class ContestFilterModel extends ValueRecordOf<ContestFilterFields>() {
  constructor(props: ContestFilterModelProps = {}) {
    // The flags come after the spread so that an explicit undefined in the props is replaced too.
    // A filter made with false and one made without the flag therefore hold the same values.
    super({
      ...props,
      infiniteSlots: props.infiniteSlots ?? false,
      isGuaranteed: props.isGuaranteed ?? false,
    });
  }
}

/**
 * Tests for absence, not truth: 0 and an empty string count as set.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null;

/** Name, or id when there is no name; none without a choice. */
const nameOrId = (choice: { readonly id: string; readonly name: string | null } | undefined) =>
  choice === undefined ? null : (choice.name ?? choice.id);

export const ContestFilterModelExt = {
  // A field added to the filter must be added here and in `count`; if missing here, a filter with
  // only that field counts as 0.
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
    // A range joins its two bounds with "or": slots from 2 to 10 give one true entry, not two.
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

  // Missing values become null, so the keys are the same for every filter. Without a category both
  // of its flags are false, and `is_multilineup` is false for a single line-up as well as for no
  // choice.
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
