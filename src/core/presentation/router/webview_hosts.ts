import { appLinks, hostNameOf } from "@/gen_l10n/app_links";

/**
 * The hosts the in-app web view may load, from the build setting `VITE_WEBVIEW_HOSTS` (comma-separated;
 * "*.example.com" admits every subdomain of example.com). Without the setting: the product's web site and
 * help centre, which is what the demo needs.
 */
const env = import.meta.env as Record<string, string | undefined>;

export function parseHostList(setting: string): readonly string[] {
  return setting
    .split(",")
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== "");
}

const configured = parseHostList(env.VITE_WEBVIEW_HOSTS ?? "");

export const webViewHosts: readonly string[] =
  configured.length > 0 ? configured : [hostNameOf(appLinks.webSite), hostNameOf(appLinks.helpCentre)];

/**
 * The hosts the hosted card form may be loaded from, from the build setting `VITE_CARD_FORM_HOSTS`
 * (same format). None without it: the app then loads its own card-form pages.
 */
export const cardFormHosts: readonly string[] = parseHostList(env.VITE_CARD_FORM_HOSTS ?? "");

/** The app's own origin ("https://localhost" on Android); none outside a page. */
export function appOrigin(): string {
  return globalThis.location?.origin ?? "";
}
