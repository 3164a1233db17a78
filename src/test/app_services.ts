/*
 * Wires the whole app for a test with fakes in place of its outside services. One object holds the
 * fakes, and a matching set of factories hands those same instances to the app's own registration,
 * so what a test sets or reads on a fake is what the app uses. Setup runs in a fixed order: empty
 * the locator, load the environment, let the caller adjust the fakes, register, then store a
 * session if one was asked for. Storing the session comes last because it needs the storage
 * manager that registration provides.
 */
import { DEMO_USER_ID, type IssuedSession, openSession } from "@mock_api/handlers/session";
import { DEMO_API_HOST, DEMO_SUPPORT_EMAIL } from "@mock_api/host";
import { type AppServices, registerDependencies } from "@/app/registration/register_dependencies";
import { dotenv } from "@/config/env_file";
import { offPerformanceMonitor } from "@/core/contracts/performance_monitor";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { InMemorySentryUserScope } from "@/integrations/analytics_sentry/sentry_user_scope";
import { InMemoryAppsFlyerClient } from "@/integrations/appsflyer/in_memory_appsflyer_client";
import { type BiometricsManager, offBiometricsManager } from "@/integrations/biometrics/biometrics_manager";
import { RecordingClipboard } from "@/integrations/clipboard/recording_clipboard";
import { InMemoryCloudStorageManager } from "@/integrations/cloud_storage/in_memory_cloud_storage_manager";
import { FakeContentDeliveryClient } from "@/integrations/contentful/fake_content_delivery_client";
import { InMemoryCustomerioClient } from "@/integrations/customerio/customerio_client";
import { DeviceInfo } from "@/integrations/device/device_info";
import { FakeDeviceSoundSettings } from "@/integrations/device_sound/device_sound_settings";
import { InMemoryFirebaseAnalyticsClient } from "@/integrations/firebase_analytics/in_memory_firebase_analytics_client";
import { RecordingIntercomClient } from "@/integrations/intercom/recording_intercom_client";
import { FakeMessagingService } from "@/integrations/messaging/fake_messaging_service";
import { InMemoryRemoteConfigService } from "@/integrations/remote_config/in_memory_remote_config_service";
import { RecordingScreenOrientation } from "@/integrations/screen_orientation/screen_orientation_manager";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { InMemorySegmentClient } from "@/integrations/segment/in_memory_segment_client";
import { InMemoryStatsigService } from "@/integrations/statsig/in_memory_statsig_service";
import { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";
import { RecordingLocalNotificationsService } from "@/test/fakes/recording_local_notifications_service";

/** The device record the fake device gives. */
export const FAKE_DEVICE = new DeviceInfo("device-1", "Android", "14", "3.2.0", true);

/** The fakes behind the app's outside services, for a test to steer and read. */
export interface FakeOutsideServices {
  storage: InMemoryStorageManager;
  remoteConfig: InMemoryRemoteConfigService;
  statsig: InMemoryStatsigService;
  reporter: RecordingErrorReporter;
  messaging: FakeMessagingService;
  localNotifications: RecordingLocalNotificationsService;
  intercom: RecordingIntercomClient;
  cloudStorage: InMemoryCloudStorageManager;
  segment: InMemorySegmentClient;
  firebaseAnalytics: InMemoryFirebaseAnalyticsClient;
  appsFlyer: InMemoryAppsFlyerClient;
  sentry: InMemorySentryUserScope;
  /** Shared by the Customer.io sink and its push listener, registered while "customer_io_enable" is on. */
  customerio: InMemoryCustomerioClient;
  clipboard: RecordingClipboard;
  /** Replace before registering to give the log-in screens biometrics. */
  biometrics: BiometricsManager;
  soundSettings: FakeDeviceSoundSettings;
  orientation: RecordingScreenOrientation;
  contentDelivery: FakeContentDeliveryClient;
}

/** Tests only: fakes for exactly the services the production wiring chooses, nothing the app provides. */
export function fakeOutsideServices(): { services: AppServices; fakes: FakeOutsideServices } {
  // Built anew on every call, so nothing recorded in one test shows up in the fakes of the next.
  const fakes: FakeOutsideServices = {
    storage: new InMemoryStorageManager(),
    remoteConfig: new InMemoryRemoteConfigService(),
    statsig: new InMemoryStatsigService(),
    reporter: new RecordingErrorReporter(),
    messaging: new FakeMessagingService(),
    localNotifications: new RecordingLocalNotificationsService(),
    intercom: new RecordingIntercomClient(),
    cloudStorage: new InMemoryCloudStorageManager(),
    segment: new InMemorySegmentClient(),
    firebaseAnalytics: new InMemoryFirebaseAnalyticsClient(),
    appsFlyer: new InMemoryAppsFlyerClient(),
    sentry: new InMemorySentryUserScope(),
    customerio: new InMemoryCustomerioClient(),
    clipboard: new RecordingClipboard(),
    biometrics: offBiometricsManager,
    soundSettings: new FakeDeviceSoundSettings(),
    orientation: new RecordingScreenOrientation(),
    contentDelivery: new FakeContentDeliveryClient(),
  };
  // The factories look up their field of `fakes` when they are called, not when this object is
  // built. A test may therefore replace a whole field, not just change the fake inside it: after
  // `fakes.biometrics = other`, the next `biometrics()` call gives `other`.
  const services: AppServices = {
    firebaseConfigured: false,
    storage: () => fakes.storage,
    remoteConfig: () => fakes.remoteConfig,
    statsig: () => fakes.statsig,
    // Two moments of lookup meet here. `segment`, `firebaseAnalytics` and `sentry` are read as
    // soon as `analytics()` runs, so replacing those fields later has no effect on the object
    // already handed out. `appsFlyer` and `customerio` stay functions and are read each time they
    // are called.
    analytics: () => ({
      segment: fakes.segment,
      firebaseAnalytics: fakes.firebaseAnalytics,
      appsFlyer: () => fakes.appsFlyer,
      sentry: fakes.sentry,
      customerio: () => fakes.customerio,
    }),
    errorReporter: () => fakes.reporter,
    push: () => ({ messaging: fakes.messaging, localNotifications: fakes.localNotifications }),
    // The device record is a constant outside `fakes`, so `arrange` cannot swap it; a test can
    // compare against `FAKE_DEVICE` directly.
    device: () => ({ getDeviceInfo: async () => FAKE_DEVICE }),
    biometrics: () => fakes.biometrics,
    clipboard: () => fakes.clipboard,
    intercom: () => fakes.intercom,
    cloudStorage: () => fakes.cloudStorage,
    // Also not part of `fakes`: a test that wants to record metrics has to replace this factory on
    // `services` before registering.
    performance: () => offPerformanceMonitor,
    soundSettings: () => fakes.soundSettings,
    screenOrientation: () => fakes.orientation,
    contentDelivery: () => fakes.contentDelivery,
  };
  // The two belong together: `fakes` from one call are not the instances that the `services` of
  // another call give.
  return { services, fakes };
}

/**
 * What a test holds after registration: the fakes the app was wired with, to steer and inspect
 * while it runs.
 */
export interface TestApp {
  fakes: FakeOutsideServices;
  /** The session stored on the device; none unless `loggedIn`. */
  session: IssuedSession | null;
}

/**
 * With no options the app is registered in `getIt`, logged out and over unadjusted fakes.
 */
export interface TestAppOptions {
  /** Adjust the fakes before the app registers over them. */
  arrange?: (fakes: FakeOutsideServices) => void;
  /** Store a session of the seeded user that the demo backend accepts. */
  loggedIn?: boolean;
  /**
   * Where to register; `getIt` by default. Code that reads `getIt` directly will not see
   * registrations made in another locator, and a caller who passes one has to reset that one
   * afterwards.
   */
  locator?: ServiceLocator;
}

/**
 * Tests only: the app's own registration over fakes of its outside services, pointed at the demo
 * backend (start it first with `startDemoBackend()`). Reset the locator and `dotenv` after each test.
 */
export async function registerTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const locator = options.locator ?? getIt;
  // Emptied before anything is registered, so a second call within one test starts over instead of
  // registering on top of the first.
  locator.reset();
  // Loaded ahead of registration, so that anything reading the environment while it is being wired
  // already finds the demo host. The text has one KEY=value pair per line.
  dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\nSUPPORT_EMAIL=${DEMO_SUPPORT_EMAIL}\n`);
  const { services, fakes } = fakeOutsideServices();
  // Has to run before `registerDependencies`: a factory called during registration would otherwise
  // hand out the fake as it was before the change. The callback is synchronous; a promise it
  // returned would not be awaited.
  options.arrange?.(fakes);
  registerDependencies(services, locator);
  let session: IssuedSession | null = null;
  if (options.loggedIn) {
    // Opened on the demo backend's side first; the lines below then give the device the same
    // tokens, so both sides agree on the session.
    session = openSession(DEMO_USER_ID);
    // Taken from the locator rather than writing to `fakes.storage` directly, so the tokens are
    // stored in the form in which the app's own manager keeps them.
    const storage = locator.get(AppStorageManagerToken);
    // The device gets the lifetime the session was issued with. Both writes are awaited, so once
    // this function resolves a test can start the app and find the session complete.
    await storage.setToken(session.token, session.expiresIn);
    await storage.setRefreshToken(session.refreshToken);
  }
  // `fakes` is the object `arrange` received, including any fields it replaced.
  return { fakes, session };
}
