/** One position of a line-up: its slots and the player-position keys that may fill them. */
export class DraftPosition {
  constructor(
    /** The position's key, also the key of its slots. */
    readonly name: string,
    readonly count: number,
    readonly acceptedKeys: readonly string[],
  ) {}
}

/** The ordered positions of a line-up. */
export class DraftStrategy {
  constructor(readonly positions: readonly DraftPosition[]) {}

  get lineupSize(): number {
    return this.positions.reduce((sum, position) => sum + position.count, 0);
  }

  /** Nine slots; FLEX takes a running back, a wide receiver or a tight end. */
  static get football(): DraftStrategy {
    return new DraftStrategy([
      new DraftPosition("quarterback", 1, ["quarterback"]),
      new DraftPosition("runningback", 2, ["runningback"]),
      new DraftPosition("widereceiver", 2, ["widereceiver"]),
      new DraftPosition("tightend", 1, ["tightend"]),
      new DraftPosition("flex", 1, ["runningback", "widereceiver", "tightend"]),
      new DraftPosition("kicker", 1, ["kicker"]),
      new DraftPosition("defenseandspecialteams", 1, ["defenseandspecialteams"]),
    ]);
  }
}
