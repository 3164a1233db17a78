import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.pelruna.app",
  appName: "Pelruna",
  webDir: "dist",
  // The web view appends the app marker the backend reads; browsers forbid setting the header itself.
  android: { appendUserAgent: " PelrunaApp/1.0.0" },
};

export default config;
