import type { ValueEquatable } from "./value_equality";

export interface GameScoreResultProps {
  readonly homeTeamScore?: number;
  readonly awayTeamScore?: number;
}

/** A match's score as received; a missing score stays missing. */
export class GameScoreResult implements GameScoreResultProps, ValueEquatable<GameScoreResult> {
  readonly homeTeamScore?: number;
  readonly awayTeamScore?: number;

  constructor(props: GameScoreResultProps = {}) {
    this.homeTeamScore = props.homeTeamScore;
    this.awayTeamScore = props.awayTeamScore;
  }

  equals(other: GameScoreResult | null | undefined): boolean {
    return (
      other instanceof GameScoreResult &&
      this.homeTeamScore === other.homeTeamScore &&
      this.awayTeamScore === other.awayTeamScore
    );
  }
}
