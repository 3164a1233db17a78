/*
 * Turns the device plugin's info record into the three facts a session needs: platform name,
 * system version and whether the hardware is real. Each method makes its own plugin call through
 * the shared private read, and nothing is cached.
 */
import type { DeviceInfo as CapacitorDeviceInfo, DevicePlugin } from "@capacitor/device";
import type { PluginLoader } from "@/integrations/plugin_loader/plugin_loader";
import { devicePlugin } from "./device_plugin";

export const ANDROID_PLATFORM = "Android";
export const WEB_PLATFORM = "Web - Android Browser";

type DeviceInfoSource = Pick<DevicePlugin, "getInfo">;

/** Device facts, each asked of the platform afresh. */
export class DeviceInfoPlusManager {
  constructor(private readonly device: PluginLoader<DeviceInfoSource> = devicePlugin) {}

  private info(): Promise<CapacitorDeviceInfo> {
    return this.device.use((plugin) => plugin.getInfo());
  }

  async getPlatform(): Promise<string> {
    try {
      // Any platform other than "android" gets the browser name, and so does a failed read; the
      // other two methods let a failure reach the caller.
      return (await this.info()).platform === "android" ? ANDROID_PLATFORM : WEB_PLATFORM;
    } catch {
      return WEB_PLATFORM;
    }
  }

  async getSystemVersion(): Promise<string> {
    return (await this.info()).osVersion ?? "";
  }

  async isPhysicalDevice(): Promise<boolean | null> {
    const { isVirtual } = await this.info();
    // A missing flag becomes null, not false.
    return typeof isVirtual === "boolean" ? !isVirtual : null;
  }
}
