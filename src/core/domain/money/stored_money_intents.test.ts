/*
 * Exercises the stored record of money intents: which key an intent gets, when that key is
 * forgotten, and which claims remain after settling. Most cases open fresh stores over one
 * storage, so whatever carries over must have been written there. The `send` cases follow a key
 * from request to outcome, and the last group runs two stores side by side to show that their
 * changes do not overwrite each other. The first import installs an in-memory IndexedDB in the
 * globals before the other modules load.
 */
import "fake-indexeddb/auto";
import { firstValueFrom, type Observable, of, Subject, throwError } from "rxjs";
import { describe, expect, it } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { ErrorCodeFailure, NetworkConnectionFailure, PaymentFailure } from "@/core/domain/failures";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { WebSecureStorageManager } from "@/integrations/secure_storage/web_secure_storage_manager";
import type { MoneyIntent } from "./money_intents";
import {
  MONEY_INTENT_LIFETIME_MS,
  type MoneyRecordLock,
  StoredMoneyIntents,
  sharedRecordLock,
} from "./stored_money_intents";

const deposit: MoneyIntent = {
  userId: "u1",
  kind: "deposit",
  target: "wallet",
  amount: 25000,
  method: "card-1",
};

/** One device: its storage lasts across holders (new screens) and restarts (new stores over it). */
function device() {
  const secure = new InMemoryStorageManager();
  let clock = 1_000_000;
  let n = 0;
  // The clock and the key counter live outside the store, so a reopened store goes on from k1 to
  // k2 instead of starting again. Getting k1 a second time therefore proves it was read from
  // storage.
  const open = () =>
    new StoredMoneyIntents(new AppDataStorageManager(secure), { now: () => clock, newKey: () => `k${++n}` });
  return {
    secure,
    open,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

describe("StoredMoneyIntents keys", () => {
  it("gives the same key to the same intent across holders and restarts, and a new one to another", async () => {
    const { open } = device();
    const first = await open().keyFor(deposit);
    // A new screen, then a restart over the same storage.
    expect(await open().keyFor({ ...deposit })).toBe(first);
    expect(await open().keyFor(deposit)).toBe(first);

    // Each variant changes one field of the deposit, so each field must count towards an intent's
    // identity. The calls start together on one store; the lock runs them in turn, so no added
    // intent is lost.
    const again = open();
    const others = await Promise.all(
      [
        { ...deposit, amount: 50000 },
        { ...deposit, method: "spei" },
        { ...deposit, target: "package-2" },
        { ...deposit, userId: "u2" },
        { ...deposit, kind: "package_credit" as const },
      ].map((intent) => again.keyFor(intent)),
    );
    expect(new Set([first, ...others]).size).toBe(6);
    // Several intents are pending at once: the first is still kept.
    expect(await open().keyFor(deposit)).toBe(first);
    // `pendingOf` filters by kind and user, so the "u2" intent and the package credit are left out
    // and four of the six keys remain.
    expect((await open().pendingOf("deposit", "u1")).map((entry) => entry.key).sort()).toEqual(
      [first, others[0], others[1], others[2]].sort(),
    );
  });

  it("two taps at once share one key", async () => {
    const record = device().open();
    // The second call waits for the lock, then reads a record that already holds the first call's
    // key. If both read before either wrote, each would make its own key.
    const [a, b] = await Promise.all([record.keyFor(deposit), record.keyFor(deposit)]);
    expect(a).toBe(b);
  });

  it("makes random keys by default, never the user or the time", async () => {
    const record = new StoredMoneyIntents(new AppDataStorageManager(new InMemoryStorageManager()));
    const key = await record.keyFor(deposit);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // `settle` is called here without a made row, so it leaves no claim behind. Both ways of
  // forgetting thus end with an empty record, which is encoded as null rather than as empty lists.
  it.each<[string, (record: StoredMoneyIntents, key: string) => Promise<void>]>([
    ["a certain outcome", (record, key) => record.settle(key)],
    ["log-out", (record) => record.clear()],
  ])("forgets the key after %s, also after a restart", async (_, forget) => {
    const { open, secure } = device();
    const key = await open().keyFor(deposit);
    await forget(open(), key);
    expect(secure.values.has("moneyIntentsKey")).toBe(false);
    expect(await open().pendingOf("deposit", "u1")).toEqual([]);
    expect(await open().keyFor(deposit)).not.toBe(key);
  });

  it("drops an intent after a day", async () => {
    const { open, advance } = device();
    const key = await open().keyFor(deposit);
    // An entry is kept only while its creation time is strictly later than now minus the lifetime.
    // One millisecond short of a day it survives; at exactly a day it is dropped. Asking for the
    // key in between does not renew its time.
    advance(MONEY_INTENT_LIFETIME_MS - 1);
    expect(await open().keyFor(deposit)).toBe(key);
    advance(1);
    expect(await open().pendingOf("deposit", "u1")).toEqual([]);
    expect(await open().keyFor(deposit)).not.toBe(key);
  });

  it("starts empty over a damaged record", async () => {
    const { open, secure } = device();
    secure.values.set("moneyIntentsKey", "{not json");
    expect(await open().pendingOf("deposit", "u1")).toEqual([]);
    // This text parses, so the shape check has to reject it: the intent lacks its user, target,
    // amount and method. Its age is not the reason, since a creation time of 1 is well within a
    // day of the clock's 1,000,000.
    secure.values.set(
      "moneyIntentsKey",
      JSON.stringify([{ key: "x", createdAt: 1, intent: { kind: "deposit" } }]),
    );
    expect(await open().pendingOf("deposit", "u1")).toEqual([]);
  });

  it("keeps its record in the browser's sealed storage across a restart", async () => {
    const open = () =>
      new StoredMoneyIntents(new AppDataStorageManager(new WebSecureStorageManager("money-test")));
    // Keys are random here and each `open` builds new managers, so equal keys can only come from
    // the persisted record.
    const key = await open().keyFor(deposit);
    expect(await open().keyFor(deposit)).toBe(key);
  });
});

describe("StoredMoneyIntents claims", () => {
  it("remembers the row a certain outcome made, across a restart, for the kinds read by amount only", async () => {
    const { open, advance } = device();
    const record = open();
    const entry = { ...deposit, kind: "entry_debit" as const };
    const [a, b, c] = await Promise.all([
      record.keyFor(deposit),
      record.keyFor({ ...deposit, amount: 5_000 }),
      record.keyFor(entry),
    ]);
    // Moves the clock so that a claim's two ends differ: `from` is the intent's creation at
    // 1,000,000 and `to` is the settling at 1,001,000.
    advance(1_000);
    await record.settle(a, { rowId: "tx-1" });
    // No money moved: nothing is claimed.
    await record.settle(b);
    // A made row is reported, but this kind is not matched by amount, so no claim is kept. The
    // reading below asks for both kinds, so the filter cannot be what hides it.
    await record.settle(c, { rowId: null });
    expect(await open().claimsOf(["deposit", "entry_debit"], "u1")).toEqual([
      { userId: "u1", kind: "deposit", amount: 25000, rowId: "tx-1", from: 1_000_000, to: 1_001_000 },
    ]);
    expect(await open().claimsOf(["deposit"], "u2")).toEqual([]);
    // A claim ages from its `to`, not its `from`. The limit is now exactly 1,001,000, and a claim
    // must be later than that to stay.
    advance(MONEY_INTENT_LIFETIME_MS);
    expect(await open().claimsOf(["deposit"], "u1")).toEqual([]);
  });

  it("a readable answer to send claims an unnamed row; log-out forgets the claims", async () => {
    const { open, secure } = device();
    // `send` passes on a value only after settling the key, so the claim is already stored when
    // this promise resolves. A plain answer names no row, hence the null `rowId`.
    await firstValueFrom(open().send(deposit, () => of("ok")));
    expect(await open().claimsOf(["deposit"], "u1")).toMatchObject([{ rowId: null, amount: 25000 }]);
    await open().clear();
    expect(secure.values.has("moneyIntentsKey")).toBe(false);
  });

  it("reads the intents an older version kept as a bare list", async () => {
    const { open, secure } = device();
    // A top-level array is decoded as intents with no claims, so the key under it is still found
    // and reused.
    secure.values.set(
      "moneyIntentsKey",
      JSON.stringify([{ key: "old", createdAt: 999_999, intent: deposit }]),
    );
    expect(await open().keyFor(deposit)).toBe("old");
  });
});

describe("StoredMoneyIntents.send", () => {
  /** Posts that answer as given, recording the key of each. */
  function poster(answer: () => Observable<string>) {
    const keys: string[] = [];
    const post = (key: string) => {
      keys.push(key);
      return answer();
    };
    return { keys, post };
  }

  // The flag tells whether the first send ends the intent. A 409 must keep the key although it is
  // a 4xx, because the first request may still go through and a retry has to carry the same key.
  it.each<[string, () => Observable<string>, boolean]>([
    ["a readable answer", () => of("ok"), true],
    ["a business refusal", () => throwError(() => new PaymentFailure(4001)), true],
    ["a 422", () => throwError(() => new ErrorCodeFailure(422, 0)), true],
    ["no answer", () => throwError(() => new NetworkConnectionFailure()), false],
    ["a 500", () => throwError(() => new ErrorCodeFailure(500, 0)), false],
    ["a 409 (still working)", () => throwError(() => new ErrorCodeFailure(409, 0)), false],
    ["an answer that is not the record", () => throwError(() => new TypeError("not the record")), false],
  ])("after %s the key is settled: %s", async (_, answer, settles) => {
    const { open } = device();
    const { keys, post } = poster(answer);
    await firstValueFrom(open().send(deposit, post)).catch(() => undefined);
    // A retry from a new screen.
    await firstValueFrom(open().send(deposit, post)).catch(() => undefined);
    // Differing keys mean that the first outcome removed the intent. When it did not, the retry
    // reuses the entry, so one intent is pending after two sends, not two.
    expect(keys[0] === keys[1]).toBe(!settles);
    expect((await open().pendingOf("deposit", "u1")).length).toBe(settles ? 0 : 1);
  });

  it("is cold, settles before telling the answer, and joins a second send while one runs", async () => {
    const record = device().open();
    const answer = new Subject<string>();
    const { keys, post } = poster(() => answer);
    const sent = record.send(deposit, post);
    // Neither the key nor the request is made until someone subscribes.
    expect(keys).toEqual([]);

    const first = firstValueFrom(sent);
    // This is a separate `send`, yet it resolves to the same key and finds the request already in
    // flight, so it shares that one instead of posting again.
    const second = firstValueFrom(record.send(deposit, post));
    await expect.poll(() => keys.length).toBe(1);
    // The value is held back until the request completes and the key is settled; `next` alone
    // would tell the callers nothing.
    answer.next("ok");
    answer.complete();
    expect(await first).toBe("ok");
    expect(await second).toBe("ok");
    expect(keys.length).toBe(1);
    expect(await record.pendingOf("deposit", "u1")).toEqual([]);
  });

  it("keeps the key when the caller leaves before the answer", async () => {
    const record = device().open();
    const { keys, post } = poster(() => new Subject<string>());
    const subscription = record.send(deposit, post).subscribe();
    await expect.poll(() => keys.length).toBe(1);
    // With its last subscriber gone, the shared request is torn down and leaves the in-flight map
    // without settling. The next send must therefore post again, under the key still in storage.
    subscription.unsubscribe();
    record.send(deposit, post).subscribe();
    await expect.poll(() => keys.length).toBe(2);
    expect(keys[1]).toBe(keys[0]);
  });
});

/**
 * Two tabs of one browser: one sealed store under both, whose reads and writes take a turn of the event
 * loop each, so a tab that worked from an old copy would write it over the other's.
 */
function twoTabs(lock: (tab: number) => MoneyRecordLock | undefined) {
  const secure = new InMemoryStorageManager();
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The read takes its copy before yielding and the write yields before storing, so without a lock
  // both tabs would work from the same old text and the later write would erase the earlier one.
  const slow = {
    async readMoneyIntents() {
      const text = await new AppDataStorageManager(secure).readMoneyIntents();
      await turn();
      return text;
    },
    async writeMoneyIntents(text: string | null) {
      await turn();
      await new AppDataStorageManager(secure).writeMoneyIntents(text);
    },
  };
  // One counter serves both tabs, so two keys made separately can never be equal by chance.
  let n = 0;
  const tab = (index: number) =>
    new StoredMoneyIntents(slow, { now: () => 1_000_000, newKey: () => `k${++n}`, lock: lock(index) });
  return { tabs: [tab(0), tab(1)] as const, secure };
}

/** The browser's Web Locks as every tab of an origin shares them: one holder at a time, in order. */
function browserLocks() {
  const names: string[] = [];
  // Tail of the queue: each request starts when the one before it has settled. The tail swallows a
  // rejection so that a failed task does not block later ones, while the caller still receives it
  // through `run`.
  let held: Promise<unknown> = Promise.resolve();
  const locks = {
    request: ((name: string, task: () => Promise<unknown>) => {
      names.push(name);
      const run = held.then(task);
      held = run.catch(() => undefined);
      return run;
    }) as LockManager["request"],
  };
  return { locks, names };
}

describe("StoredMoneyIntents in two tabs", () => {
  const shared = browserLocks();
  // An undefined lock makes each store fall back to `sharedRecordLock()`, which uses the page-wide
  // queue when the navigator offers no locks. That queue belongs to the module, so two stores
  // still share it.
  it.each<[string, MoneyRecordLock | undefined]>([
    ["two tabs under the browser's shared lock", sharedRecordLock(shared.locks)],
    ["two holders of one page without Web Locks", undefined],
  ])("%s: one key per intent, and neither erases the other's keys or claims", async (_, lock) => {
    const { tabs } = twoTabs(() => lock);
    const [first, second] = tabs;
    const other = { ...deposit, amount: 50_000 };

    // The same intent from both at once is one operation; two intents are two.
    const [a, b] = await Promise.all([first.keyFor(deposit), second.keyFor(deposit)]);
    expect(b).toBe(a);
    // Two different intents added at once test for lost updates: the second change must read a
    // record that already has the first one's entry.
    const [c, d] = await Promise.all([first.keyFor(other), second.keyFor({ ...deposit, method: "spei" })]);
    expect(new Set([a, c, d]).size).toBe(3);
    for (const tab of tabs) {
      expect((await tab.pendingOf("deposit", "u1")).map((entry) => entry.key).sort()).toEqual(
        [a, c, d].sort(),
      );
    }

    // Each settles one at once: both claims stay, and the third key is still kept.
    await Promise.all([first.settle(a, { rowId: "tx-a" }), second.settle(c, { rowId: "tx-c" })]);
    for (const tab of tabs) {
      expect((await tab.claimsOf(["deposit"], "u1")).map((claim) => claim.rowId).sort()).toEqual([
        "tx-a",
        "tx-c",
      ]);
      expect((await tab.pendingOf("deposit", "u1")).map((entry) => entry.key)).toEqual([d]);
    }

    // What one tab settled, the other sees before it chooses its next key.
    const again = await second.keyFor(deposit);
    expect(again).not.toBe(a);
    expect(await first.keyFor(deposit)).toBe(again);
  });

  it("takes the browser's lock for every change and every reading", async () => {
    const { locks, names } = browserLocks();
    const { tabs } = twoTabs(() => sharedRecordLock(locks));
    await tabs[0].keyFor(deposit);
    await tabs[1].pendingOf("deposit", "u1");
    // One lock request for each call. Readings take it too, since they go through the same change
    // step and may write back a record with its expired entries dropped.
    expect(names).toEqual(["pelruna-money-intents", "pelruna-money-intents"]);
  });
});
