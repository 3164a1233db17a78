import type { LineUpStatus } from "@/core/domain/models/line_up_status";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
import { ValueRecordOf } from "@/core/domain/models/value_record";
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

/** Its own fields only: a subclass's (the football D/ST entry, the soccer formation) take no part. */
const COMPARED = [
  "id",
  "status",
  "numberInContest",
  "userId",
  "contestId",
  "playerPositions",
  "score",
] as const satisfies readonly (keyof LineupBaseModelProps)[];

/** What every sport's saved line-up shares; line-ups of different sports are never equal. */
export class LineupBaseModel extends ValueRecordOf<LineupBaseModelProps>({ only: COMPARED }) {
  /** Player positions compare by identity; their ids are enough to hash them alike. */
  override hashCode(): number {
    return combineHashes(
      COMPARED.map((key) =>
        key === "playerPositions"
          ? combineHashes(this.playerPositions.map((player) => valueHash(player.id)))
          : valueHash(this[key]),
      ),
    );
  }
}
