import { Failure } from "./failure";

/** A response with an error status, kept with its body as received. */
export class HttpFailure extends Failure {
  override name = "HttpFailure";
  readonly statusCode: number;
  readonly body: unknown;
  /** Carries the masked request report for crash reports; never the raw transport error. */
  override readonly cause: Error | null;

  constructor(statusCode: number, body: unknown, cause: Error | null = null) {
    super();
    this.statusCode = statusCode;
    this.body = body;
    this.cause = cause;
    this.message = this.toString();
  }

  override toString(): string {
    return JSON.stringify({
      statusCode: this.statusCode,
      stacktrace: this.cause ? String(this.cause) : null,
    });
  }
}
