import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.pelruna.app",
  appName: "Pelruna",
  webDir: "dist",
  android: { appendUserAgent: "" },
};

export default config;
