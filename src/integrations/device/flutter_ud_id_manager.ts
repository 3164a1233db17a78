import type { DevicePlugin } from "@capacitor/device";

type DeviceIdSource = Pick<DevicePlugin, "getId">;

const loadDevicePlugin = async (): Promise<DeviceIdSource> => (await import("@capacitor/device")).Device;

/** The stable device id (Android's own id; on web one kept by the browser for this site). */
export class FlutterUdIdManager {
  constructor(private readonly device: () => Promise<DeviceIdSource> = loadDevicePlugin) {}

  async getDeviceId(): Promise<string> {
    return (await (await this.device()).getId()).identifier;
  }
}
