/** The description of a contest's prize type, for the information sheet. */
export class ContestRewardModel {
  constructor(
    readonly image: string,
    readonly description: string,
    readonly title: string,
    readonly longDescription: string,
  ) {}
}
