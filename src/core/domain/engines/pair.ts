/** Two values of one type. */
export class Pair<T> {
  constructor(
    readonly first: T,
    readonly second: T,
  ) {}
}
