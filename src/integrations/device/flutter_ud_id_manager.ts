import type { DevicePlugin } from "@capacitor/device";
import type { PluginLoader } from "@/integrations/plugin_loader/plugin_loader";
import { devicePlugin } from "./device_plugin";

type DeviceIdSource = Pick<DevicePlugin, "getId">;

/** The stable device id (Android's own id; on web one kept by the browser for this site). */
export class FlutterUdIdManager {
  constructor(private readonly device: PluginLoader<DeviceIdSource> = devicePlugin) {}

  async getDeviceId(): Promise<string> {
    return (await this.device.use((plugin) => plugin.getId())).identifier;
  }
}
