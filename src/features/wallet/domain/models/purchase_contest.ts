import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";

/** A request to debit the wallet for a contest entry. */
export class PurchaseContest implements ValueEquatable<PurchaseContest> {
  constructor(
    readonly walletId: string,
    /** Cents to debit. */
    readonly amount: number,
    /** What the debit pays for. */
    readonly metadata: Readonly<Record<string, unknown>>,
  ) {}

  /**
   * The entry of a line-up in a contest; the two ids travel even when empty. `amount` is in cents:
   * a fee held in pesos goes through `toCents`, which rounds (19.99 × 100 truncated would be 1998).
   */
  static lineup({
    amount,
    contestId,
    lineupId,
    walletId,
  }: {
    amount: number;
    contestId: string;
    lineupId: string;
    walletId: string;
  }): PurchaseContest {
    return new PurchaseContest(walletId, amount, { lineupId, contestId });
  }

  equals(other: PurchaseContest | null | undefined): boolean {
    return (
      other instanceof PurchaseContest &&
      this.walletId === other.walletId &&
      this.amount === other.amount &&
      valueEquals(this.metadata, other.metadata)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.walletId), valueHash(this.amount), valueHash(this.metadata)]);
  }
}
