import type { ContestModel } from "./contest_model";

/** One page of a contest list. */
export class PaginatedContest {
  constructor(
    readonly contests: readonly ContestModel[],
    /** The next page's cursor as the server sent it. */
    readonly cursor?: string,
  ) {}
}
