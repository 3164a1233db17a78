import type { LineUpStatus } from "@/core/domain/models/line_up_status";
import { listEquals, type ValueEquatable } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
import type { PlayerPosition } from "@/features/players";

export interface LineupBaseModelProps {
  /** Empty for a line-up never saved. */
  readonly id: string;
  readonly status: LineUpStatus;
  /** The line-up's order number among the user's line-ups in the contest. */
  readonly numberInContest: number;
  readonly userId: string;
  readonly contestId: string;
  readonly playerPositions: readonly PlayerPosition[];
  readonly score?: number;
}

/**
 * What every sport's saved line-up shares. Equality covers these seven fields only: a subclass's
 * own fields (the football D/ST entry, the soccer formation) never make two line-ups differ.
 */
export class LineupBaseModel implements LineupBaseModelProps, ValueEquatable<LineupBaseModel> {
  readonly id: string;
  readonly status: LineUpStatus;
  readonly numberInContest: number;
  readonly userId: string;
  readonly contestId: string;
  readonly playerPositions: readonly PlayerPosition[];
  readonly score?: number;

  constructor(props: LineupBaseModelProps) {
    this.id = props.id;
    this.status = props.status;
    this.numberInContest = props.numberInContest;
    this.userId = props.userId;
    this.contestId = props.contestId;
    this.playerPositions = props.playerPositions;
    this.score = props.score;
  }

  equals(other: LineupBaseModel | null | undefined): boolean {
    return (
      other instanceof LineupBaseModel &&
      other.constructor === this.constructor &&
      this.id === other.id &&
      this.status === other.status &&
      this.numberInContest === other.numberInContest &&
      this.userId === other.userId &&
      this.contestId === other.contestId &&
      listEquals(this.playerPositions, other.playerPositions) &&
      this.score === other.score
    );
  }

  hashCode(): number {
    return combineHashes([
      valueHash(this.id),
      valueHash(this.status),
      valueHash(this.numberInContest),
      valueHash(this.userId),
      valueHash(this.contestId),
      // Player positions compare by identity; their ids are enough to hash them alike.
      combineHashes(this.playerPositions.map((player) => valueHash(player.id))),
      valueHash(this.score),
    ]);
  }
}
