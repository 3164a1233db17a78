import { dotenv } from "./env_file";

/** Read-only getters over the environment file; a key the file lacks reads as "". */
export const Environment = {
  get apiHost(): string {
    return dotenv.get("API_HOST");
  },
  get sentryDSN(): string {
    return dotenv.get("SENTRY_DSN");
  },
  get datadogApplicationId(): string {
    return dotenv.get("DATADOG_APPLICATION_ID");
  },
  get datadogClientId(): string {
    return dotenv.get("DATADOG_CLIENT_TOKEN");
  },
  get segmentAndroidWriteKey(): string {
    return dotenv.get("SEGMENT_ANDROID_WRITE_KEY");
  },
  get appsflyerAppId(): string {
    return dotenv.get("APPSFLYER_APP_ID");
  },
  get appsflyerDevKey(): string {
    return dotenv.get("APPSFLYER_DEV_KEY");
  },
  get customerIOApiKey(): string {
    return dotenv.get("CUSTOMERIO_API_KEY");
  },
  get customerIOSiteId(): string {
    return dotenv.get("CUSTOMERIO_SITE_ID");
  },
  get statsigKey(): string {
    return dotenv.get("STATSIG_CLIENT_SDK_KEY");
  },
  get intercomAppId(): string {
    return dotenv.get("INTERCOM_APP_ID");
  },
  get intercomAndroidApiKey(): string {
    return dotenv.get("INTERCOM_ANDROID_API_KEY");
  },
  get intercomIosApiKey(): string {
    return dotenv.get("INTERCOM_IOS_API_KEY");
  },
  /** The host that serves the card form's pages (a bare host); "" for the app's own, in an opaque frame. */
  get cardFormHost(): string {
    return dotenv.get("CARD_FORM_HOST");
  },
  get yunoPublicApikey(): string {
    return dotenv.get("YUNO_PUBLIC_API_KEY");
  },
  get onelinkId(): string {
    return dotenv.get("ONELINK_ID");
  },
  get contentfulSpaceId(): string {
    return dotenv.get("CONTENTFUL_SPACE_ID");
  },
  get contentfulAccessKey(): string {
    return dotenv.get("CONTENTFUL_ACCESS_KEY");
  },
  /** The content service's delivery host; "" for the service's own. */
  get contentfulHost(): string {
    return dotenv.get("CONTENTFUL_HOST");
  },
  /** The account users transfer to when they enter a contest by bank transfer: 18 digits. */
  get depositAccountClabe(): string {
    return dotenv.get("DEPOSIT_ACCOUNT_CLABE");
  },
  /** The short name of the bank that holds it. */
  get depositAccountBank(): string {
    return dotenv.get("DEPOSIT_ACCOUNT_BANK");
  },
  /** Its holder, as registered at the bank. */
  get depositAccountHolder(): string {
    return dotenv.get("DEPOSIT_ACCOUNT_HOLDER");
  },
  /** The address that error and payment texts ask the user to write to. */
  get supportEmail(): string {
    return dotenv.get("SUPPORT_EMAIL");
  },
  /** The NFL's Spanish privacy notice, opened from the NFL terms question; https only, else it opens nothing. */
  get nflPrivacyNoticeUrl(): string {
    return dotenv.get("NFL_PRIVACY_NOTICE_URL");
  },
} as const;

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const LABEL = "[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?";
const BARE_HOST = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::(\\d{1,5}))?$`);

/**
 * True for a bare host with an optional port ("api.pelruna.mx", "api.pelruna.mx:8443"). Every address is
 * built as "https://" + host + path, so a scheme, a path or a trailing slash here would send each call
 * somewhere else ("https://api.pelruna.mx//users/login").
 */
export function isBareHost(value: string): boolean {
  const match = BARE_HOST.exec(value);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

/** The keys whose values the app cannot start with; read after the file is loaded. */
export function invalidEnvironmentKeys(): string[] {
  const invalid = isBareHost(Environment.apiHost) ? [] : ["API_HOST"];
  // Optional; when set it must be a bare host, as the page's policy names it.
  const cardFormHost = Environment.cardFormHost;
  if (cardFormHost !== "" && !isBareHost(cardFormHost)) invalid.push("CARD_FORM_HOST");
  return invalid;
}
