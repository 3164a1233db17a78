import { Cubit } from "@/core/presentation/cubit/cubit";
import { FocusNode } from "@/core/presentation/widgets/forms/focus_node";
import { TextEditingController } from "@/core/presentation/widgets/forms/text_editing_controller";
import { ContestFilterModel, ContestFilterModelExt } from "../../../domain/models/contest_filter_model";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import type { ContestFiltersRowListener } from "./contest_filters_row_listener";
import { ContestFiltersRowSectionState } from "./contest_filters_row_section_state";
import type { ContestFiltersRowTracker } from "./contest_filters_row_tracker";

/** After opening, the field takes the focus once the row has drawn it. */
export const searchFocusDelayMs = 50;

/**
 * The state of a contest list's search/filter/order row. The list that owns it listens and reloads from
 * `searchText`, `contestOrder` and `contestFilter`; the row itself never fetches.
 */
export class ContestFiltersRowController extends Cubit<ContestFiltersRowSectionState> {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** Differs from the state's filter only between `setContestFilter` and `applyFilters`. */
  private lastAppliedFilter = new ContestFilterModel();
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly listener: ContestFiltersRowListener,
    private readonly tracker: ContestFiltersRowTracker,
  ) {
    super(ContestFiltersRowSectionState.initial());
  }

  get searchText(): string {
    return this.textController.text;
  }

  get hasFiltersApplied(): boolean {
    return !ContestFilterModelExt.isEmpty(this.state.contestFilter);
  }

  get hasFiltersOrText(): boolean {
    return this.searchText !== "" || this.hasFiltersApplied;
  }

  get hasOrderApplied(): boolean {
    const { sorting, attribute } = this.state.contestOrder;
    return sorting !== undefined && attribute !== undefined;
  }

  toggleCollapse(): void {
    const isCollapsed = !this.state.isCollapsed;
    this.emit(this.state.copyWith({ isCollapsed }));
    if (!isCollapsed) {
      this.cancelFocus();
      this.focusTimer = setTimeout(() => {
        this.focusTimer = null;
        this.focusNode.requestFocus();
      }, searchFocusDelayMs);
      return;
    }
    this.cancelFocus();
    this.focusNode.unfocus();
    if (this.searchText !== "") {
      this.listener.onSearchTextChanged("");
      this.textController.text = "";
    }
  }

  setContestFilter(filter: ContestFilterModel): void {
    this.emit(this.state.copyWith({ contestFilter: filter }));
  }

  /** Only a filter that differs from the one applied last is news. */
  applyFilters(): void {
    const filter = this.state.contestFilter;
    if (filter.equals(this.lastAppliedFilter)) return;
    this.lastAppliedFilter = filter;
    this.tracker.filterApplied(filter);
    this.listener.onFiltersApplied();
  }

  setContestOrder(order: ContestOrderByModel): void {
    if (order.equals(this.state.contestOrder)) return;
    this.emit(this.state.copyWith({ contestOrder: order }));
    this.listener.onOrderByChanged();
    this.tracker.orderByContestSelected(order);
  }

  clearContestFilters(): void {
    this.lastAppliedFilter = new ContestFilterModel();
    this.emit(this.state.copyWith({ contestFilter: new ContestFilterModel() }));
    this.listener.onSomeChangeApplied();
  }

  clearOrderBy(): void {
    this.emit(this.state.copyWith({ contestOrder: new ContestOrderByModel() }));
    this.listener.onSomeChangeApplied();
  }

  clearTextField(): void {
    this.textController.text = "";
    this.listener.onSearchTextChanged("");
  }

  /** Back to a new row; the owner reloads once, so the emptied text is not reported on its own. */
  resetAll(): void {
    this.lastAppliedFilter = new ContestFilterModel();
    this.textController.text = "";
    this.emit(ContestFiltersRowSectionState.initial());
    this.listener.onSomeChangeApplied();
  }

  protected override onClose(): void {
    this.cancelFocus();
    this.focusNode.dispose();
  }

  private cancelFocus(): void {
    if (this.focusTimer === null) return;
    clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }
}
