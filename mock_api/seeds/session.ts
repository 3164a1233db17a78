/** The demo account whose session the demo starts from. */
export const DEMO_USER_ID = "demo-user";
export const DEMO_REFRESH_TOKEN = "demo-refresh-token";
/** Short on purpose, so the demo renews its session often. */
export const DEMO_TOKEN_LIFETIME_SECONDS = 60;
