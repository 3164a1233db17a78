/**
 * Everything the web build leaves on the device after log-out or a refused renewal, each with why it stays.
 * The README's list mirrors this table, and a browser test compares what a log-out leaves with it.
 */

export type DeviceStore = "IndexedDB" | "localStorage" | "Cache Storage" | "OPFS" | "cookie";

export interface KeptOnDevice {
  readonly store: DeviceStore;
  /**
   * Its name in the store: a key, a cache, a folder, or "database/store/key" in IndexedDB; a "*" stands for
   * the rest of a name.
   */
  readonly name: string;
  /** What it holds, and why log-out leaves it. */
  readonly why: string;
  /** Kept only while this outside service has its key set: the service's own storage. */
  readonly service?: string;
}

const SECURE_VALUES = "pelruna-secure-storage/values";

export const KEPT_AFTER_LOG_OUT: readonly KeptOnDevice[] = [
  {
    store: "IndexedDB",
    name: "pelruna-secure-storage-keys/keys/sealing-key",
    why: "the non-extractable AES-GCM key that seals every stored value; the device's, made once, so what stays stays readable",
  },
  {
    store: "IndexedDB",
    name: `${SECURE_VALUES}/versionNameReviwedKey`,
    why: "the app version last asked for a store review: asked once a version on a device, whoever logs in",
  },
  {
    store: "IndexedDB",
    name: `${SECURE_VALUES}/countReviewAttempsKey`,
    why: "how often that version asked",
  },
  {
    store: "IndexedDB",
    name: `${SECURE_VALUES}/moneyIntentsKey`,
    why:
      "after a refused renewal only (a chosen log-out deletes it): each money action whose outcome is not known " +
      "yet, with its user id, kind, target, amount and idempotency key, until its outcome is read or it is a day " +
      "old, so the same user logging in again retries with the same key and is never charged twice",
  },
  {
    store: "IndexedDB",
    name: `${SECURE_VALUES}/lineupDraft.*`,
    why: "a football line-up's picks not saved yet, per user and contest (the key names both, the value holds player ids): that user finds them at the next log-in",
  },
  {
    store: "localStorage",
    name: "_capuid",
    why: "the browser's device id (the device plugin's web id), sent with log-in and sign-up: the device's, not the user's",
  },
  {
    store: "Cache Storage",
    name: "pelruna-images",
    why: "the image cache's pictures (players, teams, banners, avatars), fetched over https from the image hosts",
  },
  {
    store: "OPFS",
    name: ".pelruna-image-cache",
    why: "the image cache's SQLite index (`cacheObject`: each picture's address, file and times)",
  },
  {
    store: "localStorage",
    name: "kvvfs-local-*",
    why: "the same index where the browser has no OPFS",
  },
  {
    store: "localStorage",
    name: "pelruna.remoteConfig.active",
    why: "the remote configuration last activated, read at the next start",
    service: "Firebase",
  },
  {
    store: "IndexedDB",
    name: "firebase*",
    why: "the Firebase SDK's installation id, push registration, heartbeat and remote configuration",
    service: "Firebase",
  },
  { store: "cookie", name: "_ga*", why: "Firebase Analytics' client id", service: "Firebase" },
  {
    store: "localStorage",
    name: "ajs_*",
    why: "Segment's and Customer.io's anonymous id (log-out forgets the user and draws a new one)",
    service: "Segment, Customer.io",
  },
  {
    store: "localStorage",
    name: "statsig.*",
    why: "Statsig's stable id and its last evaluations, of the anonymous user after log-out",
    service: "Statsig",
  },
  { store: "cookie", name: "_dd_s", why: "Datadog's RUM session", service: "Datadog" },
  {
    store: "cookie",
    name: "intercom-*",
    why: "Intercom's device id (its log-out ends the chat's session)",
    service: "Intercom",
  },
];

/** Whether a stored name is the entry's: equal, or matching up to its "*". */
export function isKeptAs(entry: KeptOnDevice, store: DeviceStore, name: string): boolean {
  if (entry.store !== store) return false;
  const star = entry.name.indexOf("*");
  return star < 0 ? name === entry.name : name.startsWith(entry.name.slice(0, star));
}
