import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import type { Cents } from "@/core/utils/extensions/money_extensions";

export interface EntryFeeTotalPrizeModelProps {
  readonly entryFee: Cents;
  readonly totalPrize: Cents;
}

const FIELDS = ["entryFee", "totalPrize"] as const satisfies readonly (keyof EntryFeeTotalPrizeModelProps)[];

/** The fields are declared once, in the props; the class below adds behaviour only. */
export interface EntryFeeTotalPrizeModel extends EntryFeeTotalPrizeModelProps {}

/** One entry fee the user can pick, with the total prize it makes. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its fields come from the interface of the same name
export class EntryFeeTotalPrizeModel implements ValueEquatable<EntryFeeTotalPrizeModel> {
  constructor(props: EntryFeeTotalPrizeModelProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  equals(other: EntryFeeTotalPrizeModel | null | undefined): boolean {
    return (
      other instanceof EntryFeeTotalPrizeModel && FIELDS.every((key) => valueEquals(this[key], other[key]))
    );
  }
}
