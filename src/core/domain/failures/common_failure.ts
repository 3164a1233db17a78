import { Failure } from "./failure";

/** A failure raised by feature code with a text that is shown as it stands. */
export class CommonFailure extends Failure {
  override name = "CommonFailure";

  constructor(message: string) {
    super(message);
  }
}
