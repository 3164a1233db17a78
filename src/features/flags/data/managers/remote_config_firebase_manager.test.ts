/*
 * Exercises the remote configuration manager against an in-memory service and a real flag pool,
 * with a mocked error reporter. The tests set values or errors on the service, call init, then
 * look at what the pool holds or which calls the service recorded. Live updates are played by
 * emitting the changed keys by hand. The last group leaves init out, because the tuning getters
 * read the service directly and never touch the pool.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { InMemoryRemoteConfigService } from "@/integrations/remote_config/in_memory_remote_config_service";
import { FeatureFlagDataPool } from "../../domain/datapool/feature_flag_data_pool";
import { FEATURE_FLAG_TABLE, type FeatureFlagsModel } from "../../domain/models/feature_flags_model";
import { RemoteConfigFirebaseManager } from "./remote_config_firebase_manager";

let service: InMemoryRemoteConfigService;
let pool: FeatureFlagDataPool;
let reporter: ErrorReporter & { captureException: Mock<(error: unknown) => void> };
let manager: RemoteConfigFirebaseManager;

// New objects for each test, so recorded calls, the manager's init state and its subscription
// cannot leak from one test into the next.
beforeEach(() => {
  service = new InMemoryRemoteConfigService();
  pool = new FeatureFlagDataPool();
  reporter = { captureException: vi.fn<(error: unknown) => void>() };
  manager = new RemoteConfigFirebaseManager(service, pool, reporter);
});

/**
 * The cast drops the undefined case: the pool is built with the defaults, so it has a value even
 * before init.
 */
const flags = (): FeatureFlagsModel => pool.value as FeatureFlagsModel;

describe("feature flags", () => {
  it("holds the in-app defaults before init: these thirteen on, the other ten off", () => {
    const on = [
      "isMoneyBackEnabled",
      "isMoneyOutEnabled",
      "isMoneyInEnabled",
      "isPrizeLiveContestEnabled",
      "isYunoSavePaymentMethodsEnabled",
      "isFootballMultiLineupEnabled",
      "isPlayerFilterManagerInFootballEnabled",
      "isDraftManagerInFootballEnabled",
      "isDraftUsecasesInFootballEnabled",
      "isLineupPaymentManagerInFootballEnabled",
      "isMultiLineupManagerInFootballEnabled",
      "isMultiLineupKeyPadInFootballEnabled",
      "isPlayerSwapInFootballEnabled",
    ];
    expect(FEATURE_FLAG_TABLE).toHaveLength(23);
    const current = flags();
    // The filter keeps the table's order and toEqual compares order too, so moving a row in the
    // table fails here as well as changing a default.
    expect(FEATURE_FLAG_TABLE.filter((row) => current[row.field]).map((row) => row.field)).toEqual(on);
  });

  it("after init reads every flag remotely, a key the service lacks as false", async () => {
    // One value is a boolean and the other the text "true"; both must read as true.
    service.setValues({ are_prizes_enabled: true, is_money_back_enabled: "true" });
    await manager.init();
    expect(flags().arePrizesEnabled).toBe(true);
    expect(flags().isMoneyBackEnabled).toBe(true);
    // This flag is on by default, so false here proves that init replaces the defaults instead of
    // merging into them.
    expect(flags().isMoneyInEnabled).toBe(false);
    expect(flags().isYunoSavePaymentMethodsEnabled).toBe(false);
  });

  it("applies a live update only to the named keys", async () => {
    await manager.init();
    const before = flags();
    // Three values change on the service but the event names one key, so the other two must keep
    // what init published.
    service.setValues({
      are_prizes_enabled: true,
      is_money_in_enabled: true,
      players_order_by_ranking: true,
    });
    // Activated before the event, because the manager reads the service while it handles the
    // event.
    service.activate();
    service.emitUpdate(["are_prizes_enabled"]);
    const after = flags();
    // Identity matters: an update publishes a new object and leaves the earlier one as it was.
    expect(after).not.toBe(before);
    expect(after.arePrizesEnabled).toBe(true);
    expect(after.isMoneyInEnabled).toBe(false);
    expect(after.playersOrderByRanking).toBe(false);
  });

  it("keeps the defaults when the fetch fails, and init fails with its error", async () => {
    const defaults = flags();
    service.fetchError = new Error("offline");
    await expect(manager.init()).rejects.toThrow("offline");
    // The same object, not merely equal values: a failed fetch must publish nothing.
    expect(flags()).toBe(defaults);
  });
});

