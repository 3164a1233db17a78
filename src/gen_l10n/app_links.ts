import { appLinkTableFrom, hostNameOf } from "../config/app_link_table";
import { dotenv } from "../config/env_file";
import { Environment } from "../config/environment";

export { hostNameOf };

/**
 * Public addresses that some texts carry. The web site and help centre come from the app's link table
 * (build settings), the support address from the environment asset (`SUPPORT_EMAIL`), so a deployer
 * changes it without a build.
 */
type BuildSettings = Readonly<Record<string, string | undefined>>;
// Empty where the build config reads this module (Node), which passes its own settings.
const env = (import.meta.env ?? {}) as BuildSettings;

/** The addresses for the given build settings; the build's policy reads them as the app does. */
export function appLinksFrom(settings: BuildSettings) {
  const table = appLinkTableFrom(settings);
  return {
    webSite: table.webSite,
    helpCentre: table.helpCentre,
    /** The support address that error and payment texts end with; read when a text is made, "" before the asset. */
    get supportEmail(): string {
      return dotenv.isInitialized ? Environment.supportEmail.trim() : "";
    },
  } as const;
}

export const appLinks = appLinksFrom(env);

/** The web site's legal pages, linked from sign-up, the account and the money-play terms. */
export const legalPages = {
  terms: (): string => `${appLinks.webSite}/page/terminos-y-condiciones`,
  privacy: (): string => `${appLinks.webSite}/page/aviso-de-privacidad`,
} as const;

/**
 * The sports partner shown on the store build's wallet page; a deployment setting
 * (`VITE_SPORTS_PARTNER_LOGO`, an asset path or an https address, `VITE_SPORTS_PARTNER_NAME`,
 * `VITE_SPORTS_PARTNER_TAGLINE`). The fallbacks serve the demo.
 */
export const sportsPartner = {
  logo: env.VITE_SPORTS_PARTNER_LOGO?.trim() || "assets/images/sports-partner.svg",
  name: env.VITE_SPORTS_PARTNER_NAME?.trim() || "Club Deportivo Demo",
  tagLine: env.VITE_SPORTS_PARTNER_TAGLINE?.trim() || "Socio oficial",
} as const;
