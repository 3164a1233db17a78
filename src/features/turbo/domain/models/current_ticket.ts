/** The Vezuz ticket being built. Changed in place; listeners must not rely on identity to see a change. */
export class CurrentTicket {
  /** The chosen picks by pick id, in insertion order. */
  readonly picks = new Map<string, unknown>();

  /** Empties the ticket in place and gives the same object back. */
  reset(): CurrentTicket {
    this.picks.clear();
    return this;
  }
}
