import { Environment } from "@/config/environment";

/** An https address on the API host for a path written in code; a path without a leading "/" gets one. */
export function apiPathUrl(path: string): string {
  return `https://${Environment.apiHost}${path.startsWith("/") ? "" : "/"}${path}`;
}

/**
 * An https address on the API host, as a tag: apiUrl`/engine/contests/${id}`. Every interpolated
 * value is percent-encoded as one path segment, so an id holding "/", "?" or "#" cannot change the
 * address.
 */
export function apiUrl(strings: TemplateStringsArray, ...ids: readonly string[]): string {
  const path = strings.reduce(
    (text, part, i) => text + part + (i < ids.length ? encodeURIComponent(ids[i]) : ""),
    "",
  );
  return apiPathUrl(path);
}
