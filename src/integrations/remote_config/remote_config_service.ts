import type { Observable } from "rxjs";

export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/** A live update: the keys whose values changed, already readable through the getters. */
export interface RemoteConfigUpdate {
  readonly updatedKeys: ReadonlySet<string>;
}

/**
 * The remote-configuration service. Reads are synchronous over the active configuration; a key the
 * service does not define reads false, 0, 0.0 or "".
 */
export interface RemoteConfigService {
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getBool(key: string): boolean;
  getInt(key: string): number;
  getDouble(key: string): number;
  getString(key: string): string;
  readonly onConfigUpdated: Observable<RemoteConfigUpdate>;
}
