/*
 * Runs the Capacitor adapters over real plugin proxies that have no implementation, to prove that
 * their calls settle instead of hanging. The mocks swap the plugin inside its module for a proxy,
 * the adapters are then imported on top of them, and a table names a call with the outcome
 * expected of it. outcomeOf starts the call and watches it for a bounded number of event loop
 * turns, so a hang shows up as a value to compare. The last test checks the loader's own guard
 * against a callback that returns the plugin.
 */
import { firstValueFrom } from "rxjs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { URGENTS_CHANNEL } from "@/core/domain/push_notifications/notification_manger_impl";

// Each plugin module gives a real Capacitor proxy that has no web form: every call rejects with
// "not implemented", and a promise resolved with the proxy itself would never settle.
// (The proxy is never awaited here either: it travels inside the module object.)
const core = () => import("@capacitor/core");
// Vitest lifts vi.mock calls above the imports, but a factory runs only when its module is first
// imported. It reads core at that moment, so core must be set by then; the dynamic imports further
// down run after that line.
vi.mock("@capacitor-firebase/messaging", async () => ({
  FirebaseMessaging: (await core()).registerPlugin("MessagingTest"),
}));
vi.mock("@capacitor/local-notifications", async () => ({
  LocalNotifications: (await core()).registerPlugin("LocalTest"),
}));
vi.mock("@aparajita/capacitor-secure-storage", async () => ({
  SecureStorage: (await core()).registerPlugin("SecureTest"),
}));
vi.mock("@capacitor-firebase/analytics", async () => ({
  FirebaseAnalytics: (await core()).registerPlugin("AnalyticsTest"),
}));
vi.mock("appsflyer-capacitor-plugin", async () => ({
  AppsFlyer: (await core()).registerPlugin("AppsFlyerTest"),
}));
vi.mock("@capacitor/share", async () => ({ Share: (await core()).registerPlugin("ShareTest") }));
vi.mock("@capacitor/screen-orientation", async () => ({
  ScreenOrientation: (await core()).registerPlugin("OrientationTest"),
}));
vi.mock("@capacitor/clipboard", async () => ({ Clipboard: (await core()).registerPlugin("ClipboardTest") }));
vi.mock("@capacitor/device", async () => ({ Device: (await core()).registerPlugin("DeviceTest") }));
vi.mock("@capacitor/network", async () => ({ Network: (await core()).registerPlugin("NetworkTest") }));
vi.mock("@capacitor-firebase/performance", async () => ({
  FirebasePerformance: (await core()).registerPlugin("PerfTest"),
}));
vi.mock("@capacitor-firebase/remote-config", async () => ({
  FirebaseRemoteConfig: (await core()).registerPlugin("ConfigTest"),
}));
vi.mock("@capacitor-community/in-app-review", async () => ({
  InAppReview: (await core()).registerPlugin("ReviewTest"),
}));
vi.mock("@capacitor-firebase/crashlytics", async () => ({
  FirebaseCrashlytics: (await core()).registerPlugin("CrashTest"),
}));
// The real module's other exports stay in place and only BiometricAuth is replaced: the spread
// comes first, so the later key wins.
vi.mock("@aparajita/capacitor-biometric-auth", async (original) => ({
  ...(await original<object>()),
  BiometricAuth: (await core()).registerPlugin("BiometricTest"),
}));
vi.mock("@capacitor/camera", async (original) => ({
  ...(await original<object>()),
  Camera: (await core()).registerPlugin("CameraTest"),
}));

const { CapacitorMessagingService } = await import("@/integrations/messaging/capacitor_messaging_service");
const { CapacitorLocalNotificationsService } = await import(
  "@/integrations/local_notifications/capacitor_local_notifications_service"
);
const { CapacitorSecureStorageManager } = await import(
  "@/integrations/secure_storage/capacitor_secure_storage_manager"
);
const { CapacitorFirebaseAnalyticsClient } = await import(
  "@/integrations/firebase_analytics/capacitor_firebase_analytics_client"
);
const { CapacitorAppsFlyerClient } = await import("@/integrations/appsflyer/appsflyer_client");
const { BiometricsManagerImp } = await import("@/integrations/biometrics/biometrics_manager_imp");
const { CapacitorBiometricsClient } = await import("@/integrations/biometrics/capacitor_biometrics_client");
const { ShareMobile } = await import("@/integrations/share/share_manager");
const { CapacitorScreenOrientation } = await import(
  "@/integrations/screen_orientation/screen_orientation_manager"
);
const { CapacitorClipboardManager } = await import("@/integrations/clipboard/clipboard_manager");
const { DeviceManagerImpl } = await import("@/integrations/device/device_manager");
const { CapacitorConnectivitySource } = await import("@/integrations/connectivity/connectivity_manager");
const { FirebasePerformanceMonitor } = await import(
  "@/integrations/performance/firebase_performance_monitor"
);
/**
 * The service's default backend is the web SDK whenever Capacitor reports no native platform. The
 * table therefore hands it nativeRemoteConfigBackend, which is the one that goes through the
 * mocked plugin.
 */
