import type { Observable } from "rxjs";
import type { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import type { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";

/** How a contest list's search/filter/order row reports to the list that owns it. */
export interface LobbyFiltersRowListener {
  /** Every edit of the search field; "" when the field is cleared or closed holding a text. */
  onSearchTextChanged(text: string): void;
  onOrderByChanged(): void;
  onFiltersApplied(): void;
  /** After a clear or a reset. */
  onSomeChangeApplied(): void;
}

export interface LobbyFiltersRowState {
  readonly contestFilter: ContestFilterModel;
  readonly contestOrder: ContestOrderByModel;
  readonly isCollapsed: boolean;
}

/** What the lobby reads of its filters row's controller. */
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

export type LobbyFiltersRowFactory = (listener: LobbyFiltersRowListener) => LobbyFiltersRow;
