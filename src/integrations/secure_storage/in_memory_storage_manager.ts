import type { MobileStorageManager } from "@/core/contracts/mobile_storage_manager";

/** A storage that lives as long as the object; for tests and for browsers without IndexedDB. */
export class InMemoryStorageManager implements MobileStorageManager {
  readonly values = new Map<string, string>();
  readonly isHardwareBacked: boolean;

  constructor(options: { isHardwareBacked?: boolean; initial?: Record<string, string> } = {}) {
    this.isHardwareBacked = options.isHardwareBacked ?? false;
    for (const [key, value] of Object.entries(options.initial ?? {})) this.values.set(key, value);
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
