import type { InternalHeadersModel } from "./stats_model";

/** The rolling averages of the active season. */
export class StatsAveragesModel {
  constructor(
    /** Statistic identifier to value, as received; none when the answer had no "stats". */
    readonly stats: Readonly<Record<string, unknown>> | undefined,
    readonly headers: readonly InternalHeadersModel[],
  ) {}
}
