import { ValueRecordOf } from "@/core/domain/models/value_record";

export interface UserRankingProps {
  readonly id: string;
  readonly name: string;
  readonly lastname: string;
  readonly username: string;
  readonly avatar: string;
}

/** The owner of a ranked line-up, as the ranking shows them; the hash combines the fields in order. */
export class UserRanking extends ValueRecordOf<UserRankingProps>({
  only: ["id", "name", "lastname", "username", "avatar"],
}) {}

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

/** One ranked line-up of a contest; equal by all ten fields, hashed over them in this order. */
export class LineUpRanking extends ValueRecordOf<LineUpRankingProps>({
  only: [
    "id",
    "userId",
    "user",
    "score",
    "rankingPosition",
    "prize",
    "countPlayers",
    "countPlayerGames",
    "numberInContest",
    "countPlayerGamesLive",
  ],
}) {}
