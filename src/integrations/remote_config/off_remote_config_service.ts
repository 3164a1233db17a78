import { NEVER, type Observable } from "rxjs";
import type { RemoteConfigService, RemoteConfigUpdate } from "./remote_config_service";

/** When Firebase is not configured: nothing is fetched and every key reads as undefined. */
export class OffRemoteConfigService implements RemoteConfigService {
  readonly onConfigUpdated: Observable<RemoteConfigUpdate> = NEVER;

  async ensureInitialized(): Promise<void> {}
  async setConfigSettings(): Promise<void> {}
  async fetchAndActivate(): Promise<void> {}
  getBool(): boolean {
    return false;
  }
  getInt(): number {
    return 0;
  }
  getDouble(): number {
    return 0;
  }
  getString(): string {
    return "";
  }
}
