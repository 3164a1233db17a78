import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { RuleSet } from "./rule_set";

export interface RuleSetSportProps {
  readonly id: string;
  /** The sport identifier, such as "soccer". */
  readonly identifier: string;
  readonly imageUrl: string;
  readonly description: string;
  readonly ruleSets: readonly RuleSet[];
}

/** A sport with its scoring rule sets. The picture takes no part: a sport whose picture moved is the same sport. */
export class RuleSetSport extends ValueRecordOf<RuleSetSportProps>({ except: ["imageUrl"] }) {}
