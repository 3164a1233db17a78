/*
 * Forwards pick-list and pick-score requests to a PicksSource, which is the remote one unless the
 * caller passes another. No results are kept here, so a repeated call goes to the source again,
 * and errors reach the subscriber as the source emits them.
 */
import type { Observable } from "rxjs";
import type { PaginatedModel } from "@/core/domain/engines/paginated_engine";
import type { PickScore } from "../../domain/models/pick_score";
import type { TurboPick } from "../../domain/models/turbo_pick";
import type { PicksQuery, PicksRepository, PicksSource } from "../../domain/repositories/picks_repository";
import { PicksRemoteSource } from "../remote/picks_remote_source";

/** Stateless; hands the source's streams on unchanged. */
export class PicksDataRepository implements PicksRepository {
  constructor(private readonly source: PicksSource = new PicksRemoteSource()) {}

  getPicks(query: PicksQuery): Observable<PaginatedModel<TurboPick>> {
    return this.source.getPicks(query);
  }

  getPickScore(pickId: string): Observable<PickScore> {
    return this.source.getPickScore(pickId);
  }
}
