import { listEquals, type ValueEquatable } from "@/core/domain/models/value_equality";
import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface FilterModelProps {
  readonly identifier: string;
  readonly abbreviation: string;
}

/** A position of the scoring system. */
export class FilterModel extends ValueRecordOf<FilterModelProps>() {}

export interface RuleModelProps {
  readonly description: string;
  /** None when the server sends none. */
  readonly subDescription: string | null;
  readonly score: number;
}

/** One scoring rule and its points. */
export class RuleModel extends ValueRecordOf<RuleModelProps>() {}

/**
 * A contest's scoring system: the positions in wire order, and each position's rules under its
 * identifier, in the wire order of the keys. The sheet opens on the first position's rules.
 */
export class ContestScoringModel implements ValueEquatable<ContestScoringModel> {
  constructor(
    readonly filters: readonly FilterModel[],
    readonly rules: ReadonlyMap<string, readonly RuleModel[]>,
  ) {}

  /** The same positions and, under each key, the same rules; the order of the keys plays no part. */
  equals(other: ContestScoringModel | null | undefined): boolean {
    if (!(other instanceof ContestScoringModel)) return false;
    if (!listEquals(this.filters, other.filters) || this.rules.size !== other.rules.size) return false;
    for (const [key, rules] of this.rules) {
      const others = other.rules.get(key);
      if (others === undefined || !listEquals(rules, others)) return false;
    }
    return true;
  }
}
