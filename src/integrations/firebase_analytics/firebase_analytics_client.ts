import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface FirebaseAnalyticsClient {
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** When Firebase is not configured: nothing is sent. */
export class OffFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  async setUserId(): Promise<void> {}
  async setUserProperty(): Promise<void> {}
  async logEvent(): Promise<void> {}
}

const analyticsPlugin = pluginLoader(
  () => import("@capacitor-firebase/analytics"),
  (module) => module.FirebaseAnalytics,
);

/** Firebase Analytics through the Capacitor plugin (native on Android, the JS SDK on web), loaded on first use. */
export class CapacitorFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  async setUserId(userId: string | null): Promise<void> {
    await analyticsPlugin.use((analytics) => analytics.setUserId({ userId }));
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await analyticsPlugin.use((analytics) => analytics.setUserProperty({ key: name, value }));
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await analyticsPlugin.use((analytics) =>
      analytics.logEvent({ name, params: params === undefined ? undefined : { ...params } }),
    );
  }
}

export function createFirebaseAnalyticsClient({
  firebaseConfigured,
}: {
  firebaseConfigured: boolean;
}): FirebaseAnalyticsClient {
  return firebaseConfigured ? new CapacitorFirebaseAnalyticsClient() : new OffFirebaseAnalyticsClient();
}
