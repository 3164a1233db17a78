import { Failure } from "./failure";

/** A business code the error handler shows as a bad request. */
export class BadRequestFailure extends Failure {
  override name = "BadRequestFailure";
  readonly errorCode: number;
  readonly errorMessage: string | null;

  constructor(errorCode: number, errorMessage: string | null = null) {
    super();
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
    this.message = this.toString();
  }

  override toString(): string {
    return JSON.stringify({ errorCode: this.errorCode, stacktrace: null });
  }
}
