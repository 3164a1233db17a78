// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { declaredTokens, ServiceLocator, type Token } from "@/core/di/locator";
import type { AppAnalyticsManager } from "@/core/domain/managers/tracker/app_analytics_manager";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { type MoneyIntent, MoneyIntentsToken } from "@/core/domain/money/money_intents";
import type { PushFirebaseManager } from "@/core/domain/push_notifications/push_firebase_manager";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { FIREBASE_HTTP_MANAGER, HttpManagerToken } from "@/core/remote/http_manager";
import { ContestUsecasesToken } from "@/features/contests/domain/usecases/contest_usecases";
import { LobbyPagesSinkToken, LobbyPagesStreamToken } from "@/features/lobby";
import {
  PLAYERS_POSITIONS_CACHE_SOURCE,
  PlayersPositionsSourceToken,
} from "@/features/players/data/cache/players_positions_source";
import { UserPoolTokens } from "@/features/users/domain/datapool/user_datapool";
import { SentryTrackerManager } from "@/integrations/analytics_sentry/sentry_tracker_manager";
import { AppsFlyerManager } from "@/integrations/appsflyer/appsflyer_manager";
import { BiometricsManagerToken, offBiometricsManager } from "@/integrations/biometrics/biometrics_manager";
import {
  CloudStorageManagerToken,
  CloudStorageUnavailableError,
} from "@/integrations/cloud_storage/cloud_storage_manager";
import { CustomerioManager, CustomerioManagerToken } from "@/integrations/customerio/customerio_manager";
import { TrackerGoogleAnalytics } from "@/integrations/firebase_analytics/tracker_google_analytics";
import { TrackerSegmentManager } from "@/integrations/segment/tracker_segment_manager";
import { StatsigManager } from "@/integrations/statsig/statsig_manager";
import { fakeOutsideServices } from "@/test/app_services";
import { defaultAppServices, registerDependencies } from "./register_dependencies";

/**
 * Declared on purpose without a registration in this build, each for its reason. Anything else that is
 * declared and not registered is a look-up the app would fail at.
 */
const NOT_REGISTERED: Readonly<Record<string, string>> = {
  CustomerioManager: "registered only while the remote flag customer_io_enable is on (tested below)",
  SignupTracker:
    "registered only while a sign-up screen is open (src/features/auth/presentation/signup_provider.test.tsx)",
};

/**
 * Taken from the working directory, so the tests have to be run from the project's root.
 */
const SRC = join(process.cwd(), "src");
/**
 * Finds modules by their text, looking for a call with its type argument written out, such as
 * `token<Foo>(`.
 */
