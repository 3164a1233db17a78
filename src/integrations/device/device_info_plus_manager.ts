import type { DeviceInfo as CapacitorDeviceInfo, DevicePlugin } from "@capacitor/device";

export const ANDROID_PLATFORM = "Android";
export const WEB_PLATFORM = "Web - Android Browser";

type DeviceInfoSource = Pick<DevicePlugin, "getInfo">;

// A plugin is a proxy that answers every property, `then` included, so it must not be the value an async
// function resolves with: the promise would treat it as a thenable and fail. Wrap its one call instead.
const loadDevicePlugin = async (): Promise<DeviceInfoSource> => {
  const { Device } = await import("@capacitor/device");
  return { getInfo: () => Device.getInfo() };
};

/** Device facts, each asked of the platform afresh. */
export class DeviceInfoPlusManager {
  constructor(private readonly device: () => Promise<DeviceInfoSource> = loadDevicePlugin) {}

  private async info(): Promise<CapacitorDeviceInfo> {
    return (await this.device()).getInfo();
  }

  async getPlatform(): Promise<string> {
    try {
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
    return typeof isVirtual === "boolean" ? !isVirtual : null;
  }
}
