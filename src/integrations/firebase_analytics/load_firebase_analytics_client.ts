import { type FirebaseAnalyticsClient, OffFirebaseAnalyticsClient } from "./firebase_analytics_client";

/** The plugin, its code fetched then, once Firebase is configured; otherwise the off form. */
export async function loadFirebaseAnalyticsClient({
  firebaseConfigured,
}: {
  firebaseConfigured: boolean;
}): Promise<FirebaseAnalyticsClient> {
  if (!firebaseConfigured) return new OffFirebaseAnalyticsClient();
  const { CapacitorFirebaseAnalyticsClient } = await import("./capacitor_firebase_analytics_client");
  return new CapacitorFirebaseAnalyticsClient();
}
