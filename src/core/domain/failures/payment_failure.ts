import { Failure } from "./failure";

/** A payment the backend or its provider refused. */
export class PaymentFailure extends Failure {
  override name = "PaymentFailure";
  readonly errorCode: number;
  /** The payment provider's own code; "" when absent. */
  readonly providerErrorCode: string;
  readonly errorMessage: string | null;

  constructor(errorCode: number, providerErrorCode = "", errorMessage: string | null = null) {
    super();
    this.errorCode = errorCode;
    this.providerErrorCode = providerErrorCode;
    this.errorMessage = errorMessage;
  }
}
