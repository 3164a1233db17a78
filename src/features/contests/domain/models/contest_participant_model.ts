import type { ValueEquatable } from "@/core/domain/models/value_equality";

export class ContestParticipantModel implements ValueEquatable<ContestParticipantModel> {
  constructor(
    readonly username: string,
    /** The avatar reference as the server gives it. */
    readonly avatar: string,
    readonly id: string,
  ) {}

  equals(other: ContestParticipantModel | null | undefined): boolean {
    return (
      other instanceof ContestParticipantModel &&
      this.username === other.username &&
      this.avatar === other.avatar &&
      this.id === other.id
    );
  }
}

/** A page of participants: the users and the server's cursor of the next page. */
export class ContestParticipantListModel {
  constructor(
    readonly users: readonly ContestParticipantModel[],
    readonly cursor: string | null,
  ) {}
}
