import type { LineUpStatus } from "@/core/domain/models/line_up_status";
import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";

export interface ContestUserLineUpProps {
  readonly lineupId: string;
  readonly lineupName: string;
  readonly status: LineUpStatus;
  readonly numberInContest: number;
  /** None until the contest ranks its line-ups. */
  readonly rankingPosition?: number;
  /** Integer cents; none while no prize is known. */
  readonly prize?: number;
}

const FIELDS = [
  "lineupId",
  "lineupName",
  "status",
  "numberInContest",
  "rankingPosition",
  "prize",
] as const satisfies readonly (keyof ContestUserLineUpProps)[];

/** One of the current user's line-ups in a contest. */
export class ContestUserLineUp implements ContestUserLineUpProps, ValueEquatable<ContestUserLineUp> {
  readonly lineupId: string;
  readonly lineupName: string;
  readonly status: LineUpStatus;
  readonly numberInContest: number;
  readonly rankingPosition?: number;
  readonly prize?: number;

  constructor(props: ContestUserLineUpProps) {
    this.lineupId = props.lineupId;
    this.lineupName = props.lineupName;
    this.status = props.status;
    this.numberInContest = props.numberInContest;
    this.rankingPosition = props.rankingPosition;
    this.prize = props.prize;
  }

  equals(other: ContestUserLineUp | null | undefined): boolean {
    return other instanceof ContestUserLineUp && FIELDS.every((key) => valueEquals(this[key], other[key]));
  }

  hashCode(): number {
    return combineHashes(FIELDS.map((key) => valueHash(this[key])));
  }
}
