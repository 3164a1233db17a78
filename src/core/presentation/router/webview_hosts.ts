// Relative, not "@/": the build config loads this module to write the page's policy.
import { appLinkTable, appLinkTableFrom, hostNameOf } from "../../../config/app_link_table";
import { Environment } from "../../../config/environment";

type BuildSettings = Readonly<Record<string, string | undefined>>;
const env = (import.meta.env ?? {}) as BuildSettings;

export function parseHostList(setting: string): readonly string[] {
  return setting
    .split(",")
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== "");
}

/**
 * The hosts the in-app web view may load, from the build setting `VITE_WEBVIEW_HOSTS` (comma-separated;
 * "*.example.com" admits every subdomain of example.com). Without the setting: the product's web site and
 * help centre, which is what the demo needs.
 */
export function webViewHostsFrom(settings: BuildSettings): readonly string[] {
  const configured = parseHostList(settings.VITE_WEBVIEW_HOSTS ?? "");
  if (configured.length > 0) return configured;
  const links = appLinkTableFrom(settings);
  return [hostNameOf(links.webSite), hostNameOf(links.helpCentre)];
}

export const webViewHosts: readonly string[] = webViewHostsFrom(env);

/** The product's own web hosts (its web site and help centre): links there open without asking. */
export const ownWebHosts: readonly string[] = appLinkTable.ownWebHosts;

/**
 * The host that serves the hosted card form's pages: the environment asset's "CARD_FORM_HOST" (a bare
 * host). None without it: the app then loads its own card-form pages, in a frame without an origin.
 */
export function cardFormHosts(): readonly string[] {
  const host = Environment.cardFormHost.trim().toLowerCase();
  return host === "" ? [] : [host];
}

/** The app's own origin ("https://localhost" on Android); none outside a page. */
export function appOrigin(): string {
  return globalThis.location?.origin ?? "";
}
