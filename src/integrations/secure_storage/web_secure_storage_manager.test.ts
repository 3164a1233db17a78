/*
 * Runs WebSecureStorageManager against the IndexedDB that fake-indexeddb puts on the globals,
 * while the sealing itself goes through real WebCrypto. Tests take a fresh database name each, so
 * neither values nor sealing keys pass from one to the next. Where the manager's own methods
 * cannot show the point, a test opens the same stores through idb-keyval and reads or rearranges
 * the raw records.
 */
import "fake-indexeddb/auto";
import { createStore, get, set } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { WebSecureStorageManager } from "./web_secure_storage_manager";

let databases = 0;
const freshName = () => `secure-test-${++databases}`;

describe("WebSecureStorageManager", () => {
  it("gives back what it stored, and nothing once deleted", async () => {
    const storage = new WebSecureStorageManager(freshName());
    expect(await storage.get("tkn")).toBeNull();
    // "ñ" takes two bytes in UTF-8, so the round trip also covers text beyond ASCII.
    await storage.set("tkn", "token-ñ-1");
    expect(await storage.get("tkn")).toBe("token-ñ-1");
    await storage.delete("tkn");
    expect(await storage.get("tkn")).toBeNull();
  });

  it("keeps values sealed at rest under a key that cannot be exported", async () => {
    const name = freshName();
    await new WebSecureStorageManager(name).set("userPasswordKey", "Secreta123");

    // The database and store names here have to match the ones the manager's constructor builds,
    // "-keys" suffix included.
    const raw = await get<{ iv: Uint8Array; data: ArrayBuffer }>(
      "userPasswordKey",
      createStore(name, "values"),
    );
    expect(new TextDecoder().decode(raw?.data)).not.toContain("Secreta123");
    const key = await get<CryptoKey>("sealing-key", createStore(`${name}-keys`, "keys"));
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
  });

  it("reads values written by an earlier run of the app", async () => {
    const name = freshName();
    await new WebSecureStorageManager(name).set("rfrshToken", "refresh-1");
    // A new instance has no cached key promise, so it must find the CryptoKey the first one
    // stored.
    expect(await new WebSecureStorageManager(name).get("rfrshToken")).toBe("refresh-1");
  });

  it("does not read a sealed value moved under another key, and forgets it", async () => {
    const name = freshName();
    const storage = new WebSecureStorageManager(name);
    await storage.set("tkn", "token-1");
    const values = createStore(name, "values");
    // The record is copied whole, iv included. Only the additional data differs: sealed with
    // "tkn", opened with "rfrshToken", so AES-GCM authentication fails.
    await set("rfrshToken", await get("tkn", values), values);

    expect(await storage.get("rfrshToken")).toBeNull();
    expect(await get("rfrshToken", values)).toBeUndefined();
    expect(await storage.get("tkn")).toBe("token-1");
  });

  it("two tabs starting at once under the origin's lock make one key, and read each other's values", async () => {
    let held: Promise<unknown> = Promise.resolve();
    const locks = {
      request: ((_name: string, task: () => Promise<unknown>) => {
        // Each task starts only when the one before has settled, so the second manager finds the
        // key the first has stored.
        const run = held.then(task);
        // The chain swallows a rejection so that the next request still runs; the caller gets it
        // through `run`.
        held = run.catch(() => undefined);
        return run;
      }) as LockManager["request"],
    };
    const name = freshName();
    const [first, second] = [
      new WebSecureStorageManager(name, locks),
      new WebSecureStorageManager(name, locks),
    ];
    await Promise.all([first.set("tkn", "token-1"), second.set("moneyIntentsKey", "{}")]);
    expect(await second.get("tkn")).toBe("token-1");
    expect(await first.get("moneyIntentsKey")).toBe("{}");
  });
});