describe("init", () => {
  it("applies the fetch settings (10 s, 300 s) before the first fetch", async () => {
    await manager.init();
    // Comparing the whole list pins the order as well as the number of calls.
    expect(service.calls).toEqual(["ensureInitialized", "setConfigSettings", "fetchAndActivate"]);
    expect(service.settings).toEqual({ fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 300 });
  });

  it("does nothing after a successful init", async () => {
    await manager.init();
    await manager.init();
    expect(service.calls.filter((call) => call === "fetchAndActivate")).toHaveLength(1);
  });

  it("reports a settings failure, still publishes the flags, and runs again next time, listening once", async () => {
    const failure = new Error("settings refused");
    service.settingsError = failure;
    service.setValues({ are_prizes_enabled: true });
    await manager.init();
    expect(reporter.captureException).toHaveBeenCalledWith(failure);
    expect(flags().arePrizesEnabled).toBe(true);

    service.settingsError = undefined;
    await manager.init();
    // The first init did not count as complete, so the second one fetches again.
    expect(service.calls.filter((call) => call === "fetchAndActivate")).toHaveLength(2);

    // Spied on only after both inits; a second subscription would show up as two calls for one
    // event.
    const modify = vi.spyOn(pool, "modify");
    service.emitUpdate(["are_prizes_enabled"]);
    expect(modify).toHaveBeenCalledTimes(1);
  });
});

describe("tuning values", () => {
  // Each row gives the getter, its key, the remote value and the expected result. Undefined stands
  // for a key that is never set. Rows at 0 and -5 mark where a fallback takes over, and the const
  // assertion keeps the getter names literal so that they can index the manager.
  it.each([
    ["passwordMaxChars", "password_max_chars", undefined, 60],
    ["passwordMaxChars", "password_max_chars", 0, 60],
    ["passwordMaxChars", "password_max_chars", 40, 40],
    ["maxParticipantsInPrivateContest", "max_participants_in_private_contest", -5, 25],
    ["maxParticipantsInPrivateContest", "max_participants_in_private_contest", 0, 25],
    ["maxParticipantsInPrivateContest", "max_participants_in_private_contest", 30, 30],
    ["turboPollingDurationInMillis", "turbo_polling_duration_in_millis", 0, 1000],
    ["turboPollingDurationInMillis", "turbo_polling_duration_in_millis", 2500, 2500],
    ["minVersion", "min_version_android", undefined, 0],
    ["splashVolume", "splash_volume_android", 0.4, 0.4],
    ["depositAmounts", "deposit_amounts", undefined, ""],
    ["turboAmounts", "turbo_amounts", "[2000,5000]", "[2000,5000]"],
    ["isCustomerIOEnable", "customer_io_enable", undefined, false],
    ["isCustomerIOEnable", "customer_io_enable", "true", true],
  ] as const)("%s with %s = %s reads %s", (getter, key, remote, expected) => {
    if (remote !== undefined) service.setValues({ [key]: remote });
    service.activate();
    expect(manager[getter]).toBe(expected);
  });

  it("reads the active configuration at each call", () => {
    // The second value must show through the same manager, so a getter that cached its first
    // result would fail.
    service.set("store_review_min_time", 48);
    expect(manager.storeReviewMinHour).toBe(48);
    service.set("store_review_min_time", 72);
    expect(manager.storeReviewMinHour).toBe(72);
  });
});
