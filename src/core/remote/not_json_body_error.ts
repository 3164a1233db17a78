/**
 * A successful answer whose body should be JSON and is not (an HTML page from a proxy, an empty
 * text). A decoding failure like any other: it keeps only the status and what kind of body came,
 * never the body itself.
 */
export class NotJsonBodyError extends Error {
  readonly bodyKind: string;

  constructor(
    readonly statusCode: number,
    body: unknown,
  ) {
    const bodyKind = body === null ? "null" : typeof body;
    super(`The ${statusCode} answer has a ${bodyKind} body where JSON was expected`);
    this.name = "NotJsonBodyError";
    this.bodyKind = bodyKind;
  }
}
