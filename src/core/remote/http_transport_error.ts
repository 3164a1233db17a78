/**
 * What the app keeps of a transport error that it reports or passes on: the method, the path, the
 * status and the transport's code. The transport's own error is never passed on, since it holds
 * the request headers with the bearer and refresh tokens.
 */
export class HttpTransportError extends Error {
  override name = "HttpTransportError";

  constructor(
    message: string,
    readonly method: string,
    readonly path: string,
    /** 0 when no response arrived. */
    readonly statusCode: number,
    readonly code: string | null,
  ) {
    super(message);
  }
}
