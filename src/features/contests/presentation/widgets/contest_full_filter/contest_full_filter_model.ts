import type { LeagueModel } from "@/features/leagues";
import type { RewardFilterModel } from "../../../domain/models/reward_filter_model";

/** The choice of the my-contests filter bar; each report is a new object, compared by identity. */
export class ContestFullFilterModel {
  readonly league?: LeagueModel;
  readonly search?: string;
  readonly reward?: RewardFilterModel;

  constructor(values: { league?: LeagueModel; search?: string; reward?: RewardFilterModel } = {}) {
    this.league = values.league;
    this.search = values.search;
    this.reward = values.reward;
  }
}