const { FirebaseRemoteConfigService, nativeRemoteConfigBackend } = await import(
  "@/integrations/remote_config/firebase_remote_config_service"
);
const { capacitorPick } = await import("@/integrations/image_picker/capacitor_image_picker");
const { capacitorInAppReview } = await import("@/features/referrals");
const { pluginLoader, PluginEscapeError } = await import("./plugin_loader");
const { CapacitorCrashlytics } = await import("@/integrations/crashlytics/crashlytics");

/**
 * No row expects "pending": it is the sign of a proxy that became the value of a promise, and it
 * fails the row.
 */
type Outcome = "resolved" | "rejected" | "pending";

/** How the call ended once the event loop has drained; a call handed a proxy stays pending. */
async function outcomeOf(start: () => Promise<unknown>): Promise<Outcome> {
  // The handlers below write the outcome down, and the promise itself is not awaited: awaiting one
  // that never settles would hang the test rather than report it.
  let outcome: Outcome = "pending";
  // Only a rejected promise counts as "rejected". If start() throws synchronously, outcomeOf
  // itself rejects and the row fails with that error.
  start().then(
    () => {
      outcome = "resolved";
    },
    () => {
      outcome = "rejected";
    },
  );
  // A zero-delay timer per turn lets queued promise callbacks run before the next check. The loop
  // ends as soon as the outcome is known, and after 100 turns a call that has not settled is taken
  // as pending.
  for (let turn = 0; turn < 100 && outcome === "pending"; turn++) {
    await new Promise((next) => setTimeout(next, 0));
  }
  return outcome;
}

/**
 * Used by the "local notifications: show" row. That row builds its own service and creates no
 * channel first, so it does not depend on the channel row having run.
 */
const notification = {
  id: 1,
  title: "Hola",
  body: "Mundo",
  channel: URGENTS_CHANNEL,
  smallIcon: "@drawable/ic_notification",
  autoCancel: true,
  payload: "{}",
};

