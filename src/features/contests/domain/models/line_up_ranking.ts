import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";

export interface UserRankingProps {
  readonly id: string;
  readonly name: string;
  readonly lastname: string;
  readonly username: string;
  readonly avatar: string;
}

/** The owner of a ranked line-up, as the ranking shows them. */
export class UserRanking implements UserRankingProps, ValueEquatable<UserRanking> {
  readonly id: string;
  readonly name: string;
  readonly lastname: string;
  readonly username: string;
  readonly avatar: string;

  constructor(props: UserRankingProps) {
    this.id = props.id;
    this.name = props.name;
    this.lastname = props.lastname;
    this.username = props.username;
    this.avatar = props.avatar;
  }

  equals(other: UserRanking | null | undefined): boolean {
    return (
      other instanceof UserRanking &&
      this.id === other.id &&
      this.name === other.name &&
      this.lastname === other.lastname &&
      this.username === other.username &&
      this.avatar === other.avatar
    );
  }

  hashCode(): number {
    return combineHashes([this.id, this.name, this.lastname, this.username, this.avatar].map(valueHash));
  }
}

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

const FIELDS = [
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
] as const satisfies readonly (keyof LineUpRankingProps)[];

/** One ranked line-up of a contest. */
export class LineUpRanking implements LineUpRankingProps, ValueEquatable<LineUpRanking> {
  readonly id: string;
  readonly userId: string;
  readonly user?: UserRanking;
  readonly score: number;
  readonly rankingPosition: number;
  readonly prize?: number;
  readonly countPlayers?: number;
  readonly countPlayerGames?: number;
  readonly numberInContest?: number;
  readonly countPlayerGamesLive: number;

  constructor(props: LineUpRankingProps) {
    this.id = props.id;
    this.userId = props.userId;
    this.user = props.user;
    this.score = props.score;
    this.rankingPosition = props.rankingPosition;
    this.prize = props.prize;
    this.countPlayers = props.countPlayers;
    this.countPlayerGames = props.countPlayerGames;
    this.numberInContest = props.numberInContest;
    this.countPlayerGamesLive = props.countPlayerGamesLive;
  }

  equals(other: LineUpRanking | null | undefined): boolean {
    return (
      other instanceof LineUpRanking &&
      other.constructor === this.constructor &&
      FIELDS.every((key) => valueEquals(this[key], other[key]))
    );
  }

  hashCode(): number {
    return combineHashes(FIELDS.map((key) => valueHash(this[key])));
  }
}
