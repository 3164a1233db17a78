import type { SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import type { MobileStorageManager } from "./mobile_storage_manager";

type ItemStore = Pick<SecureStoragePlugin, "getItem" | "setItem" | "removeItem">;

/** Android: values encrypted by the plugin with a Keystore key, its default ciphers. */
export class CapacitorSecureStorageManager implements MobileStorageManager {
  readonly isHardwareBacked = true;
  private plugin: Promise<ItemStore> | null;

  constructor(plugin?: ItemStore) {
    this.plugin = plugin ? Promise.resolve(plugin) : null;
  }

  // The plugin is loaded on first use so the web build never pulls its native bridge early.
  private store(): Promise<ItemStore> {
    this.plugin ??= import("@aparajita/capacitor-secure-storage").then((module) => module.SecureStorage);
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    return (await this.store()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.store()).setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await (await this.store()).removeItem(key);
  }
}
