import type { Observable } from "rxjs";
import type { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import type { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import type { ContestFiltersRowListener } from "../../widgets/contests_filters/contest_filters_row_listener";

export interface LobbyFiltersRowState {
  readonly contestFilter: ContestFilterModel;
  readonly contestOrder: ContestOrderByModel;
  readonly isCollapsed: boolean;
}

/** What the lobby reads of its filters row's controller (`ContestFiltersRowController`). */
export interface LobbyFiltersRow {
  readonly searchText: string;
  readonly hasFiltersApplied: boolean;
  readonly hasFiltersOrText: boolean;
  readonly hasOrderApplied: boolean;
  readonly state: LobbyFiltersRowState;
  /** The current state first, then each change. */
  readonly stream: Observable<LobbyFiltersRowState>;
  /** Empty text, no ordering or filters, collapsed; reports once. */
  resetAll(): void;
  clearContestFilters(): void;
  close(): void;
}

export type LobbyFiltersRowFactory = (listener: ContestFiltersRowListener) => LobbyFiltersRow;
