import { isHttps, parseUrl } from "@/core/utils/https_url";
import { tryParseUri } from "./parse_uri";

/**
 * Checks for addresses that come from outside (pushes, shared links, banners) before a route opens them.
 * Schemes that run code or reach the device ("javascript:", "data:", "file:", "intent:") never pass.
 */

/** Schemes the system may be asked to open from "/redirect": the web, e-mail, phone and the app stores. */
const REDIRECT_SCHEMES = new Set(["https:", "http:", "mailto:", "tel:", "market:", "itms-apps:"]);

/** Exact host, or any subdomain for an entry written "*.example.com". */
export function hostIsAllowed(host: string, allowed: readonly string[]): boolean {
  const name = host.toLowerCase().replace(/\.$/, "");
  return allowed.some((entry) =>
    entry.startsWith("*.") ? name.endsWith(entry.slice(1)) && name.length > entry.length - 1 : name === entry,
  );
}

export const LinkSafety = {
  /** A media address to load as written (the video page): https only. */
  isSafePageUrl(text: string): boolean {
    const url = parseUrl(text);
    return url !== undefined && isHttps(url);
  },

  /** An address for the in-app web view: https on one of the allowed hosts. Read as `parseUri` reads it. */
  isAllowedWebViewUrl(text: string, allowedHosts: readonly string[]): boolean {
    const url = tryParseUri(text);
    return url !== undefined && isHttps(url) && hostIsAllowed(url.hostname, allowedHosts);
  },

  /** An address to hand to the system: http(s) with a host, mailto, tel or a store link. Read as written. */
  isSafeRedirectUrl(text: string): boolean {
    const url = parseUrl(text);
    if (!url || !REDIRECT_SCHEMES.has(url.protocol)) return false;
    if (url.protocol === "https:" || url.protocol === "http:") return url.hostname !== "";
    return true;
  },
} as const;
