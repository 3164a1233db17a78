/*
 * Exercises the demo handle with real `fetch` calls answered by the mock server, and a Map-backed
 * object as the origin's storage. The handle listens for mocked answers and saves changed slices
 * to that storage, which is why tests wait with `vi.waitFor` before reading it. `reload` imitates
 * a page load by putting memory back to its seeds and building a new handle, so whatever survives
 * must have come through storage. Amounts are in cents: the seeded wallet holds 150000, and a $50
 * entry leaves 145000.
 */
import type { LifeCycleEventsMap } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FEATURE_GATES } from "@/core/domain/managers/remote_config/feature_flags_manager";
import { FEATURE_FLAG_TABLE } from "@/features/flags/domain/models/feature_flags_model";
import { demoMessaging } from "@/integrations/messaging/fake_messaging_service";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import { demoStatsig } from "@/integrations/statsig/in_memory_statsig_service";
import { resetDb } from "./db";
import { createDemoHandle, DEMO_RESET_KEY, type DemoStateStore, demoSliceKey } from "./demo_handle";
import { DEMO_PASSWORD } from "./handlers/auth";
import { DEMO_API_BASE } from "./host";
import { server, startDemoBackend } from "./node";
import { DEMO_WALLET_ID } from "./seeds/wallet";

// Awaited at the top level, so the server is up before any hook or test sends a request.
await startDemoBackend();

/** The origin's local storage, as one tab sees it. */
function tabStorage() {
  // The Map is exposed as `items` so that tests can list keys and entries, while `getItem` gives
  // null for an unknown key as the browser's storage does.
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/**
 * Handles subscribe to a server shared by all the tests, so each listener is remembered here to be
 * taken off later.
 */
type Listener = (...args: LifeCycleEventsMap["response:mocked"]) => void;
const listeners: Listener[] = [];
const events: DemoStateStore["events"] = {
  on: (event, listener) => {
    listeners.push(listener);
    server.events.on(event, listener);
  },
};
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no listener is removed twice.
  // One left behind would let an earlier test's handle react to a later test's answers.
  for (const listener of listeners.splice(0)) server.events.removeListener("response:mocked", listener);
});

let storage: ReturnType<typeof tabStorage>;
beforeEach(() => {
  // Each test gets empty storage, and Statsig counts as started because a gate reads false until
  // then.
  storage = tabStorage();
  demoStatsig.started = true;
});

/** A new page load, or a new tab: the page's memory starts from the seeds, the origin's storage stays. */
function reload(store: Partial<DemoStateStore> = {}) {
  // The old page's handle has to fall silent first, or it would go on saving alongside the new
  // one.
  for (const listener of listeners.splice(0)) server.events.removeListener("response:mocked", listener);
  demoRemoteConfig.reset();
  demoStatsig.reset();
  demoStatsig.started = true;
  // The seeds must be back before the handle is created, since the handle lays the kept slices
  // over them; in the opposite order the reset would wipe what had just been restored.
  resetDb();
  // `store` is spread last, so a test can swap the storage or add `onOtherTab` and `onLeave`.
  return createDemoHandle({ storage, events, ...store });
}

