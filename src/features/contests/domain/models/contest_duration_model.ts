/** A contest duration the lists can be narrowed to. Compared by identity. */
export class ContestDurationModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
