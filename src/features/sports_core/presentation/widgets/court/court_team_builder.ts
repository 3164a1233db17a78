/**
 * A soccer line-up cut into formation lines, front line first. The counts come back line first (1 for the
 * goalkeeper, then defenders, midfielders, forwards) and the slots in the same order.
 */
export class CourtTeamBuilder<T> {
  /** Line sizes, front line first. */
  readonly lineSizes: readonly number[];
  /** Exactly `totalElementsRequired` slots, front line first, each line in its own order. */
  readonly slots: readonly (T | undefined)[];
  readonly totalElementsRequired: number;

  constructor(formation: readonly number[], slots: readonly (T | null | undefined)[]) {
    const total = formation.reduce((sum, count) => sum + count, 0);
    this.totalElementsRequired = total;
    const filled: (T | undefined)[] = Array.from({ length: total }, (_, i) => slots[i] ?? undefined);
    const lines: (T | undefined)[][] = [];
    let start = 0;
    for (const count of formation) {
      lines.push(filled.slice(start, start + count));
      start += count;
    }
    this.lineSizes = [...formation].reverse();
    this.slots = lines.reverse().flat();
  }

  get lineCount(): number {
    return this.lineSizes.length;
  }

  /** The slots of line `index` (0 is the front line); empty when the slots do not reach its end. */
  getPlayersInLine(index: number): (T | undefined)[] {
    if (this.lineSizes.length === 0 || this.slots.length === 0) return [];
    if (index < 0 || index >= this.lineSizes.length) return [];
    const start = this.lineSizes.slice(0, index).reduce((sum, count) => sum + count, 0);
    const end = start + this.lineSizes[index];
    if (end > this.slots.length) return [];
    return this.slots.slice(start, end);
  }
}
