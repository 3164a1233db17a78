/*
 * Gathers the remote configuration services, their types and the value parsing behind one import
 * path, and picks the service for a run from a single flag. The choice comes back as a promise in
 * both cases, so callers await it before they read a key.
 */
import { OffRemoteConfigService } from "./off_remote_config_service";
import type { RemoteConfigService } from "./remote_config_service";

export { FirebaseRemoteConfigService } from "./firebase_remote_config_service";
export { demoRemoteConfig, InMemoryRemoteConfigService } from "./in_memory_remote_config_service";
export { OffRemoteConfigService } from "./off_remote_config_service";
export type { RemoteConfigService, RemoteConfigSettings, RemoteConfigUpdate } from "./remote_config_service";
export { type RemoteValue, RemoteValueParsing } from "./remote_value_parsing";

/** The real service once Firebase is configured, its code fetched then; otherwise the off form. */
export async function loadRemoteConfigService({
  firebaseConfigured,
}: {
  firebaseConfigured: boolean;
}): Promise<RemoteConfigService> {
  if (!firebaseConfigured) return new OffRemoteConfigService();
  // A failed import rejects the returned promise; the off service is not used as a fallback.
  const { FirebaseRemoteConfigService } = await import("./firebase_remote_config_service");
  return new FirebaseRemoteConfigService();
}
