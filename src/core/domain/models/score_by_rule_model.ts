import type { ValueEquatable } from "./value_equality";

export interface ScoreByRuleModelProps {
  readonly identifier: string;
  readonly description: string;
  readonly subDescription: string;
  /** How many times the rule applied. */
  readonly count: number;
  /** The points the rule gave. */
  readonly score: number;
}

/** The points one scoring rule gave a player. */
export class ScoreByRuleModel implements ScoreByRuleModelProps, ValueEquatable<ScoreByRuleModel> {
  readonly identifier: string;
  readonly description: string;
  readonly subDescription: string;
  readonly count: number;
  readonly score: number;

  constructor(props: ScoreByRuleModelProps) {
    this.identifier = props.identifier;
    this.description = props.description;
    this.subDescription = props.subDescription;
    this.count = props.count;
    this.score = props.score;
  }

  equals(other: ScoreByRuleModel | null | undefined): boolean {
    return (
      other instanceof ScoreByRuleModel &&
      this.identifier === other.identifier &&
      this.description === other.description &&
      this.subDescription === other.subDescription &&
      this.count === other.count &&
      this.score === other.score
    );
  }
}
