import { Subject } from "rxjs";
import { Environment } from "@/config/environment";
import { AppDataStorageManager, AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import {
  type AnalyticsClients,
  createAnalyticsClients,
  registerAnalyticsManagers,
} from "@/core/domain/managers/tracker/register_analytics_managers";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import {
  type PushNotificationServices,
  registerPushNotifications,
} from "@/core/domain/push_notifications/register_push_notifications";
import { ErrorDataHandler } from "@/core/presentation/failures/error_data_handler";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { ErrorReporterToken } from "@/core/presentation/failures/report_exception";
import { registerRouter } from "@/core/presentation/router/route_fluro_manager";
import {
  FIREBASE_HTTP_MANAGER,
  FirebaseFunctionHttpDioManaget,
} from "@/core/remote/firebase_function_http_dio_manager";
import { HttpDioManager } from "@/core/remote/http_dio_manager";
import { HttpManagerToken } from "@/core/remote/http_manager";
import { DeviceDto } from "@/features/auth/data/models/device_dto";
import { registerAuthUsecases } from "@/features/auth/register_auth_dependencies";
import { BankAccountUsecasesToken } from "@/features/bank_account/domain/usecases/bank_account_usecases";
import { registerBankAccountPool } from "@/features/bank_account/register_bank_account_pool";
import {
  registerContestFiltersPool,
  registerContestsDependencies,
} from "@/features/contests/register_contests_dependencies";
import { registerExperimentManager, registerFeatureFlags } from "@/features/flags/register_feature_flags";
import { registerFootballDependencies } from "@/features/football/register_football_dependencies";
import {
  registerGlobalConfigurationsPool,
  registerGlobalConfigurationsUsecases,
} from "@/features/global_configurations/register_global_configurations";
import { registerHomeWidgetMapper } from "@/features/home/register_home_widgets";
import { registerLeagues } from "@/features/leagues/register_leagues";
import type { LobbyPages } from "@/features/lobby";
import { registerPlayersDependencies } from "@/features/players/register_players_dependencies";
import {
  registerTransactionsPool,
  registerTransactionsUsecases,
} from "@/features/transactions/register_transactions_dependencies";
import { registerTurboCurrentTicketPool } from "@/features/turbo";
import { registerUserPools, registerUserUsecases } from "@/features/users/register_user_dependencies";
import { registerWalletPools, registerWalletUsecases } from "@/features/wallet/register_wallet_dependencies";
import { CloudStorageManagerToken } from "@/integrations/cloud_storage/cloud_storage_manager";
import { createCloudStorageManager } from "@/integrations/cloud_storage/firebase_cloud_storage_manager";
import { DeviceManagerImpl, DeviceManagerToken } from "@/integrations/device/device_manager";
import { createErrorReporter } from "@/integrations/error_reporter/create_error_reporter";
import type { ErrorReporterAdapter } from "@/integrations/error_reporter/error_reporter_adapter";
import { createIntercomClient } from "@/integrations/intercom/intercom_client";
import { IntercomSupportManager } from "@/integrations/intercom/intercom_support_manager";
import { SupportManagerToken } from "@/integrations/intercom/support_manager";
import { createLocalNotificationsService } from "@/integrations/local_notifications";
import { createMessagingService } from "@/integrations/messaging";
import {
  MobileAppSettings,
  MobileSettingsManagerToken,
} from "@/integrations/mobile_settings/mobile_settings_manager";
import { AppInfoManagerToken, PackageInfoManager } from "@/integrations/package_info/package_info_manager";
import { createPerformanceMonitor } from "@/integrations/performance/create_performance_monitor";
import { createRemoteConfigService } from "@/integrations/remote_config";
import type { RemoteConfigService } from "@/integrations/remote_config/remote_config_service";
import { createStorageManager } from "@/integrations/secure_storage/create_storage_manager";
import type { MobileStorageManager } from "@/integrations/secure_storage/mobile_storage_manager";
import { createShareManager, ShareManagerToken } from "@/integrations/share/share_manager";
import type { StatsigService } from "@/integrations/statsig/statsig_service";
import { createStatsigService } from "@/integrations/statsig/statsig_service";
import { StoreManagerImp, StoreManagerToken } from "@/integrations/store/store_manager";
import { getIt, type ServiceLocator, token } from "./locator";

export const ErrorHandlerToken = token<ErrorHandler>("ErrorHandler");
/** The lobby-tab channel: one broadcast subject that replays nothing, under both of its faces. */
export const LobbyPagesStreamToken = token<Subject<LobbyPages>>("Stream<LobbyPages>");
export const LobbyPagesSinkToken = token<Subject<LobbyPages>>("Sink<LobbyPages>");

/** The outside services, each its off form when its keys are empty; tests give fakes. */
export interface AppServices {
  firebaseConfigured: boolean;
  storage: () => MobileStorageManager;
  remoteConfig: () => RemoteConfigService;
  statsig: () => StatsigService;
  analytics: () => AnalyticsClients;
  errorReporter: () => ErrorReporterAdapter;
  /** The messaging and local-notification services behind the push manager. */
  push: () => Omit<PushNotificationServices, "reporter">;
  /** Called after a failed session renewal cleared the session. */
  onSessionClosed?: () => void;
}

export function defaultAppServices(firebaseConfigured: boolean): AppServices {
  return {
    firebaseConfigured,
    storage: createStorageManager,
    remoteConfig: () => createRemoteConfigService({ firebaseConfigured }),
    statsig: () => createStatsigService(Environment.statsigKey),
    analytics: () => createAnalyticsClients({ firebaseConfigured }),
    errorReporter: () => createErrorReporter(Environment.sentryDSN),
    push: () => ({
      messaging: createMessagingService({ firebaseConfigured }),
      localNotifications: createLocalNotificationsService(),
    }),
  };
}

/** Fills the locator once, in its fixed order: later steps look up what earlier ones registered. */
export function registerDependencies(services: AppServices, locator: ServiceLocator = getIt): void {
  const reporter = services.errorReporter();
  // The user's scope context has no place in the reporter adapter yet; failures still reach it.
  const userReporter = {
    captureException: (error: unknown) => reporter.captureException(error),
    setContext() {},
  };
  locator.registerSingleton(ErrorReporterToken, reporter);
  const performance = createPerformanceMonitor(services.firebaseConfigured ? "configured" : "");

  // 1. HTTP clients and share.
  locator.registerLazySingleton(
    HttpManagerToken,
    () =>
      new HttpDioManager(locator.get(AppStorageManagerToken), {
        onSessionClosed: services.onSessionClosed,
        deviceRecord: async () =>
          DeviceDto.fromDeviceInfo(
            await locator.get(DeviceManagerToken).getDeviceInfo(),
            await locator.get(PushNotificationsManagerToken).getToken(),
          ).toJson(),
        errorReporter: reporter,
        performance,
        appVersion: () => locator.get(AppInfoManagerToken).version(),
      }),
  );
  locator.registerLazySingleton(
    HttpManagerToken,
    () => new FirebaseFunctionHttpDioManaget({ performance, errorReporter: reporter }),
    { instanceName: FIREBASE_HTTP_MANAGER },
  );
  locator.registerFactory(ShareManagerToken, createShareManager);

  // 2. Error handler, device, store, app info and settings.
  locator.registerFactory(ErrorHandlerToken, () => new ErrorDataHandler());
  locator.registerFactory(DeviceManagerToken, () => new DeviceManagerImpl());
  locator.registerFactory(StoreManagerToken, () => new StoreManagerImp());
  locator.registerFactory(AppInfoManagerToken, () => new PackageInfoManager());
  locator.registerFactory(MobileSettingsManagerToken, () => new MobileAppSettings());

  // 3. Storage.
  locator.registerSingleton(AppStorageManagerToken, new AppDataStorageManager(services.storage()));

  // 4. Feature flags, remote configuration and gates.
  registerFeatureFlags(locator, {
    remoteConfig: services.remoteConfig(),
    statsig: services.statsig(),
    reporter,
  });

  // 5. Analytics.
  registerAnalyticsManagers(locator, { clients: services.analytics(), reporter });

  // 6. Push (the local notifications and their listener chain belong to the push manager).
  registerPushNotifications(locator, { ...services.push(), reporter });

  // 7. Router. The splash router is built by the splash screen, which is not part of this build yet.
  registerRouter(locator);

  // 8-11. Caches, repositories, experiment manager and use cases. The players registration puts its
  // position use case over a repository of its own, so that look-up always resolves.
  registerPlayersDependencies(locator);
  registerFootballDependencies(locator);
  registerLeagues(locator);
  registerExperimentManager(locator);
  registerHomeWidgetMapper(locator);
  registerGlobalConfigurationsUsecases(locator);
  registerContestsDependencies(locator);
  // Not yet registered by their features, so left out rather than registered over nothing: the soccer
  // and card-enrolment repositories, my tickets, card enrolment, liquidity and the sign-up use cases.
  registerWalletUsecases(locator);
  registerTransactionsUsecases(locator);
  registerUserUsecases(locator, { crashReporter: userReporter });
  registerAuthUsecases(locator);

  // 12. Screen trackers are built by their screens' features when those exist.

  // 13. Support.
  locator.registerSingleton(
    SupportManagerToken,
    new IntercomSupportManager(createIntercomClient(Environment.intercomAppId)),
  );

  // 14. Pools.
  registerGlobalConfigurationsPool(locator);
  registerUserPools(locator, { crashReporter: userReporter });
  registerWalletPools(locator, { reporter });
  // The bank-account pool needs its use case, which its feature does not register yet.
  if (locator.isRegistered(BankAccountUsecasesToken)) registerBankAccountPool(locator);
  registerTransactionsPool(locator);
  registerContestFiltersPool(locator);
  registerTurboCurrentTicketPool(locator);

  // 15. Cloud storage.
  locator.registerFactory(CloudStorageManagerToken, () =>
    createCloudStorageManager({ firebaseConfigured: services.firebaseConfigured }),
  );

  // 16. Lobby tabs.
  const lobbyPages = new Subject<LobbyPages>();
  locator.registerSingleton(LobbyPagesStreamToken, lobbyPages);
  locator.registerSingleton(LobbyPagesSinkToken, lobbyPages);
}
