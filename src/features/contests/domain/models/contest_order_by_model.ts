/*
 * Pairs a sorting direction with an attribute as an immutable value compared by content.
 */
import type { ValueEquatable } from "@/core/domain/models/value_equality";
import type { ContestOrderByAttribute } from "./contest_order_by_attribute";
import type { ContestOrderBySorting } from "./contest_order_by_sorting";

/** The ordering the user chose for a contest list. */
export class ContestOrderByModel implements ValueEquatable<ContestOrderByModel> {
  constructor(
    readonly sorting?: ContestOrderBySorting,
    readonly attribute?: ContestOrderByAttribute,
  ) {}

  /**
   * Two orderings with nothing chosen are equal, since undefined matches undefined; null or an
   * object of another class never is.
   */
  equals(other: ContestOrderByModel | null | undefined): boolean {
    return (
      other instanceof ContestOrderByModel &&
      this.sorting === other.sorting &&
      this.attribute === other.attribute
    );
  }
}
