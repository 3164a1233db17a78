import type { MatchModel } from "@/core/domain/models/match_model";
import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import type { TeamModel } from "@/core/domain/models/team_model";
import type { TopStat } from "@/core/domain/models/top_stat";
import { RecordOf } from "@/core/domain/models/value_record";
import type { PlayerPosition } from "./player_position";
import { shortNameOf } from "./short_name";

export interface PlayerScorePlayerProps {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly nickname: string;
  readonly headshotUrl: string;
}

/** The player of a live score. */
export class PlayerScorePlayer extends RecordOf<PlayerScorePlayerProps>() {
  get completeName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The nickname when there is one, else "J. Pérez". */
  get shortName(): string {
    return this.nickname !== "" ? this.nickname : shortNameOf(this.firstName, this.lastName);
  }
}

export interface PlayerScoreProps {
  readonly score: number;
  readonly player?: PlayerScorePlayer;
  readonly team?: TeamModel;
  readonly game?: MatchModel;
  readonly scoresByRule: readonly ScoreByRuleModel[];
  readonly topStats: readonly TopStat[];
  readonly playerPosition?: PlayerPosition;
  readonly hasBreakDownPoints: boolean;
  /** None where the score does not say (a D/ST's). */
  readonly inField?: boolean;
  readonly played?: boolean;
}

/** One player's live points in a contest. */
export class PlayerScore extends RecordOf<PlayerScoreProps>() {}

/** One page of live scores. */
export class PlayersScore {
  constructor(
    readonly players: readonly PlayerScore[],
    /** The cursor of the next page. */
    readonly cursor?: string,
  ) {}
}
