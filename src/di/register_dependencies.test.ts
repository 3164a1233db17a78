/*
 * Runs the whole registration against in-memory services and checks what the locator then gives.
 * Each test gets a freshly filled locator, so objects built by one test do not reach the next. The
 * tests cover three things: that registered keys resolve, whether two look-ups share one object,
 * and which contracts stay out while their service is off. Many registrations build their object
 * only at look-up, so a missing dependency shows when the key is resolved and not while
 * registering.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { FIREBASE_HTTP_MANAGER } from "@/core/remote/firebase_function_http_dio_manager";
import { HttpDioManager } from "@/core/remote/http_dio_manager";
import { HttpManagerToken } from "@/core/remote/http_manager";
import { ContestUsecasesToken } from "@/features/contests/domain/usecases/contest_usecases";
import {
  PLAYERS_POSITIONS_CACHE_SOURCE,
  PlayersPositionsSourceToken,
} from "@/features/players/data/cache/players_positions_source";
import { PlayerPositionsUsecasesToken } from "@/features/players/domain/usecases/player_positions_usecases";
import { TransactionsInfoPoolTokens } from "@/features/transactions";
import { UserPoolTokens } from "@/features/users/domain/datapool/user_datapool";
import { InMemorySentryUserScope } from "@/integrations/analytics_sentry/sentry_user_scope";
import { InMemoryAppsFlyerClient } from "@/integrations/appsflyer/in_memory_appsflyer_client";
import { OffCustomerioClient } from "@/integrations/customerio/customerio_client";
import { CustomerioManagerToken } from "@/integrations/customerio/customerio_manager";
import { RecordingErrorReporter } from "@/integrations/error_reporter/recording_error_reporter";
import { InMemoryFirebaseAnalyticsClient } from "@/integrations/firebase_analytics/in_memory_firebase_analytics_client";
import { RecordingLocalNotificationsService } from "@/integrations/local_notifications/recording_local_notifications_service";
import { FakeMessagingService } from "@/integrations/messaging/fake_messaging_service";
import { InMemoryRemoteConfigService } from "@/integrations/remote_config/in_memory_remote_config_service";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { InMemorySegmentClient } from "@/integrations/segment/in_memory_segment_client";
import { InMemoryStatsigService } from "@/integrations/statsig/in_memory_statsig_service";
import { ServiceLocator, type Token } from "./locator";
import {
  type AppServices,
  LobbyPagesSinkToken,
  LobbyPagesStreamToken,
  registerDependencies,
} from "./register_dependencies";

/**
 * The outside services as in-memory, recording or off forms. `onSessionClosed` is optional and
 * left out.
 */
function fakeServices(): AppServices {
  return {
    firebaseConfigured: false,
    storage: () => new InMemoryStorageManager(),
    remoteConfig: () => new InMemoryRemoteConfigService(),
    statsig: () => new InMemoryStatsigService(),
    analytics: () => ({
      segment: new InMemorySegmentClient(),
      firebaseAnalytics: new InMemoryFirebaseAnalyticsClient(),
      appsFlyer: () => new InMemoryAppsFlyerClient(),
      sentry: new InMemorySentryUserScope(),
      // The off client is what the test for the absent Customer.io manager relies on.
      customerio: () => new OffCustomerioClient(),
    }),
    errorReporter: () => new RecordingErrorReporter(),
    push: () => ({
      messaging: new FakeMessagingService(),
      localNotifications: new RecordingLocalNotificationsService(),
    }),
  };
}

/** Every key the locator holds, looked up the way consumers do. */
function registeredKeys(locator: ServiceLocator): string[] {
  // The cast goes around the type checker to read the locator's `entries`, so renaming that map
  // breaks this at run time and not at compile time.
  return [...(locator as unknown as { entries: Map<string, unknown> }).entries.keys()];
}

let locator: ServiceLocator;

