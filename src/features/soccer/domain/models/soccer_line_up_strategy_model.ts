import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface SoccerLineUpStrategyModelProps {
  readonly defendersCount: number;
  readonly midfieldersCount: number;
  readonly forwardsCount: number;
}

/** A formation; the goalkeeper is always one and is not counted. */
export class SoccerLineUpStrategyModel extends ValueRecordOf<SoccerLineUpStrategyModelProps>() {
  /**
   * The first three characters as single digits, defenders first ("442"). A character that is not
   * a digit, or one the text is too short to hold, counts 0; further characters are ignored.
   */
  static fromString(text: string): SoccerLineUpStrategyModel {
    const digit = (index: number): number => {
      const char = text.charAt(index);
      return char >= "0" && char <= "9" ? Number(char) : 0;
    };
    return new SoccerLineUpStrategyModel({
      defendersCount: digit(0),
      midfieldersCount: digit(1),
      forwardsCount: digit(2),
    });
  }

  /** The three digits, defenders first: 3-4-3 is "343". */
  override toString(): string {
    return `${this.defendersCount}${this.midfieldersCount}${this.forwardsCount}`;
  }
}
