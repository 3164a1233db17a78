import type { MatchModel } from "@/core/domain/models/match_model";
import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";

export interface FixtureWithMatchesModelProps {
  readonly id: string;
  readonly name: string;
  readonly matches: readonly MatchModel[];
}

const FIELDS = ["id", "name", "matches"] as const satisfies readonly (keyof FixtureWithMatchesModelProps)[];

/** The fields are declared once, in the props; the class below adds behaviour only. */
export interface FixtureWithMatchesModel extends FixtureWithMatchesModelProps {}

/** A fixture together with its matches, as the form offers it. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its fields come from the interface of the same name
export class FixtureWithMatchesModel implements ValueEquatable<FixtureWithMatchesModel> {
  constructor(props: FixtureWithMatchesModelProps) {
    Object.assign(this, { ...props, matches: Object.freeze([...props.matches]) });
    Object.freeze(this);
  }

  equals(other: FixtureWithMatchesModel | null | undefined): boolean {
    return (
      other instanceof FixtureWithMatchesModel && FIELDS.every((key) => valueEquals(this[key], other[key]))
    );
  }
}
