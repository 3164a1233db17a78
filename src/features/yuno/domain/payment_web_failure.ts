import { Failure } from "@/core/domain/failures";

/** A failure of the hosted card form. */
export class PaymentWebFailure extends Failure {
  override name = "PaymentWebFailure";
  readonly code: string;
  readonly error: unknown;

  constructor(code: string, message: string, error: unknown = null) {
    super(message);
    this.code = code;
    this.error = error;
  }

  /** The JSON object "code", "message", "error", in this order; the error as its text, or null. */
  override toString(): string {
    return JSON.stringify({
      code: this.code,
      message: this.message,
      error: this.error === null || this.error === undefined ? null : String(this.error),
    });
  }
}
