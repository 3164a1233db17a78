import { token } from "@/core/di/locator";

/** Hands addresses to the system (browser, mail, phone, store). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export const UrlLauncherToken = token<UrlLauncher>("UrlLauncher");
