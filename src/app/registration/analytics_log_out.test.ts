import { DEMO_API_HOST } from "@mock_api/host";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { AppAnalyticsManager } from "@/core/domain/managers/tracker/app_analytics_manager";
import { TrackIdentifyModel } from "@/core/domain/managers/tracker/track_identify_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { createUserSessionUsecases, endRefusedSession } from "@/features/users";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";

afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const USER = new TrackIdentifyModel("u-7", {
  userId: "u-7",
  email: "ana@pelruna.mx",
  userName: "anafutbol",
  phone: "5512345678",
});

/**
 * Every sink the app registers, and what its service holds of the user: the values that name them. A sink
 * added to the registration without a row here fails the test below.
 */
const HELD: Readonly<Record<string, (fakes: FakeOutsideServices) => readonly unknown[]>> = {
  TrackerSegmentManager: (fakes) => [fakes.segment.userId].filter(Boolean),
  TrackerGoogleAnalytics: ({ firebaseAnalytics: { user } }) =>
    [user.userId, ...Object.values(user.properties)].filter(Boolean),
  AppsFlyerManager: (fakes) => [fakes.appsFlyer.customerUserId].filter(Boolean),
  StatsigManager: (fakes) => Object.values(fakes.statsig.users.at(-1) ?? {}).filter(Boolean),
  SentryTrackerManager: (fakes) => [fakes.sentry.users.at(-1)?.id].filter(Boolean),
  CustomerioManager: (fakes) => [fakes.customerio.identifiedUserId].filter(Boolean),
};

async function identifiedApp() {
  const { fakes } = await registerTestApp({
    // Customer.io's sink is registered only while its flag is on.
    arrange: (fakes) => fakes.remoteConfig.set("customer_io_enable", true),
  });
  // Segment sends only with its key.
  dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\nSEGMENT_ANDROID_WRITE_KEY=wk\n`);
  const tracker = getIt.get(TrackerManagerToken) as AppAnalyticsManager;
  await tracker.initialize();
  await tracker.identify(() => USER);
  const sinks = tracker.sinkList.map((sink) => sink.constructor.name);
  return { fakes, sinks };
}

describe.each([
  ["log-out", () => createUserSessionUsecases(getIt).logout()],
  ["a refused renewal", () => endRefusedSession(getIt)],
])("%s", (_road, leave) => {
  it("leaves no sink holding the user", async () => {
    const { fakes, sinks } = await identifiedApp();
    expect(sinks.toSorted()).toEqual(Object.keys(HELD).toSorted());
    for (const sink of sinks) expect(HELD[sink](fakes), `${sink} before`).toContain("u-7");

    leave();

    for (const sink of sinks) await vi.waitFor(() => expect(HELD[sink](fakes), sink).toEqual([]));
    // Statsig goes on for an anonymous user; Segment forgets, then identifies no one.
    expect(fakes.statsig.users.at(-1)).toEqual({});
    expect(fakes.segment.calls.slice(-2)).toEqual([
      { kind: "reset" },
      { kind: "identify", userId: undefined, traits: undefined, options: undefined },
    ]);
  });
});
