import { Failure } from "./failure";

/** The account exists but has not been confirmed yet. */
export class MissingAccountConfirmationFailure extends Failure {
  override name = "MissingAccountConfirmationFailure";
}
