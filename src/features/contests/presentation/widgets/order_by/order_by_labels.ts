import {
  type ContestOrderByAttribute,
  ContestOrderByExt,
} from "../../../domain/models/contest_order_by_attribute";
import { ContestOrderByModel } from "../../../domain/models/contest_order_by_model";
import {
  type ContestOrderBySorting,
  ContestOrderSortingExt,
} from "../../../domain/models/contest_order_by_sorting";

/** The attributes the sheet offers, in its order. */
export const orderOptionAttributes: readonly ContestOrderByAttribute[] = [
  "prizePool",
  "entryFee",
  "startAt",
  "slots",
];

export const orderOptionSortings: readonly ContestOrderBySorting[] = ["desc", "asc"];

/** The date reads "Más lejana"/"Más cercana"; every other attribute by magnitude. */
export function sortingLabel(sorting: ContestOrderBySorting, attribute: ContestOrderByAttribute | undefined) {
  return attribute === "startAt"
    ? ContestOrderSortingExt.getTemporaryLabel(sorting)
    : ContestOrderSortingExt.getDirectionalLabel(sorting);
}

/** What the control shows for an ordering; only one with both parts is in force. */
export function orderByLabels(order: ContestOrderByModel) {
  return {
    attribute: order.attribute === undefined ? "" : ContestOrderByExt.getLabel(order.attribute),
    direction: order.sorting === undefined ? "" : sortingLabel(order.sorting, order.attribute),
    inForce: order.attribute !== undefined && order.sorting !== undefined,
  };
}

export interface OrderChange {
  readonly newOrderBy?: ContestOrderByAttribute;
  readonly newOrderSorting?: ContestOrderBySorting;
}

/** The sheet's working ordering after a tap: the first attribute picked orders descending. */
export function changedOrder(working: ContestOrderByModel, change: OrderChange): ContestOrderByModel {
  const attribute = change.newOrderBy ?? working.attribute;
  const sorting =
    change.newOrderBy !== undefined && working.sorting === undefined
      ? "desc"
      : (change.newOrderSorting ?? working.sorting);
  return new ContestOrderByModel(sorting, attribute);
}
