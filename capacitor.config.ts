import type { CapacitorConfig } from "@capacitor/cli";
import { version } from "./package.json";

/**
 * Android appends this to the web view's own user agent after one blank of its own, so the backend reads
 * "... PelrunaApp/<version>"; browsers forbid setting the header itself. The version is the package's.
 */
const APPENDED_USER_AGENT = `PelrunaApp/${version}`;

const config: CapacitorConfig = {
  appId: "com.pelruna.app",
  appName: "Pelruna",
  webDir: "dist",
  android: {
    appendUserAgent: APPENDED_USER_AGENT,
    // The web view's own colour until the page draws: the splash's, not a white flash.
    backgroundColor: "#0b0f2b",
  },
};

export default config;
