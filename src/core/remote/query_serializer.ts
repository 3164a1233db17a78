import stringify from "qs/lib/stringify";

/**
 * The query string of every request: keys in the caller's order, an empty text as `key=`, null
 * as the bare key, undefined left out, and a list repeating its key. A list the caller already
 * joined with "," is one text and stays one value.
 */
export function serializeQuery(params: Record<string, unknown>): string {
  return stringify(params, { strictNullHandling: true, arrayFormat: "repeat" });
}
