import { Capacitor } from "@capacitor/core";
import {
  CacheStorageImageBytesStore,
  type ImageBytesStore,
  MemoryImageBytesStore,
} from "./image_bytes_store";
import { ImageCacheManager } from "./image_cache_manager";
import { imageCacheDatabaseName, type SqlDatabase } from "./sql_database";
import { SqliteCacheInfoRepository } from "./sqlite_cache_info_repository";

async function openPlatformDatabase(): Promise<SqlDatabase> {
  if (Capacitor.isNativePlatform()) {
    const { CapacitorSqliteDatabase } = await import("./capacitor_sqlite_database");
    return CapacitorSqliteDatabase.open(imageCacheDatabaseName);
  }
  const { openBrowserDatabase } = await import("./browser_sql_database");
  return openBrowserDatabase();
}

function platformStore(): ImageBytesStore {
  // Cache Storage exists in secure pages, the Android web view included.
  return CacheStorageImageBytesStore.isAvailable()
    ? new CacheStorageImageBytesStore()
    : new MemoryImageBytesStore();
}

let current: ImageCacheManager | null = null;

/** The app's image cache, built on first use for the platform it runs on. */
export function imageCacheManager(): ImageCacheManager {
  current ??= new ImageCacheManager({
    repository: new SqliteCacheInfoRepository(openPlatformDatabase),
    store: platformStore(),
  });
  return current;
}

/** Replaces the app's image cache (tests, or a cache built elsewhere); null builds the default again. */
export function setImageCacheManager(manager: ImageCacheManager | null): void {
  current = manager;
}
