import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
import { type Cents, cents } from "@/core/utils/extensions/money_extensions";

/** A request to debit the wallet for a contest entry. */
export class PurchaseContest implements ValueEquatable<PurchaseContest> {
  /** Cents to debit. */
  readonly amount: Cents;

  constructor(
    readonly walletId: string,
    amount: Cents,
    /** What the debit pays for. */
    readonly metadata: Readonly<Record<string, unknown>>,
  ) {
    // Checked again for callers outside the type system: a fraction of a cent is never sent.
    this.amount = cents(amount);
  }

  /**
   * The entry of a line-up in a contest; the two ids travel even when empty. A fee held in pesos
   * comes through `toCents`, which rounds (19.99 × 100 truncated would be 1998).
   */
  static lineup({
    amount,
    contestId,
    lineupId,
    walletId,
  }: {
    amount: Cents;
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
