import { type Observable, Subject } from "rxjs";
import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigUpdate } from "./remote_config_service";
import { ActiveConfigReads, type RemoteValue } from "./remote_value_parsing";

/**
 * An in-memory remote configuration for tests and the demo. `setValues` changes what the next fetch
 * activates; `set` changes one key at once and announces it as a live update.
 */
export class InMemoryRemoteConfigService extends ActiveConfigReads implements RemoteConfigService {
  /** What the service would answer on the next fetch. */
  private readonly remote = new Map<string, RemoteValue>();
  /** What the getters read. */
  private readonly active = new Map<string, RemoteValue>();
  private readonly updates = new Subject<RemoteConfigUpdate>();

  /** Every call the manager made, in order. */
  readonly calls: string[] = [];
  settings: RemoteConfigSettings | undefined;
  ensureInitializedError: unknown;
  fetchError: unknown;
  settingsError: unknown;
  /** How long a fetch takes. */
  fetchDelayMs = 0;

  get onConfigUpdated(): Observable<RemoteConfigUpdate> {
    return this.updates.asObservable();
  }

  setValues(values: Record<string, RemoteValue>): void {
    for (const [key, value] of Object.entries(values)) this.remote.set(key, value);
  }

  /** Makes what `setValues` gave active, as a fetch would, without announcing anything. */
  activate(): void {
    this.active.clear();
    for (const [key, value] of this.remote) this.active.set(key, value);
  }

  /** Announces a live update naming `keys`. */
  emitUpdate(keys: readonly string[]): void {
    this.updates.next({ updatedKeys: new Set(keys) });
  }

  /** Changes one key now and announces it, as a published change in the console would. */
  set(key: string, value: RemoteValue): void {
    this.remote.set(key, value);
    this.active.set(key, value);
    this.emitUpdate([key]);
  }

  reset(): void {
    this.remote.clear();
    this.active.clear();
    this.calls.length = 0;
    this.settings = undefined;
    this.ensureInitializedError = undefined;
    this.fetchError = undefined;
    this.settingsError = undefined;
    this.fetchDelayMs = 0;
  }

  async ensureInitialized(): Promise<void> {
    this.calls.push("ensureInitialized");
    if (this.ensureInitializedError !== undefined) throw this.ensureInitializedError;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push("setConfigSettings");
    if (this.settingsError !== undefined) throw this.settingsError;
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    this.calls.push("fetchAndActivate");
    if (this.fetchDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.fetchDelayMs));
    if (this.fetchError !== undefined) throw this.fetchError;
    this.activate();
  }

  protected activeValue(key: string): RemoteValue | undefined {
    return this.active.get(key);
  }
}

/** The demo's remote configuration: `demoRemoteConfig.set("is_money_in_enabled", false)`. */
export const demoRemoteConfig = new InMemoryRemoteConfigService();
