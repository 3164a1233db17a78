import { Capacitor } from "@capacitor/core";
import { Subject } from "rxjs";
import { registerRouter } from "@/app/router/route_fluro_manager";
import { Environment } from "@/config/environment";
import { type ErrorReporterAdapter, ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import { ImagePickerToken } from "@/core/contracts/image_picker";
import { MobileSettingsManagerToken } from "@/core/contracts/mobile_settings_manager";
import type { MobileStorageManager } from "@/core/contracts/mobile_storage_manager";
import type { PerformanceMonitor } from "@/core/contracts/performance_monitor";
import { UrlLauncherToken } from "@/core/contracts/url_launcher";
import { AppDataStorageManager, AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt, type ServiceLocator } from "@/core/di/locator";
import { onFirstCall } from "@/core/domain/engines/on_first_call";
import { MoneyIntentsToken } from "@/core/domain/money/money_intents";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { appStart } from "@/core/presentation/after_start";
import { ErrorHandlerToken } from "@/core/presentation/failures/error_handler";
import { errorHandlerOnFirstUse } from "@/core/presentation/failures/error_handler_on_first_use";
import { openOnboardingOnRoot } from "@/core/presentation/router/onboarding_route";
import { FIREBASE_HTTP_MANAGER, type HttpManager, HttpManagerToken } from "@/core/remote/http_manager";
import { registerAuthUsecases } from "@/features/auth";
import { registerBankAccountPool, registerBankAccountUsecases } from "@/features/bank_account";
import {
  registerContestFiltersPool,
  registerContestsDependencies,
  registerContestsTrackers,
} from "@/features/contests";
import { registerCreateContestUsecases } from "@/features/create_contest";
import { registerDepositsUsecases } from "@/features/deposits/register_deposits_dependencies";
import { registerExperimentManager, registerFeatureFlags } from "@/features/flags/register_feature_flags";
import { registerFootballDependencies } from "@/features/football/register_football_dependencies";
import {
  registerGlobalConfigurationsPool,
  registerGlobalConfigurationsUsecases,
} from "@/features/global_configurations/register_global_configurations";
import { registerHomeWidgetMapper } from "@/features/home/register_home_widgets";
import { registerLeagues } from "@/features/leagues/register_leagues";
import { registerLiquidityUsecases } from "@/features/liquidity/register_liquidity_dependencies";
import { type LobbyPages, LobbyPagesSinkToken, LobbyPagesStreamToken } from "@/features/lobby";
import { registerPlayersDependencies } from "@/features/players/register_players_dependencies";
import { registerSoccerDependencies } from "@/features/soccer/register_soccer_dependencies";
import { registerLineupEditors } from "@/features/sports_core";
import {
  registerTransactionsPool,
  registerTransactionsUsecases,
} from "@/features/transactions/register_transactions_dependencies";
import { registerMyTicketsUsecases, registerTurboCurrentTicketPool } from "@/features/turbo";
import { UserPoolTokens } from "@/features/users";
import { registerUserPools, registerUserUsecases } from "@/features/users/register_user_dependencies";
import {
  registerWalletPools,
  registerWalletTrackers,
  registerWalletUsecases,
} from "@/features/wallet/register_wallet_dependencies";
import { registerCardFormSheet } from "@/features/yuno/register_yuno_dependencies";
import {
  type BiometricsManager,
  BiometricsManagerToken,
  offBiometricsManager,
} from "@/integrations/biometrics/biometrics_manager";
import {
  type ClipboardManager,
  ClipboardManagerToken,
  createClipboardManager,
} from "@/integrations/clipboard/clipboard_manager";
import {
  type CloudStorageManager,
  CloudStorageManagerToken,
} from "@/integrations/cloud_storage/cloud_storage_manager";
import {
  type ContentDeliveryClient,
  ContentDeliveryClientToken,
} from "@/integrations/contentful/content_delivery_client";
import {
  type DeviceManager,
  DeviceManagerImpl,
  DeviceManagerToken,
} from "@/integrations/device/device_manager";
import {
  type DeviceSoundSettings,
  DeviceSoundSettingsToken,
  unavailableDeviceSoundSettings,
} from "@/integrations/device_sound/device_sound_settings";
import { loadErrorReporter } from "@/integrations/error_reporter/create_error_reporter";
import { capacitorImagePicker } from "@/integrations/image_picker/capacitor_image_picker";
import type { IntercomClient } from "@/integrations/intercom/intercom_client";
import { IntercomSupportManager } from "@/integrations/intercom/intercom_support_manager";
import { loadIntercomClient } from "@/integrations/intercom/load_intercom_client";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { loadLocalNotificationsService } from "@/integrations/local_notifications";
import { loadMessagingService } from "@/integrations/messaging";
import { MobileAppSettings } from "@/integrations/mobile_settings/mobile_app_settings";
import { AppInfoManagerToken, PackageInfoManager } from "@/integrations/package_info/package_info_manager";
import { loadPerformanceMonitor } from "@/integrations/performance/create_performance_monitor";
import { loadRemoteConfigService } from "@/integrations/remote_config";
import type { RemoteConfigService } from "@/integrations/remote_config/remote_config_service";
import {
  createScreenOrientationManager,
  type ScreenOrientationManager,
  ScreenOrientationManagerToken,
} from "@/integrations/screen_orientation/screen_orientation_manager";
import { createStorageManager } from "@/integrations/secure_storage/create_storage_manager";
import { createShareManager, ShareManagerToken } from "@/integrations/share/share_manager";
import { loadStatsigService } from "@/integrations/statsig/load_statsig_service";
import type { StatsigService } from "@/integrations/statsig/statsig_service";
import { StoreManagerImp, StoreManagerToken } from "@/integrations/store/store_manager";
import { systemUrlLauncher } from "@/integrations/url_launcher/system_url_launcher";
import {
  type AnalyticsClients,
  loadAnalyticsClients,
  registerAnalyticsManagers,
} from "./register_analytics_managers";
import { type PushNotificationServices, registerPushNotifications } from "./register_push_notifications";

/**
 * The outside services and device facilities, each chosen once here: the real one, or its off form when
 * its keys are empty or the platform has none. Tests give fakes of exactly these, nothing else.
 */
export interface AppServices {
  firebaseConfigured: boolean;
  storage: () => MobileStorageManager;
  remoteConfig: () => RemoteConfigService;
  statsig: () => StatsigService;
  analytics: () => AnalyticsClients;
  errorReporter: () => ErrorReporterAdapter;
  /** The messaging and local-notification services behind the push manager. */
  push: () => PushNotificationServices;
  /** A new device reader per look-up. */
  device: () => DeviceManager;
  biometrics: () => BiometricsManager;
  clipboard: () => ClipboardManager;
  intercom: () => IntercomClient;
  /** A new uploader per look-up. */
  cloudStorage: () => CloudStorageManager;
  performance: () => PerformanceMonitor;
  /** The phone's volume and ringer readings; no plugin reads them here, so the form says "not available". */
  soundSettings: () => DeviceSoundSettings;
  /** Turns the screen for the video page; the browser's lock on the web, where it works. */
  screenOrientation: () => ScreenOrientationManager;
  /** A new content-service client per look-up. */
  contentDelivery: () => ContentDeliveryClient;
}

const httpRequests: readonly (keyof HttpManager)[] = ["get", "post", "put", "delete"];

/** Biometrics exist on the device only, their code fetched there; the web build offers none, so its log-in hides them. */
async function loadPlatformBiometrics(): Promise<BiometricsManager> {
  if (!Capacitor.isNativePlatform()) return offBiometricsManager;
  const [{ BiometricsManagerImp }, { CapacitorBiometricsClient }] = await Promise.all([
    import("@/integrations/biometrics/biometrics_manager_imp"),
    import("@/integrations/biometrics/capacitor_biometrics_client"),
  ]);
  const appInfo = new PackageInfoManager();
  return new BiometricsManagerImp(new CapacitorBiometricsClient(), () => appInfo.appName());
}

/**
 * The production choice of each service. The real forms that Firebase, a key or the device turn on are
 * fetched here, before the registration, each with its own chunk: a start without them never loads them.
 */
export async function defaultAppServices(firebaseConfigured: boolean): Promise<AppServices> {
  const [
    remoteConfig,
    statsig,
    analytics,
    errorReporter,
    messaging,
    localNotifications,
    biometrics,
    intercom,
    performance,
  ] = await Promise.all([
    loadRemoteConfigService({ firebaseConfigured }),
    loadStatsigService(Environment.statsigKey),
    loadAnalyticsClients({ firebaseConfigured }),
    loadErrorReporter(Environment.sentryDSN),
    loadMessagingService({ firebaseConfigured }),
    loadLocalNotificationsService(),
    loadPlatformBiometrics(),
    loadIntercomClient(Environment.intercomAppId),
    loadPerformanceMonitor(firebaseConfigured ? "configured" : ""),
  ]);
  return {
    firebaseConfigured,
    storage: createStorageManager,
    remoteConfig: () => remoteConfig,
    statsig: () => statsig,
    analytics: () => analytics,
    errorReporter: () => errorReporter,
    push: () => ({ messaging, localNotifications }),
    device: () => new DeviceManagerImpl(),
    biometrics: () => biometrics,
    clipboard: createClipboardManager,
    intercom: () => intercom,
    // The uploader and the content client load with their first call: no screen of the start uses them.
    cloudStorage: () =>
      onFirstCall(
        () => import("@/integrations/cloud_storage/firebase_cloud_storage_manager"),
        (m) => m.createCloudStorageManager({ firebaseConfigured }),
        { promised: ["uploadFile"] },
      ),
    performance: () => performance,
    soundSettings: () => unavailableDeviceSoundSettings,
    screenOrientation: createScreenOrientationManager,
    contentDelivery: () =>
      onFirstCall(
        () => import("@/integrations/contentful/contentful_delivery_client"),
        (m) =>
          m.createContentDeliveryClient({
            space: Environment.contentfulSpaceId,
            accessToken: Environment.contentfulAccessKey,
            host: Environment.contentfulHost,
          }),
        { promised: ["getEntries"] },
      ),
  };
}

/** Fills the locator once, in its fixed order: later steps look up what earlier ones registered. */
export function registerDependencies(services: AppServices, locator: ServiceLocator = getIt): void {
  // The crash reporter first: every later step may report to it.
  const reporter = services.errorReporter();
  locator.registerSingleton(ErrorReporterToken, reporter);
  const performance = services.performance();

  // 1. HTTP clients and share. Each client, with axios and the query writer, loads with its first request.
  locator.registerLazySingleton(HttpManagerToken, () =>
    onFirstCall(
      () => import("@/core/remote/http_dio_manager"),
      (m) =>
        new m.HttpDioManager(locator.get(AppStorageManagerToken), {
          // A failed renewal ends the session as log-out does, then onboarding opens with the stack emptied.
          // The clean-up loads with the first refusal: its repository's codecs stay out of the start.
          onSessionClosed: () => {
            import("@/features/users/user_session_usecases_factory").then(
              (m) => m.endRefusedSession(locator),
              (error: unknown) => reporter.captureException(error),
            );
            openOnboardingOnRoot();
          },
          // Only a renewal sends it, so its codec loads then.
          deviceRecord: async () => {
            const { DeviceDto } = await import("@/features/auth/data/models/device_dto");
            return DeviceDto.toJson(
              DeviceDto.fromDeviceInfo(
                await locator.get(DeviceManagerToken).getDeviceInfo(),
                await locator.get(PushNotificationsManagerToken).getToken(),
              ),
            );
          },
          errorReporter: reporter,
          performance,
          appVersion: () => locator.get(AppInfoManagerToken).version(),
        }),
      { promised: httpRequests },
    ),
  );
  locator.registerLazySingleton(
    HttpManagerToken,
    () =>
      onFirstCall(
        () => import("@/core/remote/firebase_function_http_dio_manager"),
        (m) => new m.FirebaseFunctionHttpDioManaget({ performance, errorReporter: reporter }),
        { promised: httpRequests },
      ),
    { instanceName: FIREBASE_HTTP_MANAGER },
  );
  // Without a share sheet the text is copied; the notice's texts load with the first one shown.
  locator.registerFactory(ShareManagerToken, () =>
    createShareManager({
      copy: (text) => locator.get(ClipboardManagerToken).copy(text),
      notify: (notice) =>
        void import("./share_notice").then(({ showShareNotice }) => showShareNotice(notice)),
    }),
  );

  // 2. Error handler, device, store, app info and settings, the URL opener and the photo picker; the log-in
  // screens' biometrics, the clipboard. The error handler's code comes with the first failure, or a while
  // after the first screen is up (a failure while the connection is gone must still find it): fetched at
  // once, it would hold back that screen's own paint.
  const errorHandler = errorHandlerOnFirstUse();
  locator.registerSingleton(ErrorHandlerToken, errorHandler.handler);
  appStart.later(errorHandler.loadAhead);
  locator.registerFactory(DeviceManagerToken, services.device);
  locator.registerFactory(StoreManagerToken, () => new StoreManagerImp());
  locator.registerFactory(AppInfoManagerToken, () => new PackageInfoManager());
  locator.registerFactory(MobileSettingsManagerToken, () => new MobileAppSettings());
  locator.registerSingleton(UrlLauncherToken, systemUrlLauncher);
  locator.registerSingleton(ImagePickerToken, capacitorImagePicker);
  locator.registerSingleton(BiometricsManagerToken, services.biometrics());
  locator.registerSingleton(ClipboardManagerToken, services.clipboard());
  locator.registerSingleton(DeviceSoundSettingsToken, services.soundSettings());
  locator.registerSingleton(ScreenOrientationManagerToken, services.screenOrientation());

  // 3. Storage.
  const storage = new AppDataStorageManager(services.storage());
  locator.registerSingleton(AppStorageManagerToken, storage);
  // Money keys live app-wide and on the device, so no screen, reload or restart loses one. The one
  // record loads with the first money action.
  locator.registerSingleton(
    MoneyIntentsToken,
    onFirstCall(
      () => import("@/core/domain/money/stored_money_intents"),
      (m) => new m.StoredMoneyIntents(storage),
      { promised: ["keyFor", "settle", "pendingOf", "claimsOf", "clear"] },
    ),
  );

  // 4. Feature flags, remote configuration and gates.
  registerFeatureFlags(locator, {
    remoteConfig: services.remoteConfig(),
    statsig: services.statsig(),
    reporter,
  });

  // 5. Analytics.
  registerAnalyticsManagers(locator, services.analytics());

  // 6. Push (the local notifications and their listener chain belong to the push manager).
  registerPushNotifications(locator, services.push());

  // 7. Router, and the line-up editors' entry in front of it. The splash router is built by the splash
  // screen, which is not part of this build yet.
  registerRouter(locator);
  registerLineupEditors(locator);

  // 8-11. Caches, repositories, experiment manager and use cases. The players registration puts its
  // position use case over a repository of its own, so that look-up always resolves.
  registerPlayersDependencies(locator);
  registerFootballDependencies(locator);
  registerSoccerDependencies(locator);
  registerLeagues(locator);
  registerExperimentManager(locator);
  registerHomeWidgetMapper(locator);
  registerGlobalConfigurationsUsecases(locator);
  registerContestsDependencies(locator, { userPool: () => locator.get(UserPoolTokens.consumer) });
  registerCreateContestUsecases(locator);
  // Not yet registered by their features, so left out rather than registered over nothing: the soccer
  // repository and sign-up use cases.
  registerWalletUsecases(locator);
  registerMyTicketsUsecases(locator);
  registerTransactionsUsecases(locator);
  registerBankAccountUsecases(locator);
  registerLiquidityUsecases(locator);
  registerDepositsUsecases(locator);
  registerCardFormSheet(locator);
  registerUserUsecases(locator);
  registerAuthUsecases(locator);

  // 12. Screen trackers; the others are built by their screens' features when those exist.
  registerWalletTrackers(locator);
  registerContestsTrackers(locator);

  // 13. Support and authored content.
  locator.registerSingleton(SupportManagerToken, new IntercomSupportManager(services.intercom()));
  locator.registerFactory(ContentDeliveryClientToken, services.contentDelivery);

  // 14. Pools.
  registerGlobalConfigurationsPool(locator);
  registerUserPools(locator);
  registerWalletPools(locator, { reporter });
  registerBankAccountPool(locator);
  registerTransactionsPool(locator);
  registerContestFiltersPool(locator);
  registerTurboCurrentTicketPool(locator);

  // 15. Cloud storage.
  locator.registerFactory(CloudStorageManagerToken, services.cloudStorage);

  // 16. Lobby tabs.
  const lobbyPages = new Subject<LobbyPages>();
  locator.registerSingleton(LobbyPagesStreamToken, lobbyPages);
  locator.registerSingleton(LobbyPagesSinkToken, lobbyPages);
}
