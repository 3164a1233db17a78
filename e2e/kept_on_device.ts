import { type DeviceStore, isKeptAs, KEPT_AFTER_LOG_OUT } from "../src/core/data/local/kept_on_device";
import { expect, type Page } from "./fixtures";

// The demo backend's own state (mock_api/demo_handle.ts): its names start so in every store it uses.
const DEMO_OWN = "pelruna-demo";

interface Stored {
  store: DeviceStore | "sessionStorage";
  name: string;
}

/** Every name the page's origin keeps: storage keys, IndexedDB records, caches, OPFS entries, cookies. */
function everythingStored(): Promise<Stored[]> {
  return (async () => {
    const found: Stored[] = [];
    for (const name of Object.keys(localStorage)) found.push({ store: "localStorage", name });
    for (const name of Object.keys(sessionStorage)) found.push({ store: "sessionStorage", name });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAllKeys();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        // An empty store is a name, not a record.
        for (const key of keys) found.push({ store: "IndexedDB", name: `${name}/${store}/${String(key)}` });
      }
      db.close();
    }
    for (const name of await caches.keys()) found.push({ store: "Cache Storage", name });
    const root = await navigator.storage.getDirectory();
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys())
      found.push({ store: "OPFS", name });
    for (const cookie of document.cookie.split(";").filter((part) => part.trim() !== ""))
      found.push({ store: "cookie", name: cookie.split("=")[0].trim() });
    return found;
  })();
}

/**
 * After a log-out or a refused renewal: everything the origin keeps is on the app's list of what stays
 * (src/core/data/local/kept_on_device.ts, mirrored in the README) and needs no outside service's key, the
 * demo's own backend state aside; `present` names entries this walk must have left. On the demo build
 * only: a log-out needs a backend, and the production build has none (no demo worker).
 */
export async function expectKeptAsListed(page: Page, present: readonly string[]): Promise<void> {
  const stored = (await page.evaluate(everythingStored)).filter(({ name }) => !name.startsWith(DEMO_OWN));
  const listed = (item: Stored) =>
    KEPT_AFTER_LOG_OUT.find(
      (entry) =>
        entry.service === undefined &&
        item.store !== "sessionStorage" &&
        isKeptAs(entry, item.store, item.name),
    );
  expect(stored.filter((item) => !listed(item)).map(({ store, name }) => `${store} ${name}`)).toEqual([]);
  expect(stored.map((item) => listed(item)?.name)).toEqual(expect.arrayContaining([...present]));
}
