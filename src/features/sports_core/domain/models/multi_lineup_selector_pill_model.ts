/*
 * Describes a pill as a read-only value. `equals` compares all three fields, so a rebuilt list of
 * pills can match the old one, while a change of status or of `enabled` alone makes a pill differ.
 */
import type { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { ValueEquatable } from "@/core/domain/models/value_equality";

/** One pill of the line-up selector; an empty slot's status is `none`. */
export class MultiLineupSelectorPillModel implements ValueEquatable<MultiLineupSelectorPillModel> {
  constructor(
    /** From 0. */
    readonly index: number,
    readonly enabled: boolean,
    readonly status: LineUpStatus,
  ) {}

  equals(other: MultiLineupSelectorPillModel | null | undefined): boolean {
    return (
      other instanceof MultiLineupSelectorPillModel &&
      this.index === other.index &&
      this.enabled === other.enabled &&
      this.status === other.status
    );
  }
}
