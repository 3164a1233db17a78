import { Environment } from "@/config/environment";
import { ErrorReporterToken } from "@/core/contracts/error_reporter_adapter";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import type { ServiceLocator } from "@/core/di/locator";
import { RemoteConfigManagerToken } from "@/core/domain/managers/remote_config/remote_config_manager";
import { AppAnalyticsManager } from "@/core/domain/managers/tracker/app_analytics_manager";
import { type TrackerManager, TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { loadSentryUserScope } from "@/integrations/analytics_sentry/load_sentry_user_scope";
import { SentryTrackerManager } from "@/integrations/analytics_sentry/sentry_tracker_manager";
import type { SentryUserScope } from "@/integrations/analytics_sentry/sentry_user_scope";
import {
  type AppsFlyerClient,
  type AppsFlyerOptions,
  createAppsFlyerClient,
} from "@/integrations/appsflyer/appsflyer_client";
import { AppsFlyerManager } from "@/integrations/appsflyer/appsflyer_manager";
import type { CustomerioClient } from "@/integrations/customerio/customerio_client";
import {
  CustomerioManager,
  CustomerioManagerToken,
  customerioConfig,
} from "@/integrations/customerio/customerio_manager";
import { loadCustomerioClients } from "@/integrations/customerio/load_customerio_clients";
import type { FirebaseAnalyticsClient } from "@/integrations/firebase_analytics/firebase_analytics_client";
import { loadFirebaseAnalyticsClient } from "@/integrations/firebase_analytics/load_firebase_analytics_client";
import { TrackerGoogleAnalytics } from "@/integrations/firebase_analytics/tracker_google_analytics";
import { loadSegmentClient } from "@/integrations/segment/load_segment_client";
import type { SegmentClient } from "@/integrations/segment/segment_client";
import { TrackerSegmentManager } from "@/integrations/segment/tracker_segment_manager";
import { StatsigManager } from "@/integrations/statsig/statsig_manager";
import { StatsigServiceToken } from "@/integrations/statsig/statsig_service";

/** The outside services behind the sinks; each is its off form when its keys are empty. */
export interface AnalyticsClients {
  segment: SegmentClient;
  firebaseAnalytics: FirebaseAnalyticsClient;
  appsFlyer: (options: AppsFlyerOptions) => AppsFlyerClient;
  sentry: SentryUserScope;
  /** One client per Customer.io manager. */
  customerio: () => CustomerioClient;
}

/** The clients from the environment's keys; the real ones are fetched only for the keys that are set. */
export async function loadAnalyticsClients({
  firebaseConfigured,
}: {
  firebaseConfigured: boolean;
}): Promise<AnalyticsClients> {
  const [segment, firebaseAnalytics, sentry, customerio] = await Promise.all([
    loadSegmentClient(Environment.segmentAndroidWriteKey),
    loadFirebaseAnalyticsClient({ firebaseConfigured }),
    loadSentryUserScope(Environment.sentryDSN),
    loadCustomerioClients({ siteId: Environment.customerIOSiteId, apiKey: Environment.customerIOApiKey }),
  ]);
  return { segment, firebaseAnalytics, appsFlyer: createAppsFlyerClient, sentry, customerio };
}

/**
 * After the storage manager and the remote configuration: builds the sink list in its fixed order,
 * Customer.io last and only when "customer_io_enable" is on now (what an earlier launch activated).
 */
export function registerAnalyticsManagers(locator: ServiceLocator, clients: AnalyticsClients): void {
  // Gets a sink's failure and a Segment set-up out of tries.
  const reporter = locator.get(ErrorReporterToken);
  const customerIoEnabled = locator.get(RemoteConfigManagerToken).isCustomerIOEnable;
  const customerioSettings = () =>
    customerioConfig({ siteId: Environment.customerIOSiteId, apiKey: Environment.customerIOApiKey });

  const sinks: TrackerManager[] = [
    new TrackerSegmentManager(clients.segment, {
      writeKey: () => Environment.segmentAndroidWriteKey,
      reporter,
    }),
    new TrackerGoogleAnalytics(clients.firebaseAnalytics),
    new AppsFlyerManager({
      options: () => ({
        afDevKey: Environment.appsflyerDevKey,
        afAppId: Environment.appsflyerAppId,
        isDebug: false,
      }),
      createClient: clients.appsFlyer,
    }),
    new StatsigManager(locator.get(StatsigServiceToken)),
    new SentryTrackerManager(clients.sentry),
  ];
  if (customerIoEnabled) {
    sinks.push(new CustomerioManager(clients.customerio(), customerioSettings));
    // The push listener is an instance of its own, never in the sink list.
    locator.registerSingleton(
      CustomerioManagerToken,
      new CustomerioManager(clients.customerio(), customerioSettings),
    );
  }

  locator.registerSingleton(
    TrackerManagerToken,
    new AppAnalyticsManager(locator.get(AppStorageManagerToken), sinks, reporter),
  );
}
