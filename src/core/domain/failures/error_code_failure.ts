import { Failure } from "./failure";
import type { HttpFailure } from "./http_failure";

/** A backend error body whose business code has no typed failure of its own. */
export class ErrorCodeFailure extends Failure {
  override name = "ErrorCodeFailure";
  readonly statusCode: number;
  /** 0 when the body carried none. */
  readonly errorCode: number;
  readonly httpFailure: HttpFailure | null;
  /** The text meant for the user, when the backend sent one. */
  readonly errorMessage: string | null;

  constructor(
    statusCode: number,
    errorCode: number,
    httpFailure: HttpFailure | null = null,
    errorMessage: string | null = null,
  ) {
    super();
    this.statusCode = statusCode;
    this.errorCode = errorCode;
    this.httpFailure = httpFailure;
    this.errorMessage = errorMessage;
    this.message = this.toString();
  }

  override toString(): string {
    return JSON.stringify({
      errorCode: this.errorCode,
      stacktrace: this.httpFailure ? this.httpFailure.toString() : null,
    });
  }
}
