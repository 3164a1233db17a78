import { ValueRecordOf } from "@/core/domain/models/value_record";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";

export interface ContestFiltersRowSectionStateProps {
  /** The search field is closed: the ordering control stands beside the search button. */
  readonly isCollapsed: boolean;
  readonly contestOrder: ContestOrderByModel;
  readonly contestFilter: ContestFilterModel;
}

/** What the search/filter/order row of a contest list draws; the search text lives in its field. */
export class ContestFiltersRowSectionState extends ValueRecordOf<ContestFiltersRowSectionStateProps>() {
  static initial(): ContestFiltersRowSectionState {
    return new ContestFiltersRowSectionState({
      isCollapsed: true,
      contestOrder: new ContestOrderByModel(),
      contestFilter: new ContestFilterModel(),
    });
  }

  override toString(): string {
    const order = `ContestOrderByModel(sorting: ${this.contestOrder.sorting ?? null}, attribute: ${this.contestOrder.attribute ?? null})`;
    return `ContestFiltersRowSectionState(isCollapsed: ${this.isCollapsed}, contestOrder: ${order}, contestFilter: ${JSON.stringify(this.contestFilter)})`;
  }
}