// Adapters answer false or a fallback where the app goes on without the facility; the rest fail.
const calls: [string, () => Promise<unknown>, Outcome][] = [
  ["messaging: permission", () => new CapacitorMessagingService().requestPermission(), "rejected"],
  ["messaging: token", () => new CapacitorMessagingService().getToken(), "rejected"],
  ["messaging: topic", () => new CapacitorMessagingService().subscribeToTopic("general"), "rejected"],
  ["messaging: delete token", () => new CapacitorMessagingService().deleteToken(), "rejected"],
  ["messaging: launch message", () => new CapacitorMessagingService().getInitialMessage(), "rejected"],
  [
    "messaging: foreground messages",
    () => firstValueFrom(new CapacitorMessagingService().onMessage),
    "rejected",
  ],
  [
    "local notifications: set-up",
    () => new CapacitorLocalNotificationsService().initialize({ defaultIcon: "", onSelect() {} }),
    "rejected",
  ],
  [
    "local notifications: channel",
    () => new CapacitorLocalNotificationsService().createChannel(URGENTS_CHANNEL),
    "rejected",
  ],
  [
    "local notifications: show",
    () => new CapacitorLocalNotificationsService().show(notification),
    "rejected",
  ],
  ["secure storage: read", () => new CapacitorSecureStorageManager().get("tkn"), "rejected"],
  ["secure storage: write", () => new CapacitorSecureStorageManager().set("tkn", "x"), "rejected"],
  ["secure storage: delete", () => new CapacitorSecureStorageManager().delete("tkn"), "rejected"],
  ["analytics: user", () => new CapacitorFirebaseAnalyticsClient().setUserId("u-1"), "rejected"],
  ["analytics: event", () => new CapacitorFirebaseAnalyticsClient().logEvent("login_opened"), "rejected"],
  [
    "AppsFlyer: start",
    () => new CapacitorAppsFlyerClient({ afDevKey: "k", afAppId: "a", isDebug: false }).start(),
    "rejected",
  ],
  [
    "AppsFlyer: device id",
    () => new CapacitorAppsFlyerClient({ afDevKey: "k", afAppId: "a", isDebug: false }).getAppsFlyerUID(),
    "rejected",
  ],
  [
    "biometrics: supported",
    () => new BiometricsManagerImp(new CapacitorBiometricsClient(), async () => "Pelruna").isSupported(),
    "resolved",
  ],
  [
    "biometrics: prompt",
    () => new BiometricsManagerImp(new CapacitorBiometricsClient(), async () => "Pelruna").authenticate("r"),
    "resolved",
  ],
  ["share sheet", () => new ShareMobile().share("Únete"), "resolved"],
  [
    "screen orientation",
    () => new CapacitorScreenOrientation().setPreferredOrientations("landscape"),
    "rejected",
  ],
  ["clipboard", () => new CapacitorClipboardManager().copy("646180157000000004"), "rejected"],
  ["device record", () => new DeviceManagerImpl().getDeviceInfo(), "rejected"],
  ["connectivity", () => firstValueFrom(new CapacitorConnectivitySource().changes()), "rejected"],
  [
    "performance metric",
    () => new FirebasePerformanceMonitor().newHttpMetric("https://x/y", "GET").stop(),
    "rejected",
  ],
  [
    "remote configuration",
    () => new FirebaseRemoteConfigService(nativeRemoteConfigBackend).fetchAndActivate(),
    "rejected",
  ],
  ["camera", () => capacitorPick("camera"), "rejected"],
  ["in-app review", () => capacitorInAppReview.requestReview(), "resolved"],
  ["crash reports", () => new CapacitorCrashlytics().recordError(new Error("x")), "rejected"],
];

describe("adapters over a plugin without a web form", () => {
  // Loaded once up front, so the turns counted below measure the adapters, not module loading.
  beforeAll(async () => {
    // These promises resolve with module objects, the proxies tucked inside, so none is mistaken
    // for a thenable. Once imported, a module comes from the cache when an adapter asks for it
    // again. If one import fails, the set-up fails and the rows do not run.
    await Promise.all([
      import("@capacitor-firebase/messaging"),
      import("@capacitor/local-notifications"),
      import("@aparajita/capacitor-secure-storage"),
      import("@capacitor-firebase/analytics"),
      import("appsflyer-capacitor-plugin"),
      import("@capacitor/share"),
      import("@capacitor/clipboard"),
      import("@capacitor/device"),
      import("@capacitor/network"),
      import("@capacitor-firebase/performance"),
      import("@capacitor-firebase/remote-config"),
      import("@capacitor-community/in-app-review"),
      import("@capacitor-firebase/crashlytics"),
      import("@aparajita/capacitor-biometric-auth"),
      import("@capacitor/camera"),
    ]);
  });

  // Take "performance metric": stop() gets a recorder whose record() goes through the plugin
  // loader, the proxy rejects the call, and that rejection travels back through stop() to
  // outcomeOf, which notes "rejected" and leaves its loop early. Had the proxy itself been the
  // value of a promise there, the 100 turns would run out and the row would fail as "pending"
  // against "rejected", without waiting for the test timeout.
  it.each(calls)("%s settles", async (_name, call, expected) => {
    expect(await outcomeOf(call)).toBe(expected);
  });

  // This uses the real loader directly, with no adapter between, since the check belongs to the
  // loader.
  it("fails a callback that hands the plugin itself back, instead of hanging on it", async () => {
    const loader = pluginLoader(
      () => import("@capacitor/share"),
      (module) => module.Share,
    );
    // The callback returns the very object it was given, so the loader finds result and plugin
    // identical and rejects before Promise.resolve can look for a then on the proxy. Without that
    // comparison this line would wait until the test timed out.
    await expect(loader.use((share) => share)).rejects.toBeInstanceOf(PluginEscapeError);
  });
});
