/*
 * Maps the analytics interface onto the plugin's single-object arguments. The loader sits at
 * module level, so all instances share it. A rejected plugin call reaches the caller; the sink on
 * top is what drops it.
 */
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";
import type { AnalyticsParams, FirebaseAnalyticsClient } from "./firebase_analytics_client";

const analyticsPlugin = pluginLoader(
  () => import("@capacitor-firebase/analytics"),
  (module) => module.FirebaseAnalytics,
);

/** Firebase Analytics through the Capacitor plugin (native on Android, the JS SDK on web), loaded on first use. */
export class CapacitorFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  async setUserId(userId: string | null): Promise<void> {
    await analyticsPlugin.use((analytics) => analytics.setUserId({ userId }));
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await analyticsPlugin.use((analytics) => analytics.setUserProperty({ key: name, value }));
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // Absent params stay undefined instead of becoming an empty object; present ones are copied,
    // as the incoming type is read-only.
    await analyticsPlugin.use((analytics) =>
      analytics.logEvent({ name, params: params === undefined ? undefined : { ...params } }),
    );
  }
}
