/*
 * Exercises the review and referral policies over in-memory storage, with a clock moved by hand so
 * that hours pass without waiting. `world` builds both managers on the same storage, app version
 * and remote minimum. A test calls a manager, changes `clock.now` or `appInfo.versionName`, calls
 * again, and then reads the answers, the dialogs shown, the tracked reasons or the raw stored
 * texts.
 */
import { describe, expect, it } from "vitest";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import type { TrackScreenModel } from "@/core/domain/managers/tracker/track_screen_model";
import type { RecordBuilder } from "@/core/domain/managers/tracker/tracker_manager";
import { FakeAppInfoManager } from "@/integrations/package_info/package_info_manager";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { TestTracker } from "@/test/test_tracker";
import { ReferralsManagerImp } from "./referrals_manager";
import type { ReferralsType } from "./referrals_type";
import { StoreReviewManagerImp } from "./store_review_manager";
import { isSameMajorMinor } from "./version_comparison";

const HOUR = 3_600_000;
/**
 * The start must not be 0, because `isLongEnoughAgo` reads a stored 0 as "never happened" and
 * would let the next request through.
 */
const T0 = Date.parse("2025-06-01T12:00:00Z");

class ScreenLog extends TestTracker {
  readonly screens: TrackScreenModel[] = [];
  /**
   * The builder runs at once, so the list holds finished models in the order they were tracked.
   */
  override screen(builder: RecordBuilder<TrackScreenModel>): void {
    this.screens.push(builder());
  }
}

/** Storage, clock, version and remote minimum shared by the two policies. */
function world(options: { minHours?: number; available?: boolean; reviewAnswer?: string | null } = {}) {
  // The raw store is kept beside the typed manager so that tests can check the exact keys and
  // texts written.
  const raw = new InMemoryStorageManager();
  const storage = new AppDataStorageManager(raw);
  // An object, not a plain number: both managers read `clock.now` at call time, so a test can move
  // the time after they are built.
  const clock = { now: T0 };
  const appInfo = new FakeAppInfoManager("3.4.7");
  const tracker = new ScreenLog();
  const remote = { storeReviewMinHour: options.minHours ?? 72, referralsMinHour: options.minHours ?? 72 };
  let requests = 0;
  const review = new StoreReviewManagerImp({
    storage,
    tracker,
    remoteConfig: remote,
    appInfo,
    now: () => clock.now,
    review: {
      isAvailable: async () => options.available ?? true,
      requestReview: async () => {
        requests += 1;
        // Left out means "ok", while an explicit null stands for a failed request. A `??` here
        // would turn that null into "ok" and hide the failure case.
        return options.reviewAnswer === undefined ? "ok" : options.reviewAnswer;
      },
    },
  });
  const shown: Array<[ReferralsType, number | undefined]> = [];
  const referrals = new ReferralsManagerImp({
    storage,
    remoteConfig: remote,
    appInfo,
    now: () => clock.now,
    present: async (type, amount) => {
      shown.push([type, amount]);
    },
  });
  // Each review request that runs to its end tracks one screen, so index 1 is the reason of the
  // second request.
  const reasons = () => tracker.screens.map((s) => s.parameters?.reason);
  return {
    raw,
    storage,
    clock,
    appInfo,
    tracker,
    review,
    referrals,
    shown,
    reasons,
    // A function, because the counter is reassigned later; returning the number itself would leave
    // tests with 0.
    requests: () => requests,
  };
}

describe("isSameMajorMinor", () => {
  // Parts are compared whole: "10" is not "1", although it starts with it. "3" against "3.0"
  // compares a missing part, read as "", with "0", so they differ.
  it.each([
    ["3.4.0", "3.4.7", true],
    ["3.5.0", "3.4.7", false],
    ["3.4.7", "", false],
    ["3", "3", true],
    ["3", "3.0", false],
    ["10.4.1", "1.4.1", false],
  ])("%s vs %s → %s", (a, b, expected) => expect(isSameMajorMinor(a, b)).toBe(expected));
});

