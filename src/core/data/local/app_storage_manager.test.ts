/*
 * Runs the storage manager over an in-memory storage that logs its operations, so the tests check
 * both the answers and the exact sequence of reads, writes and deletes. Two tables tie the
 * markers' getters, stored keys and setters together, and they drive the seeded data as well as
 * the parameterised tests. Tests build their own storage and manager; the session suite also fakes
 * the clock. Where the manager does not wait for a write, the test lets pending work finish before
 * it looks into storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { AppDataStorageManager } from "./app_storage_manager";

/** An in-memory storage that logs every operation in the order it was asked. */
class LoggingStorage extends InMemoryStorageManager {
  /**
   * Holds the operation and the key, not the value; written values are checked through `values`.
   * Tests empty it with `length = 0` to drop the entries of their setup, which keeps the same
   * array in place.
   */
  readonly log: string[] = [];

  /**
   * The push runs synchronously inside the call, so an entry exists as soon as the manager asks,
   * even when it never awaits the result.
   */
  override async get(key: string): Promise<string | null> {
    this.log.push(`get ${key}`);
    return super.get(key);
  }
  override async set(key: string, value: string): Promise<void> {
    this.log.push(`set ${key}`);
    return super.set(key, value);
  }
  override async delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    return super.delete(key);
  }
}

/**
 * Each row is getter, stored key, setter. Getter and key are the same text except for
 * `hasViewTurboSameTeamPlayersTooltip`, whose key ends in `Key`. `as const` keeps the literal
 * names, without which `manager[getter]` and `manager[setter]()` would not type-check.
 */
const EAGER_GETTERS = [
  ["homeTutorialBeginnerShown", "homeTutorialBeginnerShown", "setAsShownHomeTutorialBeginner"],
  [
    "hasViewBeginnerLevelCompletedDialog",
    "hasViewBeginnerLevelCompletedDialog",
    "setHasViewBeginnerLevelCompletedDialog",
  ],
  ["hasViewWinningBalanceTooltip", "hasViewWinningBalanceTooltip", "setHasViewWinningBalanceTooltip"],
  ["hasTipStatusTooltipShown", "hasTipStatusTooltipShown", "setHasTipStatusTooltipShown"],
  ["hasPlayerSwapDialogShown", "hasPlayerSwapDialogShown", "setPlayerSwapDialogAsShown"],
  [
    "hasPrivateContestDisclaimerShown",
    "hasPrivateContestDisclaimerShown",
    "setHasPrivateContestDisclaimerShown",
  ],
  [
    "hasViewTurboBalanceLegalTooltip",
    "hasViewTurboBalanceLegalTooltip",
    "setHasViewTurboBalanceLegalTooltip",
  ],
  [
    "hasViewTurboSameTeamPlayersTooltip",
    "hasViewTurboSameTeamPlayersTooltipKey",
    "setHasViewTurboSameTeamPlayersTooltip",
  ],
  ["hasViewTurboModal", "hasViewTurboModal", "setHasViewTurboModal"],
] as const;

/**
 * The columns run key, setter, getter here, not getter, key, setter as in the table above, so the
 * two must be destructured differently. These getters are methods that return a promise, not
 * properties.
 */
const LAZY_MARKERS = [
  ["hasMluUpdatesDialogShown", "setHasMluUpdatesDialogShown", "getHasMluUpdatesDialogShown"],
  ["hasMluPillsTooltipShownKey", "setHasMluPillsTooltipShown", "getHasMluPillsTooltipShown"],
  ["hasMluCopyTooltipShownKey", "setHasMluCopyTooltipShown", "isMluCopyTooltipShown"],
  ["hasPlayerStatusTooltipShown", "setHasPlayerStatusTooltipShown", "isPlayerStatusTooltipShown"],
  [
    "hasContestParticipantsTooltipShown",
    "setHasContestParticipantsTooltipShown",
    "hasContestParticipantsTooltipShown",
  ],
] as const;

/**
 * Gives fourteen entries, nine eager and five lazy, each with the exact text "true" that counts as
 * shown. A new object is made on each call, so a test can spread it and add its own keys.
 */
