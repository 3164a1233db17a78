/*
 * A prize type compared by value: two instances with the same id, name and status are equal and
 * share a hash.
 */
import type { ValueEquatable } from "@/core/domain/models/value_equality";
import { valueHash } from "@/core/domain/models/value_hash";

/** A prize type the contest lists can be narrowed to. */
export class RewardFilterModel implements ValueEquatable<RewardFilterModel> {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly status: string,
  ) {}

  equals(other: RewardFilterModel | null | undefined): boolean {
    return (
      other instanceof RewardFilterModel &&
      this.id === other.id &&
      this.name === other.name &&
      this.status === other.status
    );
  }

  /**
   * XOR ignores order, so swapping id and name gives the same hash; equality still tells them
   * apart.
   */
  hashCode(): number {
    return valueHash(this.id) ^ valueHash(this.name) ^ valueHash(this.status);
  }
}
