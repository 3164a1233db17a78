/**
 * The host of the attribution links that shared contests carry. It differs per deployment, so it
 * is a build setting (`VITE_ATTRIBUTION_LINK_HOST`); the fallback serves the demo.
 */
const env = import.meta.env as Record<string, string | undefined>;

/** A bare host: no scheme, no slashes around it. */
export function bareHost(setting: string): string {
  return setting
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, "")
    .replace(/^\/+|\/+$/g, "");
}

export const attributionLinkHost: string =
  bareHost(env.VITE_ATTRIBUTION_LINK_HOST ?? "") || "links.pelruna.example";
