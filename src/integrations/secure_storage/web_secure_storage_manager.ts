import { createStore, del, get, set, type UseStore } from "idb-keyval";
import type { MobileStorageManager } from "@/core/contracts/mobile_storage_manager";

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const SEALING_KEY = "sealing-key";
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== "object" || value === null) return false;
  const candidate = value as Partial<SealedValue>;
  return candidate.iv instanceof Uint8Array && candidate.data instanceof ArrayBuffer;
}

/**
 * Web: values in IndexedDB, each sealed with AES-GCM under a key that WebCrypto generated as
 * non-extractable, so script can use it but never read it out. The key name is the additional
 * data, so a sealed value cannot be moved under another key.
 */
export class WebSecureStorageManager implements MobileStorageManager {
  readonly isHardwareBacked = false;
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private sealingKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly databaseName = "pelruna-secure-storage",
    /** Shared by every tab of the origin; where absent, each tab makes the first key on its own. */
    private readonly locks: Pick<LockManager, "request"> | undefined = globalThis.navigator?.locks,
  ) {
    // Two databases: idb-keyval creates one object store per database.
    this.values = createStore(databaseName, "values");
    this.keys = createStore(`${databaseName}-keys`, "keys");
  }

  private key(): Promise<CryptoKey> {
    this.sealingKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.sealingKey = null;
      throw error;
    });
    return this.sealingKey;
  }

  /**
   * Two tabs opened at once on a first start would each make a key, and the one written last would leave
   * the other's values unreadable (and so forgotten): the key is made under the origin's lock.
   */
  private async loadOrCreateKey(): Promise<CryptoKey> {
    if (this.locks === undefined) return this.readOrMakeKey();
    return await this.locks.request(`${this.databaseName}-sealing-key`, () => this.readOrMakeKey());
  }

  private async readOrMakeKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(SEALING_KEY, this.keys);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await set(SEALING_KEY, created, this.keys);
    return created;
  }

  async get(key: string): Promise<string | null> {
    const sealed = await get<unknown>(key, this.values);
    if (sealed === undefined) return null;
    if (!isSealedValue(sealed)) return this.forget(key);
    try {
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(key) },
        await this.key(),
        sealed.data,
      );
      return decoder.decode(plain);
    } catch {
      // Sealed under a key that no longer exists: it can never be read again.
      return this.forget(key);
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: encoder.encode(key) },
      await this.key(),
      encoder.encode(value),
    );
    await set(key, { iv, data } satisfies SealedValue, this.values);
  }

  async delete(key: string): Promise<void> {
    await del(key, this.values);
  }

  private async forget(key: string): Promise<null> {
    await del(key, this.values);
    return null;
  }
}
