export class ContestParticipantModel {
  constructor(
    readonly username: string,
    /** The avatar reference as the server gives it. */
    readonly avatar: string,
    readonly id: string,
  ) {}
}

/** A page of participants: the users and the server's cursor of the next page. */
export class ContestParticipantListModel {
  constructor(
    readonly users: readonly ContestParticipantModel[],
    readonly cursor: string | null,
  ) {}
}
