/**
 * The one table of the app's link addresses: the web site and help centre that texts link to, the host of
 * the links that shared contests and invitations carry, and which links open the app. The route helpers
 * read it, and so does the Android sync, which writes the manifest's link filters from it.
 *
 * The addresses differ per deployment: they are build settings (`VITE_WEB_SITE_URL`,
 * `VITE_HELP_CENTRE_URL`, `VITE_ATTRIBUTION_LINK_HOST`); the fallbacks serve the demo.
 */
type BuildSettings = Readonly<Record<string, string | undefined>>;
// Empty where Node reads this module (the build config, the Android sync), which pass their own settings.
const env = (import.meta.env ?? {}) as BuildSettings;

/** The scheme of links that open the app from anywhere on the phone: "pelruna://referral". */
export const APP_LINK_SCHEME = "pelruna";

/** A bare host: no scheme, no slashes around it. */
export function bareHost(setting: string): string {
  return setting
    .trim()
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, "")
    .replace(/^\/+|\/+$/g, "");
}

/** The host name shown to the user; a setting that is not a full address is shown as written. */
export function hostNameOf(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return address;
  }
}

export interface AppLinkTable {
  /** The custom scheme that opens the app. */
  readonly scheme: string;
  /** The web site's address, without a trailing slash. */
  readonly webSite: string;
  readonly helpCentre: string;
  /** The host of the links that shared contests and invitations carry. */
  readonly attributionHost: string;
  /**
   * The https hosts whose links the phone hands to the app (App Links), every path. The web site is not
   * among them: the app opens its pages (the legal texts) in the browser, which an App Link would take
   * back into the app.
   */
  readonly appHosts: readonly string[];
  /** The product's own web hosts: links there open without asking first. */
  readonly ownWebHosts: readonly string[];
}

export function appLinkTableFrom(settings: BuildSettings): AppLinkTable {
  const webSite = (settings.VITE_WEB_SITE_URL?.trim() || "https://www.pelruna.example").replace(/\/+$/, "");
  const helpCentre = settings.VITE_HELP_CENTRE_URL?.trim() || "https://ayuda.pelruna.example";
  const attributionHost = bareHost(settings.VITE_ATTRIBUTION_LINK_HOST ?? "") || "links.pelruna.example";
  return {
    scheme: APP_LINK_SCHEME,
    webSite,
    helpCentre,
    attributionHost,
    appHosts: [attributionHost.toLowerCase()],
    ownWebHosts: [hostNameOf(webSite).toLowerCase(), hostNameOf(helpCentre).toLowerCase()],
  };
}

export const appLinkTable: AppLinkTable = appLinkTableFrom(env);

/**
 * Whether a link that reached the app from outside is one of its own: the custom scheme, or https on one
 * of the App Link hosts. Android lets any app hand the app's activity an address of its choosing.
 */
export function opensApp(link: string, table: AppLinkTable = appLinkTable): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === `${table.scheme}:`) return true;
  return url.protocol === "https:" && table.appHosts.includes(url.hostname.toLowerCase());
}
