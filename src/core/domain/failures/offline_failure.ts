import { Failure } from "./failure";

/**
 * A money action tapped while the device says it is offline: nothing was sent, so nothing is pending
 * and no key is taken or dropped.
 */
export class OfflineFailure extends Failure {
  override name = "OfflineFailure";

  constructor() {
    super("Offline: nothing was sent");
  }
}
