import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface SoccerLineUpStrategyModelProps {
  readonly defendersCount: number;
  readonly midfieldersCount: number;
  readonly forwardsCount: number;
}

/** A formation; the goalkeeper is always one and is not counted. */
export class SoccerLineUpStrategyModel extends ValueRecordOf<SoccerLineUpStrategyModelProps>() {
  /** 3-4-3: a new field starts with it and a reset returns to it. */
  static readonly defaultStrategy = new SoccerLineUpStrategyModel({
    defendersCount: 3,
    midfieldersCount: 4,
    forwardsCount: 3,
  });

  /**
   * The first three characters as single digits, defenders first ("442"); a character that is not a
   * digit counts 0 and further characters are ignored. A text too short to hold three (a saved line-up
   * without a configuration reads as "") is the default 3-4-3.
   */
  static fromString(text: string): SoccerLineUpStrategyModel {
    if (text.length < 3) return SoccerLineUpStrategyModel.defaultStrategy;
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
