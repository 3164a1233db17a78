import type { StatsModel } from "./stats_model";

/** The totals of the active season. */
export class StatsByActiveSeasonModel {
  constructor(
    readonly name: string,
    readonly total: number,
    readonly stats: readonly StatsModel[],
  ) {}
}
