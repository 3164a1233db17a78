import { isHttps, parseUrl } from "@/core/utils/https_url";
import { tryParseUri } from "./parse_uri";

/**
 * Checks for addresses that come from outside (pushes, shared links, banners) before a route opens them.
 * Schemes that run code or reach the device ("javascript:", "data:", "file:", "intent:") never pass.
 */

/**
 * Schemes the system may be asked to open from "/redirect": secure web pages, e-mail, phone and the app
 * stores. Plain http is not among them: a link from outside never opens a page over an open connection.
 */
const REDIRECT_SCHEMES = new Set(["https:", "mailto:", "tel:", "market:", "itms-apps:"]);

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

  /**
   * A page the in-app web view may load: https on an allowed host, or a page of the app's own origin
   * ("https://localhost" on Android). Read as `parseUri` reads it; gives the address to load, or none.
   */
  inAppPageAddress(text: string, allowedHosts: readonly string[], appOrigin: string): URL | undefined {
    const url = tryParseUri(text);
    if (!url) return undefined;
    if (url.origin === appOrigin && url.origin !== "null") return url;
    return isHttps(url) && hostIsAllowed(url.hostname, allowedHosts) ? url : undefined;
  },

  /** The host of an https address when it is none of `own`; none for the product's own or a hostless address. */
  foreignHost(text: string, own: readonly string[]): string | undefined {
    const url = parseUrl(text);
    if (!url || !isHttps(url) || url.hostname === "") return undefined;
    return hostIsAllowed(url.hostname, own) ? undefined : url.hostname;
  },

  /** An address to hand to the system: https with a host, mailto, tel or a store link. Read as written. */
  isSafeRedirectUrl(text: string): boolean {
    const url = parseUrl(text);
    if (!url || !REDIRECT_SCHEMES.has(url.protocol)) return false;
    return url.protocol === "https:" ? url.hostname !== "" : true;
  },
} as const;
