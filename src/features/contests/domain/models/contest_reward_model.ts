/*
 * Holds four read-only texts about a prize type and compares them by content.
 */
import type { ValueEquatable } from "@/core/domain/models/value_equality";

/** The description of a contest's prize type, for the information sheet. */
export class ContestRewardModel implements ValueEquatable<ContestRewardModel> {
  constructor(
    readonly image: string,
    readonly description: string,
    readonly title: string,
    readonly longDescription: string,
  ) {}

  /**
   * A field added to the constructor must be added here too, or records differing only in it would
   * compare as equal.
   */
  equals(other: ContestRewardModel | null | undefined): boolean {
    return (
      other instanceof ContestRewardModel &&
      this.image === other.image &&
      this.description === other.description &&
      this.title === other.title &&
      this.longDescription === other.longDescription
    );
  }
}