beforeEach(() => {
  // Loaded before registration, which already reads `Environment` while it runs.
  dotenv.loadFromText("API_HOST=api.pelruna.demo\n");
  // Passed explicitly below, so the default `getIt` is not filled by the tests.
  locator = new ServiceLocator();
  registerDependencies(fakeServices(), locator);
});
// `dotenv` is shared by the whole module, unlike the locator, so its text has to be cleared by
// hand.
afterEach(() => dotenv.reset());

describe("registerDependencies", () => {
  it("resolves every registered contract", () => {
    const keys = registeredKeys(locator);
    // Without a floor the loop would also pass on an empty list of keys.
    expect(keys.length).toBeGreaterThan(30);
    for (const key of keys) {
      // A key reads as a name, or as name, "#" and instance name. With no "#" `instanceName` is
      // undefined and the look-up goes without options.
      const [name, instanceName] = key.split("#");
      const t = { name } as Token<unknown>;
      // The second argument of `expect` puts the key in the failure message, which tells which
      // registration broke.
      expect(() => locator.get(t, instanceName ? { instanceName } : undefined), key).not.toThrow();
    }
  });

  // The last column is the lifetime: singletons, lazy or not, give one object, while factories
  // build a new one per look-up. Changing how a contract is registered must change its row.
  it.each<[string, Token<unknown>, { instanceName?: string } | undefined, boolean]>([
    ["the HTTP client (lazy singleton)", HttpManagerToken, undefined, true],
    ["the tracker (singleton)", TrackerManagerToken, undefined, true],
    ["the storage manager (singleton)", AppStorageManagerToken, undefined, true],
    ["the route manager (lazy singleton)", RouteManagerToken, undefined, true],
    ["the user pool", UserPoolTokens.consumer, undefined, true],
    ["contest use cases (factory)", ContestUsecasesToken, undefined, false],
    [
      "a cache source (factory)",
      PlayersPositionsSourceToken,
      { instanceName: PLAYERS_POSITIONS_CACHE_SOURCE },
      false,
    ],
  ])("%s: two look-ups give the same object = %s", (_, t, options, same) => {
    const first = locator.get(t, options);
    const second = locator.get(t, options);
    expect(first === second).toBe(same);
  });

  it("tells the two HTTP clients apart by instance name", () => {
    // The main client is registered before the storage manager it takes. That works because it is
    // lazy: its constructor runs at this look-up, when registration is complete.
    const main = locator.get(HttpManagerToken);
    const firebase = locator.get(HttpManagerToken, { instanceName: FIREBASE_HTTP_MANAGER });
    expect(main).toBeInstanceOf(HttpDioManager);
    expect(firebase).not.toBe(main);
  });

  // `toBe` compares identity, so three equal but separate pools would fail here.
  it("gives the user pool as one object under its three faces", () => {
    const consumer = locator.get(UserPoolTokens.consumer);
    expect(locator.get(UserPoolTokens.producer)).toBe(consumer);
    expect(locator.get(UserPoolTokens.refresher)).toBe(consumer);
  });

  // The test above requires registered keys to resolve, so a look-up that throws here means the
  // contract was not registered at all.
  it("has no transactions refresher and no Customer.io manager while it is off", () => {
    expect(locator.isRegistered(TransactionsInfoPoolTokens.consumer)).toBe(true);
    expect(() => locator.get(TransactionsInfoPoolTokens.refresher)).toThrow();
    expect(() => locator.get(CustomerioManagerToken)).toThrow();
  });

  it("registers the player-position use case over a repository that resolves", () => {
    // The look-up itself is the check: it builds the use case and would throw if something it
    // needs were missing.
    expect(locator.get(PlayerPositionsUsecasesToken)).toBeDefined();
  });

  it("shares one lobby-tab channel that replays nothing", () => {
    const stream = locator.get(LobbyPagesStreamToken);
    expect(locator.get(LobbyPagesSinkToken)).toBe(stream);
    const seen: unknown[] = [];
    // Sent before anyone subscribes, so a plain `Subject` drops it.
    stream.next("myContests" as never);
    // A replaying subject would deliver the earlier value during `subscribe` itself, so
    // unsubscribing at once still catches it.
    stream.subscribe((v) => seen.push(v)).unsubscribe();
    expect(seen).toEqual([]);
  });
});
