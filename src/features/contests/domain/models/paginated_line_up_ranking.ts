import type { LineUpRanking } from "./line_up_ranking";

/** One page of a contest's ranking. */
export class PaginatedLineUpRanking {
  constructor(
    /** The cursor of the next page; none on the last. */
    readonly cursor: string | undefined,
    readonly lineups: readonly LineUpRanking[],
  ) {}
}
