import { Environment } from "@/config/environment";

/** The position lists and live scores answer in the format of this version date. */
export const FOOTBALL_API_VERSION = "2023-09-27";

/** The FLEX candidates, asked for in this order. */
export const FLEX_POSITION_KEYS: readonly string[] = ["runningback", "widereceiver", "tightend"];

/**
 * An https address on the API host. Ids are percent-encoded one by one, so an id holding "/", "?"
 * or "#" stays one path segment instead of changing the address.
 */
export function apiUrl(strings: TemplateStringsArray, ...ids: readonly string[]): string {
  const path = strings.reduce(
    (text, part, i) => text + part + (i < ids.length ? encodeURIComponent(ids[i]) : ""),
    "",
  );
  return `https://${Environment.apiHost}${path.startsWith("/") ? "" : "/"}${path}`;
}
