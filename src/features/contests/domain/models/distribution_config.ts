/*
 * Describes how a contest's prize is distributed, as a winners part and a prize part that may each
 * be absent. All three classes compare by content and hash the same fields they compare, and the
 * config delegates to its parts for both.
 */
import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";

/** Who wins: the kind of count, how many, and from where. */
export class Winners implements ValueEquatable<Winners> {
  constructor(
    readonly type: string,
    readonly amount: number,
    readonly from: string,
  ) {}

  equals(other: Winners | null | undefined): boolean {
    return (
      other instanceof Winners &&
      this.type === other.type &&
      this.amount === other.amount &&
      this.from === other.from
    );
  }

  /**
   * Covers the same fields as `equals`, in a fixed order. Equal objects must hash alike, so a
   * field added to one method belongs in the other.
   */
  hashCode(): number {
    return combineHashes([valueHash(this.type), valueHash(this.amount), valueHash(this.from)]);
  }
}

/** How the prize is split. `totalPrize` is decimal pesos, `perWinner` an integer. */
export class Prize implements ValueEquatable<Prize> {
  constructor(
    readonly type: string,
    readonly arrangement: string,
    readonly totalPrize: number,
    readonly perWinner: number,
  ) {}

  /**
   * Amounts are compared exactly, without tolerance: a `totalPrize` computed as 0.1 + 0.2 does not
   * equal 0.3.
   */
  equals(other: Prize | null | undefined): boolean {
    return (
      other instanceof Prize &&
      this.type === other.type &&
      this.arrangement === other.arrangement &&
      this.totalPrize === other.totalPrize &&
      this.perWinner === other.perWinner
    );
  }

  hashCode(): number {
    return combineHashes([
      valueHash(this.type),
      valueHash(this.arrangement),
      valueHash(this.totalPrize),
      valueHash(this.perWinner),
    ]);
  }
}

export class DistributionConfig implements ValueEquatable<DistributionConfig> {
  constructor(
    readonly winners?: Winners,
    readonly prize?: Prize,
  ) {}

  /**
   * Either part may be undefined, so the comparison goes through `valueEquals`; calling `equals`
   * directly on a missing part would throw.
   */
  equals(other: DistributionConfig | null | undefined): boolean {
    return (
      other instanceof DistributionConfig &&
      valueEquals(this.winners, other.winners) &&
      valueEquals(this.prize, other.prize)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.winners), valueHash(this.prize)]);
  }
}
