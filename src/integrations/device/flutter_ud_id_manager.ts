import type { DevicePlugin } from "@capacitor/device";

type DeviceIdSource = Pick<DevicePlugin, "getId">;

// The plugin proxy answers `then` too, so it is wrapped rather than resolved by the async function.
const loadDevicePlugin = async (): Promise<DeviceIdSource> => {
  const { Device } = await import("@capacitor/device");
  return { getId: () => Device.getId() };
};

/** The stable device id (Android's own id; on web one kept by the browser for this site). */
export class FlutterUdIdManager {
  constructor(private readonly device: () => Promise<DeviceIdSource> = loadDevicePlugin) {}

  async getDeviceId(): Promise<string> {
    return (await (await this.device()).getId()).identifier;
  }
}
