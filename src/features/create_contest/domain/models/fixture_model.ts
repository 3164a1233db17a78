import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";

export interface FixtureModelProps {
  readonly id: string;
  readonly name: string;
  readonly activeForPrivateCreation: boolean;
}

const FIELDS = [
  "id",
  "name",
  "activeForPrivateCreation",
] as const satisfies readonly (keyof FixtureModelProps)[];

/** The fields are declared once, in the props; the class below adds behaviour only. */
export interface FixtureModel extends FixtureModelProps {}

/** A fixture (a set of matches) a private contest can be made on. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: its fields come from the interface of the same name
export class FixtureModel implements ValueEquatable<FixtureModel> {
  constructor(props: FixtureModelProps) {
    Object.assign(this, props);
    Object.freeze(this);
  }

  equals(other: FixtureModel | null | undefined): boolean {
    return other instanceof FixtureModel && FIELDS.every((key) => valueEquals(this[key], other[key]));
  }
}
