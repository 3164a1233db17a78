import type { DevicePlugin } from "@capacitor/device";
import { type PluginLoader, pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

/** `@capacitor/device`, loaded on first use; the device record and the device id both read it. */
export const devicePlugin: PluginLoader<Pick<DevicePlugin, "getInfo" | "getId">> = pluginLoader(
  () => import("@capacitor/device"),
  (module) => module.Device,
);
