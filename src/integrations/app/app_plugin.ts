import type { AppPlugin } from "@capacitor/app";
import { type PluginLoader, pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

/** `@capacitor/app`: package information, the Android back button and links that open the app. */
export const appPlugin: PluginLoader<AppPlugin> = pluginLoader(
  () => import("@capacitor/app"),
  (module) => module.App,
);
