/** One statistic of a game or a season. */
export class StatsModel {
  constructor(
    readonly description: string,
    readonly count: number,
    readonly score: number,
  ) {}
}

/** One column header. */
export class InternalHeadersModel {
  constructor(
    readonly identifier: string,
    readonly description: string,
  ) {}
}

/** A group of columns. */
export class StatsHeadersModel {
  constructor(
    readonly identifier: string,
    readonly description: string,
    readonly headers: readonly InternalHeadersModel[],
  ) {}
}
