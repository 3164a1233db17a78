import type { Observable } from "rxjs";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import type { PickScore } from "../models/pick_score";
import type { TurboPick } from "../models/turbo_pick";

export interface PicksQuery {
  /** Empty for the first page. */
  readonly cursor: string;
  /** Left out of the query when none. */
  readonly leagueId?: string | null;
  readonly ruleSetId?: string | null;
  /** The player-name search; left out when none. */
  readonly name?: string | null;
}

/** The picks offered and their scores; each call is a cold stream of one value. */
export interface PicksRepository {
  /** The server chooses the page size; a page without a cursor gives an empty one. */
  getPicks(query: PicksQuery): Observable<PaginatedModel<TurboPick>>;
  /** An empty id sends nothing and fails with `EmptyIdError`. */
  getPickScore(pickId: string): Observable<PickScore>;
}

/** Where the picks come from. */
export type PicksSource = PicksRepository;