const everyMarkerSet = (): Record<string, string> =>
  Object.fromEntries([
    ...EAGER_GETTERS.map(([, key]) => [key, "true"]),
    ...LAZY_MARKERS.map(([key]) => [key, "true"]),
  ]);

/**
 * A timer callback runs after the promise steps already queued, so in-memory writes that a setter
 * started without waiting have landed once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AppDataStorageManager load", () => {
  // The storage is seeded with a token and every marker, so the nulls and falses prove that the
  // constructor reads nothing by itself.
  it("holds nothing before load", () => {
    const manager = new AppDataStorageManager(
      new LoggingStorage({ initial: { tkn: "t", ...everyMarkerSet() } }),
    );
    expect([manager.token, manager.tokenExpiration, manager.refreshToken, manager.identifyModel]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    for (const [getter] of EAGER_GETTERS) expect(manager[getter]).toBe(false);
  });

  // The comparison covers the whole log: thirteen reads, no more. The lazy markers are seeded too,
  // so their absence from the list shows that `load` leaves them alone.
  it("reads the session, the eager markers and the identity one after another, in order", async () => {
    const storage = new LoggingStorage({
      initial: {
        tkn: "token-1",
        tknExp: "2025-03-09 14:05.07",
        rfrshToken: "refresh-1",
        identifyModelKey: '{"userId":"u1"}',
        ...everyMarkerSet(),
      },
    });
    const manager = new AppDataStorageManager(storage);
    await manager.load();

    expect(storage.log).toEqual([
      "get tkn",
      "get tknExp",
      "get rfrshToken",
      "get homeTutorialBeginnerShown",
      "get hasViewBeginnerLevelCompletedDialog",
      "get hasViewWinningBalanceTooltip",
      "get hasTipStatusTooltipShown",
      "get hasPlayerSwapDialogShown",
      "get hasPrivateContestDisclaimerShown",
      "get identifyModelKey",
      "get hasViewTurboBalanceLegalTooltip",
      "get hasViewTurboSameTeamPlayersTooltipKey",
      "get hasViewTurboModal",
    ]);
    expect(manager.token).toBe("token-1");
    expect(manager.refreshToken).toBe("refresh-1");
    expect(manager.identifyModel).toBe('{"userId":"u1"}');
    // Months count from zero, so 2 is March. The stored text has a dot before the seconds:
    // "14:05.07" is 14:05:07 in local time.
    expect(manager.tokenExpiration).toEqual(new Date(2025, 2, 9, 14, 5, 7));
    for (const [getter] of EAGER_GETTERS) expect(manager[getter]).toBe(true);
  });

  // Holds back the third read, the refresh token, and looks at memory while the first two have
  // already been answered.
  it("shows the session only whole: no token while its expiry or refresh token is still being read", async () => {
    const storage = new LoggingStorage({
      initial: { tkn: "token-1", tknExp: "2025-03-09 14:05.07", rfrshToken: "refresh-1" },
    });
    let release = () => {};
    // The executor runs synchronously, so `release` is the real resolver before anything can call
    // it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces `get`; calling `storage.get` inside the mock would call the
    // mock again without end.
    const read = storage.get.bind(storage);
    vi.spyOn(storage, "get").mockImplementation(async (key) => {
      // The wait comes before the logging read, so the held request shows up in the log only after
      // `release`. That is why two entries are expected below although three reads were asked for.
      if (key === "rfrshToken") await held;
      return read(key);
    });
    const manager = new AppDataStorageManager(storage);
    const loading = manager.load();
    await flush();
    expect(storage.log).toEqual(["get tkn", "get tknExp"]);
    expect([manager.token, manager.tokenExpiration, manager.refreshToken]).toEqual([null, null, null]);

    release();
    await loading;
    expect([manager.token, manager.tokenExpiration, manager.refreshToken]).toEqual([
      "token-1",
      new Date(2025, 2, 9, 14, 5, 7),
      "refresh-1",
    ]);
  });

  // Only the exact lower-case text counts: "TRUE" and "1" are read as not shown.
  it.each(["1", "TRUE", "True", "yes", ""])("reads a marker stored as %j as not shown", async (text) => {
    const manager = new AppDataStorageManager(new LoggingStorage({ initial: { hasViewTurboModal: text } }));
    await manager.load();
    expect(manager.hasViewTurboModal).toBe(false);
  });

  // The accepted form has a space after the date and a dot before the seconds, so the ISO form and
  // the one with a colon before the seconds both fail. An unreadable expiry does not cost the
  // token, which still loads.
  it.each(["2025-03-09T14:05:07", "2025-03-09 14:05:07", "mañana", ""])(
    "loads an expiry stored as %j as none",
    async (text) => {
      const manager = new AppDataStorageManager(new LoggingStorage({ initial: { tkn: "t", tknExp: text } }));
      await manager.load();
      expect(manager.tokenExpiration).toBeNull();
      expect(manager.token).toBe("t");
    },
  );

  // The first read is the one that fails. `toBe` asks for the very same error object, so wrapping
  // it in another error would break this test.
  it("fails with the storage's error when a read fails", async () => {
    const storage = new LoggingStorage();
    const broken = new Error("keystore locked");
    vi.spyOn(storage, "get").mockRejectedValueOnce(broken);
    await expect(new AppDataStorageManager(storage).load()).rejects.toBe(broken);
  });
});

describe("AppDataStorageManager session", () => {
  beforeEach(() => {
    // Only `Date` is faked; timers stay real. The time is half an hour before New Year, so adding
    // an hour crosses the day, the month and the year at once, and the 400 ms show what the stored
    // text drops.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 11, 31, 23, 30, 15, 400));
  });
  afterEach(() => vi.useRealTimers());

  it("stores the expiry in local time one hour later, and deletes it when a token comes without one", async () => {
    const storage = new LoggingStorage();
    const manager = new AppDataStorageManager(storage);

    // 3600 s after 23:30:15.400 on 31 December is 00:30:15.400 on 1 January. Memory keeps the
    // milliseconds, the stored text ends at the seconds.
    await manager.setToken("a", 3600);
    expect(manager.token).toBe("a");
    expect(manager.tokenExpiration).toEqual(new Date(2026, 0, 1, 0, 30, 15, 400));
    expect(storage.values.get("tkn")).toBe("a");
    expect(storage.values.get("tknExp")).toBe("2026-01-01 00:30.15");

    // A token without an expiry must remove the earlier one, or the next start would pair "b" with
    // the expiry of "a".
    await manager.setToken("b");
    expect(manager.tokenExpiration).toBeNull();
    expect(storage.values.has("tknExp")).toBe(false);
    expect(storage.log).toEqual(["set tkn", "set tknExp", "set tkn", "delete tknExp"]);
  });

  it("keeps the refresh token in memory at once and in storage", async () => {
    const storage = new LoggingStorage();
    const manager = new AppDataStorageManager(storage);
    // The promise is kept aside so that memory can be checked before the write is awaited.
    const written = manager.setRefreshToken("r-1");
    expect(manager.refreshToken).toBe("r-1");
    await written;
    expect(storage.values.get("rfrshToken")).toBe("r-1");
  });

  it("clears the session and every per-user marker in order, keeping credentials and review history", async () => {
    const kept = {
      userEmailkey: "ana@pelruna.mx",
      userPasswordKey: "Secreta123",
      versionNameReviwedKey: "1.4.0",
      countReviewAttempsKey: "2",
    };
    const storage = new LoggingStorage({
      isHardwareBacked: true,
      initial: {
        ...everyMarkerSet(),
        ...kept,
        tkn: "t",
        tknExp: "2026-01-01 00:30.15",
        rfrshToken: "r",
        identifyModelKey: "{}",
        lastReviewRequestKey: "1700000000000",
        lastReferralsKey: "1700000000000",
        versionNameReferredKey: "1.4.0",
        countReferralsAttempsKey: "1",
      },
    });
    const manager = new AppDataStorageManager(storage);
    await manager.load();
    // Drops the reads made by `load`, leaving only what log-out does.
    storage.log.length = 0;

    await manager.clearSession();

    // Deletes are awaited one at a time, so the log gives the exact order of the 22 keys. Changing
    // the list of keys cleared on log-out means changing this one too.
    expect(storage.log).toEqual(
      [
        "tkn",
        "tknExp",
        "rfrshToken",
        "lastReviewRequestKey",
        "homeTutorialBeginnerShown",
        "hasViewBeginnerLevelCompletedDialog",
        "hasViewWinningBalanceTooltip",
        "hasTipStatusTooltipShown",
        "hasPlayerSwapDialogShown",
        "hasMluUpdatesDialogShown",
        "lastReferralsKey",
        "countReferralsAttempsKey",
        "versionNameReferredKey",
        "hasMluPillsTooltipShownKey",
        "hasMluCopyTooltipShownKey",
        "hasPlayerStatusTooltipShown",
        "hasPrivateContestDisclaimerShown",
        "hasContestParticipantsTooltipShown",
        "hasViewTurboBalanceLegalTooltip",
        "hasViewTurboSameTeamPlayersTooltipKey",
        "hasViewTurboModal",
        "identifyModelKey",
      ].map((key) => `delete ${key}`),
    );
    // Of the 26 seeded keys, 22 are deleted and these four remain. The time of the last review
    // request goes, while the reviewed version and the attempt count stay.
    expect(Object.fromEntries(storage.values)).toEqual(kept);
    expect([manager.token, manager.tokenExpiration, manager.refreshToken, manager.identifyModel]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    for (const [getter] of EAGER_GETTERS) {
      expect(manager[getter]).toBe(false);
    }
    expect(await manager.hasUserCredentials()).toBe(true);
    expect(await manager.lastVersionNameReviewed()).toBe("1.4.0");
  });

  // Storage still says "true" for each marker throughout this test, so a false can only come from
  // memory.
  it("answers the lazy markers from memory after log-out, without reading storage", async () => {
    const storage = new LoggingStorage({ initial: everyMarkerSet() });
    const manager = new AppDataStorageManager(storage);
    // The deletes are slow to land here: memory must already say "not shown".
    vi.spyOn(storage, "delete").mockImplementation(() => new Promise(() => {}));
    // Not awaited because it can never settle with these deletes. The checks still hold since
    // memory is reset before the first delete is waited for.
    void manager.clearSession();
    storage.log.length = 0;
    for (const [, , getter] of LAZY_MARKERS) expect(await manager[getter]()).toBe(false);
    expect(storage.log).toEqual([]);
  });
});

describe("AppDataStorageManager markers", () => {
  it.each(EAGER_GETTERS)(
    "%s is set in memory at once and stored as true under %s",
    async (getter, key, setter) => {
      const storage = new LoggingStorage();
      const manager = new AppDataStorageManager(storage);
      manager[setter]();
      // Checked with no await after the setter, which is what proves the change is synchronous.
      expect(manager[getter]).toBe(true);
      await flush();
      expect(storage.values.get(key)).toBe("true");
    },
  );

  // Before the marker is set, an answer from storage is not remembered: the first read gives
  // false, the key is then written directly, and the second read must see it. Hence two logged
  // reads.
  it.each(LAZY_MARKERS)("%s is read from storage each time until it is set", async (key, setter, getter) => {
    const storage = new LoggingStorage();
    const manager = new AppDataStorageManager(storage);
    expect(await manager[getter]()).toBe(false);
    await storage.set(key, "true");
    expect(await manager[getter]()).toBe(true);
    expect(storage.log.filter((line) => line === `get ${key}`)).toHaveLength(2);

    // With the key removed, the true expected next can only come from memory, and the "true" found
    // at the end can only have been written by the setter.
    await storage.delete(key);
    manager[setter]();
    // The setter has already logged its write by now, so an empty log afterwards means that the
    // getter asked storage for nothing.
    storage.log.length = 0;
    expect(await manager[getter]()).toBe(true);
    expect(storage.log).toEqual([]);
    await flush();
    expect(storage.values.get(key)).toBe("true");
  });
});

describe("AppDataStorageManager counters, versions and credentials", () => {
  // "3x" is the telling case: `parseInt` alone would give 3, but a text that is not wholly a
  // number counts as 0.
  it.each([
    ["nothing stored", undefined, 0],
    ["a non-numeric text", "tres", 0],
    ["a number with trailing text", "3x", 0],
    ["a decimal number", "7", 7],
  ])("reads the review attempts with %s as %i", async (_label, stored, count) => {
    const initial: Record<string, string> = stored === undefined ? {} : { countReviewAttempsKey: stored };
    const manager = new AppDataStorageManager(new LoggingStorage({ initial }));
    expect(await manager.getReviewAttemps()).toBe(count);
  });

  it("writes times and versions of the review and referral prompts and reads them back", async () => {
    const storage = new LoggingStorage();
    const manager = new AppDataStorageManager(storage);
    expect(await manager.getLastVersionNameReferred()).toBe("");
    expect(await manager.lastVersionNameReviewed()).toBe("");

    manager.setLastReviewRequest(1_700_000_000_000, "1.4.0");
    manager.setLastReferrals(1_700_000_360_000, "1.5.0");
    await manager.setCountReviewByVersion(0);
    await manager.setCountReferralsByVersion(0);
    // The two calls that take a time and a version return nothing to await, so their four writes
    // need the flush.
    await flush();

    expect(await manager.lastReviewRequest()).toBe(1_700_000_000_000);
    expect(await manager.getLastReferralsRequest()).toBe(1_700_000_360_000);
    expect(await manager.getLastVersionNameReferred()).toBe("1.5.0");
    expect(Object.fromEntries(storage.values)).toMatchObject({
      lastReviewRequestKey: "1700000000000",
      versionNameReviwedKey: "1.4.0",
      countReviewAttempsKey: "0",
      lastReferralsKey: "1700000360000",
      versionNameReferredKey: "1.5.0",
      countReferralsAttempsKey: "0",
    });
  });

  // In the pair, the e-mail comes first and the password second; a missing half is null, not an
  // error.
  it("gives the stored e-mail and no password when only the e-mail is stored", async () => {
    const manager = new AppDataStorageManager(
      new LoggingStorage({ initial: { userEmailkey: "ana@pelruna.mx" } }),
    );
    const pair = await manager.getUserCredentials();
    expect([pair.first, pair.second]).toEqual(["ana@pelruna.mx", null]);
  });

  // Only the e-mail decides the answer: the last case has no password stored and still gives true.
  it.each([
    ["nothing stored", {}, false],
    ["an empty e-mail", { userEmailkey: "" }, false],
    ["an e-mail", { userEmailkey: "ana@pelruna.mx" }, true],
  ])("has credentials with %s: %s", async (_label, initial, expected) => {
    const manager = new AppDataStorageManager(new LoggingStorage({ initial }));
    expect(await manager.hasUserCredentials()).toBe(expected);
  });

  it("stores and clears both credentials behind a hardware-backed key", async () => {
    const storage = new LoggingStorage({ isHardwareBacked: true });
    const manager = new AppDataStorageManager(storage);
    await manager.setUserCredentials("ana@pelruna.mx", "Secreta123");
    const pair = await manager.getUserCredentials();
    expect([pair.first, pair.second]).toEqual(["ana@pelruna.mx", "Secreta123"]);
    await manager.clearCredentials();
    expect(storage.values.size).toBe(0);
  });

  // Neither half is stored, not just the password left out, so the manager also reports no
  // credentials afterwards. The call itself resolves normally.
  it("never keeps the password where storage is not hardware-backed", async () => {
    const storage = new LoggingStorage({ isHardwareBacked: false });
    const manager = new AppDataStorageManager(storage);
    await manager.setUserCredentials("ana@pelruna.mx", "Secreta123");
    expect(storage.values.size).toBe(0);
    expect(await manager.hasUserCredentials()).toBe(false);
  });

  it("keeps the identity in memory at once and stores it", async () => {
    const storage = new LoggingStorage();
    const manager = new AppDataStorageManager(storage);
    manager.setIdentifyModel('{"userId":"u2"}');
    expect(manager.identifyModel).toBe('{"userId":"u2"}');
    await flush();
    expect(storage.values.get("identifyModelKey")).toBe('{"userId":"u2"}');
  });
});
