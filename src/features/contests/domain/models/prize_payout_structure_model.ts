export class PrizePayoutMetadataModel {
  constructor(
    /** Every winning position gets the same prize. */
    readonly equalPrizes: boolean,
  ) {}
}

/** One slice of a contest's payout: the prize (cents) of each position asked for, in order. */
export class PrizePayoutStructureModel {
  constructor(
    readonly results: readonly number[],
    /** How many positions win a prize in the contest. */
    readonly totalWinners: number,
    readonly metadata?: PrizePayoutMetadataModel,
  ) {}
}
