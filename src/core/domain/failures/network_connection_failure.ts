import { Failure } from "./failure";

/** The connection to the server could not be made. */
export class NetworkConnectionFailure extends Failure {
  override name = "NetworkConnectionFailure";
}
