import { ValueRecordOf } from "./value_record";

export interface GameScoreResultProps {
  readonly homeTeamScore?: number;
  readonly awayTeamScore?: number;
}

/** A match's score as received; a missing score stays missing. */
export class GameScoreResult extends ValueRecordOf<GameScoreResultProps>() {
  constructor(props: GameScoreResultProps = {}) {
    super(props);
  }
}
