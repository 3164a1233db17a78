import { ValueRecord } from "@/core/domain/models/value_record";
import type { RuleSet } from "./rule_set";

export interface RuleSetSportProps {
  readonly id: string;
  /** The sport identifier, such as "soccer". */
  readonly identifier: string;
  readonly imageUrl: string;
  readonly description: string;
  readonly ruleSets: readonly RuleSet[];
}

/** The picture takes no part: a sport whose picture moved is the same sport. */
const COMPARED_FIELDS = [
  "id",
  "identifier",
  "description",
  "ruleSets",
] as const satisfies readonly (keyof RuleSetSportProps)[];

/** A sport with its scoring rule sets. */
export interface RuleSetSport extends RuleSetSportProps {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the base copies every prop
export class RuleSetSport extends ValueRecord<RuleSetSportProps> {
  protected get comparedFields() {
    return COMPARED_FIELDS;
  }
}