describe("StoreReviewManagerImp", () => {
  it("requests the first review, stores time and version and tracks it as shown", async () => {
    const w = world();
    expect(await w.review.requestReview("NflLineUpPayment")).toBe(true);
    expect(w.raw.values.get("lastReviewRequestKey")).toBe(String(T0));
    expect(w.raw.values.get("versionNameReviwedKey")).toBe("3.4.7");
    expect(w.tracker.screens.map((s) => [s.name, s.parameters])).toEqual([
      ["StoreReviewView", { source: "NflLineUpPayment", wasShown: true, reason: "" }],
    ]);
  });

  it.each([
    [10, false, "Time validation"],
    [73, true, ""],
  ])(
    "a second request in the same version %i hours later with a minimum of 72 → %s",
    async (hours, ok, reason) => {
      const w = world({ minHours: 72 });
      await w.review.requestReview("s");
      w.clock.now = T0 + hours * HOUR;
      // The version is the same and the attempts stay below 72, so the time decides: 10 hours are
      // not more than 72, but 73 are.
      expect(await w.review.requestReview("s")).toBe(ok);
      expect(w.reasons()[1]).toBe(reason);
    },
  );

  it("with no remote minimum refuses a second request in the same version, and allows one after an update", async () => {
    // With a minimum of 0 the attempts check already refuses, since 0 >= 0. The time check would
    // have passed after one hour, which is why the reason below is the version.
    const w = world({ minHours: 0 });
    await w.review.requestReview("s");
    w.clock.now = T0 + HOUR;
    expect(await w.review.requestReview("s")).toBe(false);
    // "3.5" differs from the stored "3.4", so the count is set to 0 and only the time check
    // remains, which one hour passes.
    w.appInfo.versionName = "3.5.0";
    expect(await w.review.requestReview("s")).toBe(true);
    expect(w.reasons()).toEqual(["", "Version validation", ""]);
    expect(w.raw.values.get("countReviewAttempsKey")).toBe("0");
  });

  it.each([
    [{ available: false }, "Feature Unavailable", 0],
    [{ reviewAnswer: null }, "Internal Error", 1],
  ])("answers false with the reason when %j", async (options, reason, requests) => {
    const w = world(options);
    expect(await w.review.requestReview("s")).toBe(false);
    expect(w.reasons()).toEqual([reason]);
    // An unavailable feature stops before the client is called, hence 0 requests; a null answer
    // comes from the call itself, hence 1. In neither case is a time stored, so the failure does
    // not delay the next try.
    expect(w.requests()).toBe(requests);
    expect(w.raw.values.has("lastReviewRequestKey")).toBe(false);
  });

  it("after log-out the time check passes at once while the version check still applies", async () => {
    const w = world({ minHours: 72 });
    await w.review.requestReview("s");
    await w.storage.clearSession();
    w.clock.now = T0 + HOUR;
    // Same version, attempts 0 < 72: passes the version check; no stored time: passes the time check.
    expect(await w.review.requestReview("s")).toBe(true);
  });
});

describe("ReferralsManagerImp", () => {
  it("shows the first winner dialog of a version, and no loser dialog the next day in it", async () => {
    const w = world({ minHours: 12 });
    await w.referrals.referralsWinnerDialog(150.5);
    // A full day is more than the 12 hour minimum, so only the version check can hold the second
    // dialog back.
    w.clock.now = T0 + 24 * HOUR;
    await w.referrals.referralsLoserDialog();
    expect(w.shown).toEqual([["winner", 150.5]]);
    expect(w.raw.values.get("versionNameReferredKey")).toBe("3.4.7");
  });

  it.each([
    ["too soon in a new version", 5, "3.5.0", []],
    ["late enough in a new version", 13, "3.5.0", [["draft", 20]]],
    ["late enough in the same minor version", 100, "3.4.9", []],
  ])("%s", async (_, hours, version, expected) => {
    const w = world({ minHours: 12 });
    await w.referrals.referralsLoserDialog();
    // Emptied in place because `present` keeps pushing to this same array; the list then holds
    // only what the second call shows.
    w.shown.length = 0;
    // The first dialog was stored at T0 for "3.4.7". After 5 hours a new version is still too
    // early, after 13 it passes, and "3.4.9" is refused even after 100 because "3.4" is unchanged.
    w.clock.now = T0 + hours * HOUR;
    w.appInfo.versionName = version;
    await w.referrals.referralsDraftDialog(20);
    expect(w.shown).toEqual(expected);
  });

  it("can show again in the same version after a log-out", async () => {
    const w = world({ minHours: 12 });
    await w.referrals.referralsDraftDialog(10);
    // The clock has not moved, so the second dialog can pass only if both the stored version and
    // the stored time are gone.
    await w.storage.clearSession();
    await w.referrals.referralsLoserDialog();
    expect(w.shown).toEqual([
      ["draft", 10],
      ["loser", undefined],
    ]);
  });
});
