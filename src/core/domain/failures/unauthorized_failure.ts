import { Failure } from "./failure";

/** The session is gone or was refused. */
export class UnauthorizedFailure extends Failure {
  override name = "UnauthorizedFailure";
}
