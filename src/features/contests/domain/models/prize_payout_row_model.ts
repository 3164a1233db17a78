import type { ValueEquatable } from "@/core/domain/models/value_equality";
import { valueHash } from "@/core/domain/models/value_hash";

/** One line of the prize table: a position ("7") or a range ("11 - 32") and its prizes in cents. */
export class PrizePayoutRowModel implements ValueEquatable<PrizePayoutRowModel> {
  constructor(
    readonly position: string,
    /** The prize of the position, or of a range's first position. */
    readonly prize: number | null,
    /** The prize of a range's last position; null for a single position. */
    readonly endPrize: number | null = null,
  ) {}

  equals(other: PrizePayoutRowModel | null | undefined): boolean {
    return (
      other instanceof PrizePayoutRowModel &&
      this.position === other.position &&
      this.prize === other.prize &&
      this.endPrize === other.endPrize
    );
  }

  hashCode(): number {
    return valueHash(this.position) ^ valueHash(this.prize) ^ valueHash(this.endPrize);
  }
}
