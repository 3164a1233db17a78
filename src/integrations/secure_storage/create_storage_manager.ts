import { Capacitor } from "@capacitor/core";
import type { MobileStorageManager } from "@/core/contracts/mobile_storage_manager";
import { CapacitorSecureStorageManager } from "./capacitor_secure_storage_manager";
import { InMemoryStorageManager } from "./in_memory_storage_manager";
import { WebSecureStorageManager } from "./web_secure_storage_manager";

/** The one secure storage of the app, chosen by platform. */
export function createStorageManager(): MobileStorageManager {
  if (Capacitor.isNativePlatform()) return new CapacitorSecureStorageManager();
  if (typeof indexedDB !== "undefined" && typeof crypto !== "undefined" && crypto.subtle) {
    return new WebSecureStorageManager();
  }
  // Without IndexedDB (some private modes) the session lasts as long as the page.
  return new InMemoryStorageManager();
}
