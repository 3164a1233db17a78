import type { LeagueModel } from "@/features/leagues";
import type { ContestDurationModel } from "./contest_duration_model";
import type { RewardFilterModel } from "./reward_filter_model";

/** The catalogue of filter choices. Compared by identity: every refresh is a new catalogue. */
export class ContestFilters {
  constructor(
    readonly leagues: readonly LeagueModel[],
    readonly rewardConfigs: readonly RewardFilterModel[],
    readonly durations: readonly ContestDurationModel[],
  ) {}

  static empty(): ContestFilters {
    return new ContestFilters([], [], []);
  }
}
