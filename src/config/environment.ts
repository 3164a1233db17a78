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
} as const;
