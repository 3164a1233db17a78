import { Failure } from "./failure";

/** The user closed the account of their own accord. */
export class BannedUserByOwnDecisionFailure extends Failure {
  override name = "BannedUserByOwnDecisionFailure";
  readonly errorMessage: string | null;

  constructor(errorMessage: string | null = null) {
    super();
    this.errorMessage = errorMessage;
  }
}
