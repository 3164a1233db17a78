import type { ValueEquatable } from "@/core/domain/models/value_equality";
import { valueHash } from "@/core/domain/models/value_hash";

/** A league's season; two seasons with the same id are the same season, whatever their names. */
export class Season implements ValueEquatable<Season> {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly defaultSeason?: boolean,
  ) {}

  equals(other: Season | null | undefined): boolean {
    return other instanceof Season && this.id === other.id;
  }

  hashCode(): number {
    return valueHash(this.id);
  }
}