const DECLARES_TOKENS = /\b(?:token|dataPoolTokens|valuePoolTokens)<[^>]*>\(/;

/**
 * Walks the tree and returns the paths of the .ts and .tsx files, leaving out tests and the two
 * test folders, whose tokens are not the app's. An empty array drops an entry from the flattened
 * list: "locator.ts" is kept, "locator.test.ts" is not.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === "test" || name === "test_support" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every token the app's modules declare: each module that declares one is loaded. */
async function everyDeclaredToken(): Promise<readonly Token<unknown>[]> {
  // The text is searched first so that only modules with a declaration are imported, not the whole
  // source tree.
  const declaring = sourceFiles(SRC).filter((path) => DECLARES_TOKENS.test(readFileSync(path, "utf8")));
  // The imports are made for their side effect: declaring a token records it, so the list is read
  // only after all of them have loaded.
  await Promise.all(declaring.map((path) => import(/* @vite-ignore */ path)));
  return declaredTokens();
}

/** The production wiring: every outside service off (no keys, no Firebase), on the web platform. */
async function productionLocator(): Promise<ServiceLocator> {
  // The environment must be loaded before the services are built, because they read their keys
  // from it. Only the API host is set, which leaves the others off.
  dotenv.loadFromText("API_HOST=api.pelruna.demo\n");
  // A locator of its own keeps these registrations out of the global one, so the clean-up has only
  // the environment to reset.
  const locator = new ServiceLocator();
  registerDependencies(await defaultAppServices(false), locator);
  return locator;
}

afterEach(() => dotenv.reset());

describe("the production wiring", () => {
  let tokens: readonly Token<unknown>[];
  beforeAll(async () => {
    // Loading the modules is slow and gives the same list each time, so it is done once for the
    // whole group.
    tokens = await everyDeclaredToken();
  });

  it("declares each contract's token once", () => {
    const names = tokens.map((t) => t.name);
    // `indexOf` gives the first position of a name, so a later copy differs from its own index: in
    // ["A", "B", "A"] the last "A" is at 2 but is found at 0, and is reported.
    const repeated = names.filter((name, index) => names.indexOf(name) !== index);
    expect(repeated).toEqual([]);
  });

  it("registers and resolves every declared token", async () => {
    const locator = await productionLocator();
    const missing: string[] = [];
    for (const t of tokens) {
      if (t.name in NOT_REGISTERED) {
        // A listed token must really be unregistered here, so an entry that no longer holds fails
        // instead of hiding a token.
        expect(locator.registeredNames(t), t.name).toEqual([]);
        continue;
      }
      const names = locator.registeredNames(t);
      // Gathered rather than checked at once, so that a failure names the missing tokens together.
      if (names.length === 0) missing.push(t.name);
      // A token may be registered several times under different instance names, as the HTTP client
      // is; each is looked up. An empty name means the plain registration, which is asked for
      // without options.
      for (const instanceName of names) {
        // Being registered is not enough: a lazy singleton or a factory is built only at its
        // look-up, and that is where a missing dependency would show.
        expect(() => locator.get(t, instanceName ? { instanceName } : undefined), t.name).not.toThrow();
      }
    }
    expect(missing).toEqual([]);
  });
});

describe("the production wiring's off forms", () => {
  it("offers no biometrics on the web and refuses uploads without Firebase", async () => {
    const locator = await productionLocator();
    // Compared by identity, so it has to be the shared off form and not merely something that
    // behaves like it.
    expect(locator.get(BiometricsManagerToken)).toBe(offBiometricsManager);
    await expect(
      locator.get(CloudStorageManagerToken).uploadFile(new Blob(["x"]), "a"),
    ).rejects.toBeInstanceOf(CloudStorageUnavailableError);
  });
});

describe("registerDependencies", () => {
  // Builds a fresh locator over fake outside services for each call, so no singleton is carried
  // from one test to the next.
  function register(customerIoActive = false): ServiceLocator {
    dotenv.loadFromText("API_HOST=api.pelruna.demo\n");
    const { services, fakes } = fakeOutsideServices();
    // What an earlier launch activated.
    if (customerIoActive) fakes.remoteConfig.set("customer_io_enable", true);
    const locator = new ServiceLocator();
    // The Customer.io flag is read once during this call, so it has to be set before; switching it
    // on afterwards would add no sink.
    registerDependencies(services, locator);
    return locator;
  }

  // The last column says whether the token keeps one object (true) or builds a new one at each
  // look-up (false). Changing a registration's kind breaks its row: a pool built anew each time
  // would lose its data between screens.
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
    const locator = register();
    const first = locator.get(t, options);
    const second = locator.get(t, options);
    // The comparison is made first and its result checked, so one line serves both the shared and
    // the fresh rows.
    expect(first === second).toBe(same);
  });

  it("tells the two HTTP clients apart by instance name, each one object", () => {
    const locator = register();
    const main = locator.get(HttpManagerToken);
    const firebase = locator.get(HttpManagerToken, { instanceName: FIREBASE_HTTP_MANAGER });
    // Were both names to give one object, calls meant for the Firebase client would go out with
    // the main client's session headers.
    expect(firebase).not.toBe(main);
    expect(locator.get(HttpManagerToken, { instanceName: FIREBASE_HTTP_MANAGER })).toBe(firebase);
  });

  it("gives the user pool as one object under its three faces", () => {
    const locator = register();
    const consumer = locator.get(UserPoolTokens.consumer);
    // What is added through the producer can reach the consumer's readers only because both tokens
    // lead to the same pool.
    expect(locator.get(UserPoolTokens.producer)).toBe(consumer);
    expect(locator.get(UserPoolTokens.refresher)).toBe(consumer);
  });

  it("has no transactions refresher", () => {
    const refresher = { name: "DataPoolRefresher<TransactionsInfoModel>" } as Token<unknown>;
    expect(() => register().get(refresher)).toThrow();
  });

  // Listed in the order of registration, which the tests below compare position by position.
  const fiveSinks = [
    TrackerSegmentManager,
    TrackerGoogleAnalytics,
    AppsFlyerManager,
    StatsigManager,
    SentryTrackerManager,
  ];

  it("builds five sinks in order while Customer.io is off, and registers no Customer.io", () => {
    const locator = register(false);
    const tracker = locator.get(TrackerManagerToken) as AppAnalyticsManager;
    expect(tracker.sinkList.map((sink) => sink.constructor)).toEqual(fiveSinks);
    expect(locator.isRegistered(CustomerioManagerToken)).toBe(false);
    // With the flag off, the push chain has no listener of its own in this list.
    expect((locator.get(PushNotificationsManagerToken) as PushFirebaseManager).listeners).toEqual([]);
  });

  it("adds Customer.io sixth when it was on, and a separate instance first in the push chain", () => {
    const locator = register(true);
    const tracker = locator.get(TrackerManagerToken) as AppAnalyticsManager;
    expect(tracker.sinkList.map((sink) => sink.constructor)).toEqual([...fiveSinks, CustomerioManager]);
    const pushListener = locator.get(CustomerioManagerToken);
    expect(pushListener).toBeInstanceOf(CustomerioManager);
    // Index 5 is the sixth sink. The two instances must stay apart: one receives tracking calls,
    // the other push messages.
    expect(pushListener).not.toBe(tracker.sinkList[5]);
    expect((locator.get(PushNotificationsManagerToken) as PushFirebaseManager).listeners).toEqual([
      pushListener,
    ]);
  });

  it("shows a foreground message as a local notification through the default listener, loaded with it", async () => {
    dotenv.loadFromText("API_HOST=api.pelruna.demo\n");
    const { services, fakes } = fakeOutsideServices();
    const locator = new ServiceLocator();
    registerDependencies(services, locator);
    // Push must be started before the delivery below, since this is what connects the manager to
    // the messaging service.
    await locator.get(PushNotificationsManagerToken).init();

    fakes.messaging.deliver({ notification: { title: "Tu equipo", body: "Ya empezó" }, data: {} });
    // The default listener's code is loaded on demand, so the notification comes later; its
    // content is read only once it is there.
    await vi.waitFor(() => expect(fakes.localNotifications.shown).toHaveLength(1));
    expect(fakes.localNotifications.shown[0]).toMatchObject({ title: "Tu equipo", body: "Ya empezó" });
  });

  it("keeps one money record for the app, its code loaded with the first action: calls made before it arrived share the key", async () => {
    const locator = register();
    const intent: MoneyIntent = {
      userId: "u1",
      kind: "deposit",
      target: "package 7",
      amount: 10_000,
      method: "card",
    };
    // Two screens ask at once, before the record's module has come.
    const [first, second] = await Promise.all([
      locator.get(MoneyIntentsToken).keyFor(intent),
      locator.get(MoneyIntentsToken).keyFor(intent),
    ]);
    expect(second).toBe(first);
    // The two calls left one pending entry, not two, for the same deposit.
    expect(await locator.get(MoneyIntentsToken).pendingOf("deposit", "u1")).toHaveLength(1);
    // Settling by the key takes the entry off the pending list, so the next look-up finds none.
    await locator.get(MoneyIntentsToken).settle(first);
    expect(await locator.get(MoneyIntentsToken).pendingOf("deposit", "u1")).toEqual([]);
  });

  it("shares one lobby-tab channel that replays nothing", () => {
    const locator = register();
    const stream = locator.get(LobbyPagesStreamToken);
    expect(locator.get(LobbyPagesSinkToken)).toBe(stream);
    const seen: unknown[] = [];
    // Sent before anyone subscribes, so the tab change should be lost.
    locator.get(LobbyPagesSinkToken).next("myContests");
    // A channel that replays would hand over its last value during `subscribe`, before the
    // immediate `unsubscribe`, and "myContests" would appear in `seen`.
    stream.subscribe((v) => seen.push(v)).unsubscribe();
    expect(seen).toEqual([]);
  });
});
