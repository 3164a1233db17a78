import type { MobileSettingsManager } from "@/core/contracts/mobile_settings_manager";

/**
 * No installed plugin opens the system settings pages, on Android or on the web, so this does the honest
 * nothing: the request completes at once and nothing opens.
 */
export class MobileAppSettings implements MobileSettingsManager {
  openNotificationSettings(onDone: () => void): void {
    queueMicrotask(onDone);
  }

  openAppSettings(): void {}
}
