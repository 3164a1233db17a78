import { token } from "@/core/di/locator";

/** The app's pages in the system settings. */
export interface MobileSettingsManager {
  /** Asks the system to open the app's notification settings; `onDone` runs when the request completes. */
  openNotificationSettings(onDone: () => void): void;
  /** Opens the app's page in the system settings; the outcome is not reported. */
  openAppSettings(): void;
}

export const MobileSettingsManagerToken = token<MobileSettingsManager>("MobileSettingsManager");
