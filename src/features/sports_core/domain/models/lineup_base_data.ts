/*
 * Holds one slot as a read-only value that compares by content. Equality and hash read the same
 * four fields, so a field added to one must join the other, or equal slots could hash apart.
 */
import type { LineUpStatus } from "@/core/domain/models/line_up_status";
import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
import type { LineUpRanking } from "@/features/contests";

/** One occupied slot of a contest that allows several line-ups per user. */
export class LineupBaseData implements ValueEquatable<LineupBaseData> {
  constructor(
    readonly lineupId: string,
    readonly status: LineUpStatus,
    readonly numberInContest: number,
    /** Only slots built from a contest's ranking carry it. */
    readonly ranking?: LineUpRanking,
  ) {}

  equals(other: LineupBaseData | null | undefined): boolean {
    // `ranking` goes through `valueEquals` instead of `===`, so separately built entries can still
    // match; a slot with a ranking differs from one without.
    return (
      other instanceof LineupBaseData &&
      this.lineupId === other.lineupId &&
      this.status === other.status &&
      this.numberInContest === other.numberInContest &&
      valueEquals(this.ranking, other.ranking)
    );
  }

  hashCode(): number {
    return combineHashes([
      valueHash(this.lineupId),
      valueHash(this.status),
      valueHash(this.numberInContest),
      valueHash(this.ranking),
    ]);
  }
}
