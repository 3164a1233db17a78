/** The creator of a user-made contest. Compared by identity. */
export class CreatedByUser {
  constructor(
    readonly username: string,
    readonly avatar: string,
  ) {}
}
