/** An axis from `min` to `max` with grid lines every `step`. */
export class AxisRange {
  constructor(
    readonly max: number,
    readonly min: number,
    readonly step: number,
  ) {}

  /** 0, step, 2 × step, … up to max (max included when it is a multiple of step). */
  get intervals(): number[] {
    const values: number[] = [];
    if (!(this.step > 0)) return values;
    // Multiplying, not adding, keeps decimal steps from drifting.
    for (let i = 0; i * this.step <= this.max; i++) values.push(i * this.step);
    return values;
  }
}
