import { DEMO_USER_ID, type IssuedSession, openSession } from "@mock_api/handlers/session";
import { DEMO_API_HOST, DEMO_SUPPORT_EMAIL } from "@mock_api/host";
import { server } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { afterEach, beforeEach } from "vitest";
import { dotenv } from "@/config/env_file";
import { offPerformanceMonitor } from "@/core/contracts/performance_monitor";
import { AppDataStorageManager, AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { StoredMoneyIntents } from "@/core/domain/money/stored_money_intents";
import { HttpDioManager, type HttpDioManagerOptions } from "@/core/remote/http_dio_manager";
import { HttpManagerToken } from "@/core/remote/http_manager";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";

export interface DemoHttp {
  /** The real client, registered as the locator's `HttpManager`. */
  manager: HttpDioManager;
  /** Over an in-memory secure storage; also registered as the locator's `AppStorageManager`. */
  storage: AppDataStorageManager;
  /** The app-wide money keys, over `storage`; also registered as the locator's `MoneyIntents`. */
  moneyIntents: StoredMoneyIntents;
  /** What the client reported. */
  reporter: RecordingErrorReporter;
  /** The session stored on the device; none when `loggedIn` is false. */
  session: IssuedSession | null;
  userId: string;
}

/** The device record a test client sends with a renewal. */
export const TEST_DEVICE_RECORD = {
  token: "",
  os: "Android",
  osVersion: "14",
  appVersion: "1.0.0",
  deviceId: "test-device",
  isPhycalDevice: true,
};

/** Tests only: every collaborator the client needs, recording or inert, with `overrides` on top. */
export function testClientOptions(overrides: Partial<HttpDioManagerOptions> = {}): HttpDioManagerOptions {
  return {
    onSessionClosed: () => {},
    deviceRecord: async () => TEST_DEVICE_RECORD,
    errorReporter: new RecordingErrorReporter(),
    performance: offPerformanceMonitor,
    appVersion: async () => "1.0.0",
    ...overrides,
  };
}

export interface DemoHttpOptions {
  /** A seeded user of the demo backend; the demo account by default. */
  userId?: string;
  /** Default true: a session the demo backend accepts is stored. */
  loggedIn?: boolean;
  /** Seconds the server accepts the token; default an hour. */
  serverLifetimeSeconds?: number;
  /** Seconds the device believes the token lasts (none: no expiry stored); default an hour. */
  storedLifetimeSeconds?: number | null;
  /** More lines of the environment file, after API_HOST. */
  environment?: string;
  locator?: ServiceLocator;
  clientOptions?: Partial<HttpDioManagerOptions>;
}

/**
 * Tests only. Points the environment at the demo host and registers the real `HttpDioManager` over
 * an in-memory `AppStorageManager`, logged in as a seeded user. Call it in each test (or
 * `beforeEach`) after `await startDemoBackend()`: the demo backend forgets its sessions after
 * every test.
 */
export async function registerDemoHttp(options: DemoHttpOptions = {}): Promise<DemoHttp> {
  const locator = options.locator ?? getIt;
  const userId = options.userId ?? DEMO_USER_ID;
  dotenv.loadFromText(
    [`API_HOST=${DEMO_API_HOST}`, `SUPPORT_EMAIL=${DEMO_SUPPORT_EMAIL}`, options.environment ?? ""].join(
      "\n",
    ),
  );

  const storage = new AppDataStorageManager(new InMemoryStorageManager());
  const reporter = new RecordingErrorReporter();
  const manager = new HttpDioManager(
    storage,
    testClientOptions({ errorReporter: reporter, ...options.clientOptions }),
  );
  locator.registerSingleton(HttpManagerToken, manager);
  locator.registerSingleton(AppStorageManagerToken, storage);
  const moneyIntents = new StoredMoneyIntents(storage);
  locator.registerSingleton(MoneyIntentsToken, moneyIntents);

  let session: IssuedSession | null = null;
  if (options.loggedIn ?? true) {
    session = openSession(userId, options.serverLifetimeSeconds ?? 3600);
    const stored = options.storedLifetimeSeconds;
    await storage.setToken(session.token, stored === undefined ? 3600 : stored);
    await storage.setRefreshToken(session.refreshToken);
  }
  return { manager, storage, moneyIntents, reporter, session, userId };
}

/**
 * For a test file: before each test the real client is registered against the demo backend and the
 * recorder starts; after it the recorder stops and the locator and environment are reset.
 */
export function connectDemoHttpEachTest(options: DemoHttpOptions = {}): WireRecorder {
  const wire = new WireRecorder(server);
  beforeEach(async () => {
    await registerDemoHttp(options);
    wire.start();
  });
  afterEach(() => {
    wire.stop();
    (options.locator ?? getIt).reset();
    dotenv.reset();
  });
  return wire;
}
