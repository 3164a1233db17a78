/** The user's line-up statistics. Compared by identity. */
export class UserStats {
  readonly lastDraftedAt?: Date;
  readonly lastPaidLineupAt?: Date;
  readonly numberOfPaidLineups: number;

  constructor({
    lastDraftedAt,
    lastPaidLineupAt,
    numberOfPaidLineups = 0,
  }: { lastDraftedAt?: Date; lastPaidLineupAt?: Date; numberOfPaidLineups?: number } = {}) {
    this.lastDraftedAt = lastDraftedAt;
    this.lastPaidLineupAt = lastPaidLineupAt;
    this.numberOfPaidLineups = numberOfPaidLineups;
  }

  /** One shared record, so two clears in a row publish the same object and listeners hear it once. */
  static readonly empty: UserStats = Object.freeze(new UserStats());
}
