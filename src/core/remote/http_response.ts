/**
 * The answer a client gives for a request that did not fail in transport: the status (0 when the
 * transport gave none) and the body as decoded (a JSON object, a list, a text, or nothing).
 */
export class HttpResponse {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
  ) {}
}

// The empty answer given to requests that waited on a failed session renewal: a marker object, not a JSON map, so `handle` lets its HttpFailure through untyped.
export const UNTYPED_EMPTY_BODY: Readonly<Record<string, never>> = Object.freeze({});

/** A JSON object as the transport decodes it; the untyped empty marker is not one. */
export function isJsonMap(body: unknown): body is Record<string, unknown> {
  if (typeof body !== "object" || body === null || Array.isArray(body) || body === UNTYPED_EMPTY_BODY) {
    return false;
  }
  const proto = Object.getPrototypeOf(body);
  return proto === Object.prototype || proto === null;
}
