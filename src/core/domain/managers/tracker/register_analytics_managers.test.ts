/*
 * Checks which sinks the registration builds, and in what order, with Customer.io off and on. Each
 * test fills the shared locator through `register` and then looks the results up by token. The
 * locator and the environment values are global, so both are reset after every test; otherwise one
 * test's registrations would still be there in the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/di/locator";
import { SentryTrackerManager } from "@/integrations/analytics_sentry/sentry_tracker_manager";
import { OffSentryUserScope } from "@/integrations/analytics_sentry/sentry_user_scope";
import { OffAppsFlyerClient } from "@/integrations/appsflyer/appsflyer_client";
import { AppsFlyerManager } from "@/integrations/appsflyer/appsflyer_manager";
import { OffCustomerioClient } from "@/integrations/customerio/customerio_client";
import { CustomerioManager, CustomerioManagerToken } from "@/integrations/customerio/customerio_manager";
import { OffFirebaseAnalyticsClient } from "@/integrations/firebase_analytics/firebase_analytics_client";
import { TrackerGoogleAnalytics } from "@/integrations/firebase_analytics/tracker_google_analytics";
import { OffSegmentClient } from "@/integrations/segment/segment_client";
import { TrackerSegmentManager } from "@/integrations/segment/tracker_segment_manager";
import { InMemoryStatsigService } from "@/integrations/statsig/in_memory_statsig_service";
import { StatsigManager } from "@/integrations/statsig/statsig_manager";
import { StatsigServiceToken } from "@/integrations/statsig/statsig_service";
import { type RemoteConfigManager, RemoteConfigManagerToken } from "../remote_config/remote_config_manager";
import type { AppAnalyticsManager } from "./app_analytics_manager";
import { registerAnalyticsManagers } from "./register_analytics_managers";
import { TrackerManagerToken } from "./tracker_manager";

/**
 * Registers what the analytics depend on, then the analytics themselves, and returns the resulting
 * manager. The remote config goes in first because its Customer.io flag is read while the sinks
 * are being registered. The cast hides that the object has this one property; any other setting
 * would read as undefined.
 */
function register(customerIoActive: boolean): AppAnalyticsManager {
  // What an earlier launch activated.
  const remoteConfig = { isCustomerIOEnable: customerIoActive } as RemoteConfigManager;
  getIt.registerSingleton(RemoteConfigManagerToken, remoteConfig);
  getIt.registerSingleton(StatsigServiceToken, new InMemoryStatsigService());
  registerAnalyticsManagers(getIt, {
    clients: {
      segment: new OffSegmentClient(),
      firebaseAnalytics: new OffFirebaseAnalyticsClient(),
      // Passed as a factory, like the Customer.io client below, so the client is created only when
      // the factory is called.
      appsFlyer: () => new OffAppsFlyerClient(),
      sentry: new OffSentryUserScope(),
      customerio: () => new OffCustomerioClient(),
    },
    storage: { identifyModel: null, setIdentifyModel: () => {} },
  });
  // The token is typed with the general contract, which has no `sinkList`; the cast makes that
  // getter reachable for the tests.
  return getIt.get(TrackerManagerToken) as AppAnalyticsManager;
}

beforeEach(() => dotenv.loadFromText("API_HOST=api.pelruna.demo"));
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

describe("the analytics registration", () => {
  // The expected order matters as much as the members, since the fan-out calls its sinks in list
  // order.
  const fiveSinks = [
    TrackerSegmentManager,
    TrackerGoogleAnalytics,
    AppsFlyerManager,
    StatsigManager,
    SentryTrackerManager,
  ];

  it("builds five sinks in order when Customer.io is off, and registers no Customer.io", () => {
    const manager = register(false);
    // Comparing constructors checks the class and position of each sink without depending on its
    // internal state.
    expect(manager.sinkList.map((sink) => sink.constructor)).toEqual(fiveSinks);
    expect(getIt.isRegistered(CustomerioManagerToken)).toBe(false);
  });

  it("adds Customer.io sixth when it was enabled, with a separate instance as the push listener", () => {
    const manager = register(true);
    expect(manager.sinkList.map((sink) => sink.constructor)).toEqual([...fiveSinks, CustomerioManager]);
    const pushListener = getIt.get(CustomerioManagerToken);
    expect(pushListener).toBeInstanceOf(CustomerioManager);
    // Index 5 is the sixth sink. `toBe` compares references, so this passes only if the listener
    // is a second object of the same class.
    expect(pushListener).not.toBe(manager.sinkList[5]);
  });

  it("gives the same manager on every look-up", () => {
    register(false);
    expect(getIt.get(TrackerManagerToken)).toBe(getIt.get(TrackerManagerToken));
  });
});