async function logIn(): Promise<string> {
  const response = await fetch(`${DEMO_API_BASE}/users/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      email: "demo@pelruna.mx",
      password: DEMO_PASSWORD,
      device: {
        token: "",
        os: "web",
        osVersion: "1",
        appVersion: "1.0.0",
        deviceId: "d",
        isPhycalDevice: false,
      },
    }),
  });
  return ((await response.json()) as { token: string }).token;
}

/**
 * Gives the whole response, so a test can check the status, such as 401 after a reset, as well as
 * the body.
 */
const wallet = (token: string) =>
  fetch(`${DEMO_API_BASE}/wallet?currency=MXN`, { headers: { Authorization: `Bearer ${token}` } });
const balanceOf = async (token: string) =>
  ((await (await wallet(token)).json()) as { balance: number }).balance;

/** A $50 entry under its key. */
const debit = (token: string) =>
  fetch(`${DEMO_API_BASE}/payments/debit`, {
    method: "POST",
    headers: {
      Authorization: `Bearer ${token}`,
      "Content-Type": "application/json",
      "X-Idempotency-Key": "debit-1",
    },
    body: JSON.stringify({
      walletId: DEMO_WALLET_ID,
      amount: 5_000,
      metadata: { lineupId: "lineup-1", contestId: "contest-1" },
    }),
  });

const walletKey = demoSliceKey("wallet");

describe("the demo handle", () => {
  // Saving follows each mocked answer; a page load comes later than that, so the test waits for it.
  it("keeps sessions, money and history across a reload, as a real backend would", async () => {
    // The returned handle is not needed here: creating it is what subscribes the saving to the
    // server's events.
    createDemoHandle({ storage, events });
    const token = await logIn();
    expect((await debit(token)).status).toBe(204);
    // Looks for the balance in the slice's saved JSON text: 150000 − 5000 = 145000.
    await vi.waitFor(() => expect(storage.getItem(walletKey)).toContain('"balance":145000'));

    reload();
    // The token was issued before the reload, so a 200 also shows that the session was restored.
    const after = await wallet(token);
    expect(after.status).toBe(200);
    expect(((await after.json()) as { balance: number }).balance).toBe(145_000);
    // The debit's key is kept too: sent again after the reload, it is answered and charges nothing.
    expect((await debit(token)).status).toBe(204);
    expect(await balanceOf(token)).toBe(145_000);
    const history = await fetch(`${DEMO_API_BASE}/transactions?limit=5&skip=0`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(JSON.stringify(await history.json())).toContain("Inscripción a concurso");
  });

  it("keeps a paid ticket and its key across a reload: the retry finds it and pays nothing more", async () => {
    createDemoHandle({ storage, events });
    const token = await logIn();
    // Each call sends the same body under the same key, so the second one is a retry of the first
    // and not a new ticket.
    const post = () =>
      fetch(`${DEMO_API_BASE}/turbo/tickets/`, {
        method: "POST",
        headers: {
          Authorization: `Bearer ${token}`,
          "Content-Type": "application/json",
          "X-Idempotency-Key": "ticket-key-1",
        },
        body: JSON.stringify({
          entryAmount: 2_000,
          currency: "MXN",
          insurance: "not_covered",
          picks: [
            { id: "pick-ame-1", prediction: "over" },
            { id: "pick-gdl-1", prediction: "under" },
          ],
        }),
      }).then((response) => response.json() as Promise<{ id: string }>);
    const first = await post();
    // The ticket costs 2000, so 150000 − 2000 = 148000. The reload must wait for this save, or
    // there would be no ticket to restore.
    await vi.waitFor(() => expect(storage.getItem(walletKey)).toContain('"balance":148000'));

    reload();
    // The same id shows that the retry found the first ticket, and the balance below shows that it
    // was not charged again.
    expect((await post()).id).toBe(first.id);
    expect(await balanceOf(token)).toBe(148_000);
  });

  it("holds the gates it sets at once and after a reload, also while the app has not started Statsig", () => {
    // Undoes the `started` flag set before each test, to put the app in the state where Statsig
    // has not started.
    demoStatsig.reset();
    const handle = createDemoHandle({ storage, events });
    // Before the start even a gate that the seed opens reads false; the next lines show that
    // `setGates` takes effect all the same.
    expect(demoStatsig.checkGate("turbo")).toBe(false);
    handle.setGates({ turbo: true, pgc: false });
    expect(demoStatsig.checkGate("turbo")).toBe(true);

    // The seed opens every gate again; what the handle set is published over it.
    demoStatsig.reset();
    resetDb();
    createDemoHandle({ storage, events });
    expect(demoStatsig.checkGate("turbo")).toBe(true);
    // This is the telling check of the two: the seed alone would leave `pgc` open, so false can
    // only come from the kept setting.
    expect(demoStatsig.checkGate("pgc")).toBe(false);
  });

  it("serves every gate the app reads open and every remote flag on, until a switch turns one off", () => {
    const handle = createDemoHandle({ storage, events });
    handle.reset();
    demoStatsig.started = true;
    // Collects the names of closed gates instead of checking them one at a time, so a failure
    // lists every gate and flag that is off.
    const closed = Object.values(FEATURE_GATES).filter((gate) => !demoStatsig.checkGate(gate));
    const off = FEATURE_FLAG_TABLE.filter((row) => !demoRemoteConfig.getBool(row.key)).map((row) => row.key);
    expect({ closed, off }).toEqual({ closed: [], off: [] });

    handle.setGates({ turbo: false });
    handle.setRemoteConfig({ is_money_out_enabled: false });
    expect(demoStatsig.checkGate("turbo")).toBe(false);
    expect(demoRemoteConfig.getBool("is_money_out_enabled")).toBe(false);
    // Closing one gate leaves the others as they were: settings are merged, not replaced as a
    // whole.
    expect(demoStatsig.checkGate("pgc")).toBe(true);
  });

  it("takes an experiment parameter away and keeps it away after a reload, until reset", () => {
    const layer = "onboarding_debut_contests";
    const handle = createDemoHandle({ storage, events });
    demoStatsig.started = true;
    expect(demoStatsig.getLayerParameter(layer, "first_contest_request")).toBeDefined();
    // Null marks a parameter as removed, so it reads as undefined, while its neighbour in the same
    // layer stays defined.
    handle.setLayerParameters(layer, { first_contest_request: null });
    expect(demoStatsig.getLayerParameter(layer, "first_contest_request")).toBeUndefined();
    expect(demoStatsig.getLayerParameter(layer, "second_contest_request")).toBeDefined();

    const reloaded = reload();
    demoStatsig.started = true;
    expect(demoStatsig.getLayerParameter(layer, "first_contest_request")).toBeUndefined();
    reloaded.reset();
    expect(demoStatsig.getLayerParameter(layer, "first_contest_request")).toBeDefined();
  });

  it("switches a case, publishes flags and gates, and keeps them across a reload until reset", async () => {
    const handle = createDemoHandle({ storage, events });
    const token = await logIn();
    // With this case the wallet endpoint still answers, but with an empty object, which is what
    // the checks before and after the reload look for.
    handle.setCase("wallet", { walletAnswer: "empty" });
    handle.setRemoteConfig({ is_money_in_enabled: false, min_version_android: 99 });
    handle.setGates({ deposits: false });
    expect(demoRemoteConfig.getBool("is_money_in_enabled")).toBe(false);
    expect(demoStatsig.checkGate("deposits")).toBe(false);
    expect(await (await wallet(token)).json()).toEqual({});

    const reloaded = reload();
    expect(await (await wallet(token)).json()).toEqual({});
    expect(demoRemoteConfig.getInt("min_version_android")).toBe(99);
    expect(demoStatsig.checkGate("deposits")).toBe(false);

    reloaded.reset();
    // Everything kept is gone except the reset key, whose write is what tells other tabs to reset
    // as well.
    expect([...storage.items.keys()]).toEqual([DEMO_RESET_KEY]);
    // The sessions went with the rest, so the old token is refused and a new log-in is needed to
    // read the seeded balance.
    expect((await wallet(token)).status).toBe(401);
    expect(demoRemoteConfig.getInt("min_version_android")).toBe(0);
    expect(demoRemoteConfig.getBool("is_money_in_enabled")).toBe(true);
    expect(demoStatsig.checkGate("deposits")).toBe(true);
    const fresh = await wallet(await logIn());
    expect(((await fresh.json()) as { balance: number }).balance).toBe(150_000);
  });

  it("starts a slice from its seed when its kept state does not parse", async () => {
    // `restoreSlice` gives false for text that does not parse; the broken entry is then dropped
    // from storage and the wallet keeps its seeded 150000.
    storage.setItem(walletKey, "{not json");
    createDemoHandle({ storage, events });
    expect(storage.items.has(walletKey)).toBe(false);
    expect(await balanceOf(await logIn())).toBe(150_000);
  });

  it("follows what another tab keeps: its payments, its gates and its reset", async () => {
    // The other tab works first; what it writes is what this tab's storage events carry.
    const other = createDemoHandle({ storage, events });
    const token = await logIn();
    expect((await debit(token)).status).toBe(204);
    // The seed serves every gate open: the other tab closes one.
    other.setGates({ deposits: false });
    await vi.waitFor(() => expect(storage.getItem(walletKey)).toContain('"balance":145000'));
    // Copies the entries as they are now, to be replayed below one by one.
    const written = [...storage.items];

    // This tab was open before any of it, over the same storage.
    let hear: (key: string | null, text: string | null) => void = () => {};
    // The storage given here is empty, so this tab starts from the seeds and can learn of the
    // other tab's work only through `hear`, which is set while the handle is being created.
    const tab = reload({ storage: tabStorage(), onOtherTab: (listener) => (hear = listener) });
    expect(demoStatsig.checkGate("deposits")).toBe(true);
    for (const [key, text] of written) hear(key, text);
    // The token came from the other tab's log-in, so this also proves that the session slice
    // arrived along with the wallet.
    expect(await balanceOf(token)).toBe(145_000);
    expect(demoStatsig.checkGate("deposits")).toBe(false);
    // The same key from this tab is the same entry: nothing more is charged.
    expect((await debit(token)).status).toBe(204);
    // The debit was sent from both tabs under one key and is counted once.
    expect(tab.moneyMoved().debits).toBe(1);

    // Hearing the reset key returns this tab to its seeds: the session ends, the closed gate opens
    // again and the count of debits goes back to zero.
    hear(DEMO_RESET_KEY, "1");
    expect((await wallet(token)).status).toBe(401);
    expect(demoStatsig.checkGate("deposits")).toBe(true);
    expect(tab.moneyMoved().debits).toBe(0);
  });

  // A write is kept at once, a read when the page leaves, a picture never; each save writes only the
  // slices that changed, so a tab never writes over what another tab did elsewhere.
  it("saves what a write changed at once, what a read changed when the page leaves, and never for a picture", async () => {
    // Captures the save that the handle wants to run on leaving, so the test can trigger it
    // whenever it likes.
    let leave = () => {};
    const handle = createDemoHandle({ storage, events, onLeave: (save) => (leave = save) });
    const saves = vi.spyOn(storage, "setItem");
    for (const url of [
      "https://cdn.pelruna.demo/nfl/players/7.png",
      "https://storage.pelruna.demo/o/avatar.png",
    ]) {
      expect((await fetch(url)).status).toBe(200);
    }
    // Leaving would write any change still waiting, so no calls at this point rules out a late
    // save as well as an immediate one.
    leave();
    expect(saves).not.toHaveBeenCalled();

    const token = await logIn();
    await vi.waitFor(() => expect(storage.items.has(demoSliceKey("session"))).toBe(true));
    handle.setCase("me", { failStatus: 500, failTimes: 1 });
    // Forgets the writes made by the log-in and by `setCase`, so the counts below start from zero.
    saves.mockClear();
    // The page leaving right after a write has nothing more to keep.
    leave();
    expect(saves).not.toHaveBeenCalled();

    const me = () => fetch(`${DEMO_API_BASE}/me`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await me()).status).toBe(500);
    expect((await wallet(token)).status).toBe(200);
    // Lets tasks already queued run first, so a save that followed the answers would show up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saves).not.toHaveBeenCalled();
    leave();
    // The failing read used up its switch; the wallet's read changed nothing.
    expect(saves.mock.calls.map(([key]) => key)).toEqual([demoSliceKey("users.me")]);
    // Nothing has changed since the last save, so leaving again writes nothing and the total stays
    // at one.
    leave();
    expect(saves).toHaveBeenCalledTimes(1);
  });

  it("delivers a push in the foreground or as a tap", () => {
    const handle = createDemoHandle({ storage, events });
    const foreground = vi.fn();
    const tapped = vi.fn();
    const subscriptions = [
      demoMessaging.onMessage.subscribe(foreground),
      demoMessaging.onMessageOpenedApp.subscribe(tapped),
    ];
    // Without `opened` the push goes to `onMessage`; with it, the next one goes to
    // `onMessageOpenedApp`.
    handle.push({ data: { link: "/wallet" } });
    handle.push({ data: { link: "/profile" } }, { opened: true });
    // The messaging object is shared by the whole module, so the subscriptions end before the
    // assertions, where a failure would otherwise leave them active.
    for (const subscription of subscriptions) subscription.unsubscribe();
    expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ data: { link: "/wallet" } }));
    expect(tapped).toHaveBeenCalledWith(expect.objectContaining({ data: { link: "/profile" } }));
  });
});
