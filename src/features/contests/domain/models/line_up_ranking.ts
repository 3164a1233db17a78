import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface UserRankingProps {
  readonly id: string;
  readonly name: string;
  readonly lastname: string;
  readonly username: string;
  readonly avatar: string;
}

/** The owner of a ranked line-up, as the ranking shows them. */
export class UserRanking extends ValueRecordOf<UserRankingProps>() {}

export interface LineUpRankingProps {
  /** The line-up's id. */
  readonly id: string;
  readonly userId: string;
  readonly user?: UserRanking;
  readonly score: number;
  readonly rankingPosition: number;
  /** Integer cents; none while the ranking carries no prize. */
  readonly prize?: number;
  readonly countPlayers?: number;
  readonly countPlayerGames?: number;
  readonly numberInContest?: number;
  readonly countPlayerGamesLive: number;
}

/** One ranked line-up of a contest. */
export class LineUpRanking extends ValueRecordOf<LineUpRankingProps>() {}
