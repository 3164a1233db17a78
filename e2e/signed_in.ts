import { readFileSync } from "node:fs";
import { expect, type Page } from "@playwright/test";
import { StorageKeys } from "../src/core/data/local/storage_keys";
import { expectAccessible } from "./accessibility";
import { type OffSwitches, switchOff } from "./demo";
import { SEEDED_EMAIL, SEEDED_PASSWORD } from "./support";

// The app's own chunk; answered empty on the first load, so that load starts only the demo backend.
const APP_CHUNK = /\/assets\/main-[\w-]+\.js(\?.*)?$/;
const BACKEND_ONLY = "window.__pelrunaBackendOnly = true; export {};";

// The splash's animation with its named segment cut to one frame: a journey signed in before it starts
// is about what comes after the splash, and each of its starts would otherwise wait out the 1.6 s
// animation. The splash's own journeys sign in through the log-in form and play the whole file. The page's
// fetch answers it, so no request interception stays on beside the demo's service worker.
const SPLASH_ANIMATION_PATH = "/assets/animations/splash_pelruna.json";
const ONE_FRAME_SPLASH = (() => {
  const file = JSON.parse(readFileSync(`public${SPLASH_ANIMATION_PATH}`, "utf8")) as {
    markers: { tm: number; cm: string; dr: number }[];
  };
  for (const marker of file.markers) marker.dr = 1;
  return JSON.stringify(file);
})();

function answerSplashAnimation({ path, body }: { path: string; body: string }): void {
  const fetchOf = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const address = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    const url = new URL(address, location.href);
    if (url.origin === location.origin && url.pathname === path)
      return Promise.resolve(new Response(body, { headers: { "content-type": "application/json" } }));
    return fetchOf(input, init);
  };
}

/**
 * Gives the page a stored session of a seeded user, the way a log-in leaves one, without walking the
 * log-in form: a first load starts only the demo backend, its log-in endpoint opens the session, and the
 * answer is sealed under the app's storage keys as the web storage seals them. The page is left on that
 * backend-only load: set demo cases now, then `page.goto` the first screen, which the app opens at its
 * start like any reload; every start of the page plays the splash's animation as one frame. Tests whose
 * subject is log-in, sign-up, the splash or the first launch walk them instead.
 */
export async function signIn(page: Page, email = SEEDED_EMAIL, password = SEEDED_PASSWORD): Promise<void> {
  await page.addInitScript(answerSplashAnimation, { path: SPLASH_ANIMATION_PATH, body: ONE_FRAME_SPLASH });
  await page.route(APP_CHUNK, (route) =>
    route.fulfill({
      contentType: "text/javascript",
      headers: { "cache-control": "no-store" },
      body: BACKEND_ONLY,
    }),
  );
  try {
    await page.goto("/");
    // The demo entry imports the app beside its backend; the log-in below needs the backend's worker.
    await page.waitForFunction(() => "__pelrunaBackendOnly" in window);
    await page.evaluate(() => window.__pelrunaDemoStarted);
  } finally {
    await page.unroute(APP_CHUNK);
  }
  const failure = await page.evaluate(
    async ({ email, password, keys }) => {
      const answer = await fetch("https://api.pelruna.demo/users/login", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({
          email,
          password,
          device: {
            token: "",
            os: "web",
            osVersion: "",
            appVersion: "",
            deviceId: crypto.randomUUID(),
            isPhycalDevice: false,
          },
        }),
      });
      if (!answer.ok) return `log-in answered ${answer.status}: ${await answer.text()}`;
      const session = (await answer.json()) as { token: string; refreshToken: string; expiresIn?: number };

      // idb-keyval's layout: one database per store, the store named inside it.
      const store = (database: string, name: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(database);
          request.onupgradeneeded = () => request.result.createObjectStore(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const put = (db: IDBDatabase, name: string, key: string, value: unknown) =>
        new Promise<void>((resolve, reject) => {
          const transaction = db.transaction(name, "readwrite");
          transaction.objectStore(name).put(value, key);
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        });
      const sealingKey = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      const keysDb = await store("pelruna-secure-storage-keys", "keys");
      await put(keysDb, "keys", "sealing-key", sealingKey);
      const valuesDb = await store("pelruna-secure-storage", "values");
      const seal = async (key: string, value: string) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const additionalData = new TextEncoder().encode(key);
        const data = await crypto.subtle.encrypt(
          { name: "AES-GCM", iv, additionalData },
          sealingKey,
          new TextEncoder().encode(value),
        );
        await put(valuesDb, "values", key, { iv, data });
      };
      await seal(keys.token, session.token);
      if (typeof session.expiresIn === "number") {
        // "yyyy-MM-dd HH:mm.ss" in local time, as the app writes it.
        const at = new Date(Date.now() + session.expiresIn * 1000);
        const two = (n: number) => String(n).padStart(2, "0");
        const text = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}.${two(at.getSeconds())}`;
        await seal(keys.tokenExpiration, text);
      }
      await seal(keys.refreshToken, session.refreshToken);
      keysDb.close();
      valuesDb.close();
      return null;
    },
    { email, password, keys: StorageKeys },
  );
  if (failure !== null) throw new Error(`signIn(${email}): ${failure}`);
}

/** A seeded user's stored session, then the app opened at `path`. */
export async function openSignedIn(page: Page, path = "/", email = SEEDED_EMAIL): Promise<void> {
  await signIn(page, email);
  await page.goto(path);
}

/** The app's start on home, audited: after `signIn`, a log-in's end without its walk. */
export async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("[data-entry='HomeProvider']")).toBeVisible();
  await expectAccessible(page, "home");
}

/** A seeded user's stored session, the switches the journey needs off, then the app's start on home, audited. */
export async function startSignedIn(page: Page, email = SEEDED_EMAIL, ...off: OffSwitches[]): Promise<void> {
  await signIn(page, email);
  if (off.length > 0) await switchOff(page, ...off);
  await openHome(page);
}
