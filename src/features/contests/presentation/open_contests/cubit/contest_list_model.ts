import { RecordOf } from "@/core/domain/models/value_record";
import type { ContestModel } from "../../../domain/models/contest_model";
import type { PaginatedContest } from "../../../domain/models/paginated_contest";

export interface ContestListModelProps {
  /** Every contest fetched so far, in server order. */
  readonly contests: readonly ContestModel[];
  /** The next page's cursor; "" when the server gave none. */
  readonly cursor: string;
  /** Whether the last page fetched held any contest. */
  readonly hasMore: boolean;
}

/** The paged list a contest list's state holder keeps; compared by identity. */
export class ContestListModel extends RecordOf<ContestListModelProps>() {
  static initial(): ContestListModel {
    return new ContestListModel({ contests: [], cursor: "", hasMore: true });
  }

  /** This list followed by the page. */
  append(page: PaginatedContest): ContestListModel {
    return new ContestListModel({
      contests: [...this.contests, ...page.contests],
      cursor: page.cursor ?? "",
      hasMore: page.contests.length > 0,
    });
  }
}
