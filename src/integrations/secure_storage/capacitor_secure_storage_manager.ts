import type { SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import type { MobileStorageManager } from "@/core/contracts/mobile_storage_manager";
import { type PluginLoader, pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

type ItemStore = Pick<SecureStoragePlugin, "getItem" | "setItem" | "removeItem">;

// Loaded on first use, so the web build never pulls the plugin's native bridge early.
const secureStoragePlugin = pluginLoader(
  () => import("@aparajita/capacitor-secure-storage"),
  (module): ItemStore => module.SecureStorage,
);

/** Android: values encrypted by the plugin with a Keystore key, its default ciphers. */
export class CapacitorSecureStorageManager implements MobileStorageManager {
  readonly isHardwareBacked = true;

  constructor(private readonly plugin: PluginLoader<ItemStore> = secureStoragePlugin) {}

  get(key: string): Promise<string | null> {
    return this.plugin.use((store) => store.getItem(key));
  }

  async set(key: string, value: string): Promise<void> {
    await this.plugin.use((store) => store.setItem(key, value));
  }

  async delete(key: string): Promise<void> {
    await this.plugin.use((store) => store.removeItem(key));
  }
}
