/** One game's fantasy points. */
export class DataPoint {
  constructor(readonly value: number) {}
}
