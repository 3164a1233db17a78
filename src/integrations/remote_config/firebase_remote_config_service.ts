import { Capacitor } from "@capacitor/core";
import { defer, type Observable, Subject } from "rxjs";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";
import type { RemoteConfigService, RemoteConfigSettings, RemoteConfigUpdate } from "./remote_config_service";
import { ActiveConfigReads, type RemoteValue } from "./remote_value_parsing";

/** What the real form needs of a Remote Config SDK; values come as texts. */
export interface RemoteConfigBackend {
  ensureInitialized(): Promise<void>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<void>;
  activate(): Promise<void>;
  getAll(): Promise<Record<string, string>>;
  onUpdate(listener: (updatedKeys: string[]) => void): void;
}

/** The Firebase JS SDK, for the web build; the default Firebase app must be initialised. */
async function loadWebBackend(): Promise<RemoteConfigBackend> {
  const rc = await import("firebase/remote-config");
  const remoteConfig = rc.getRemoteConfig();
  return {
    ensureInitialized: () => rc.ensureInitialized(remoteConfig),
    setSettings: async ({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) => {
      remoteConfig.settings.fetchTimeoutMillis = fetchTimeoutSeconds * 1000;
      remoteConfig.settings.minimumFetchIntervalMillis = minimumFetchIntervalSeconds * 1000;
    },
    fetchAndActivate: async () => {
      await rc.fetchAndActivate(remoteConfig);
    },
    activate: async () => {
      await rc.activate(remoteConfig);
    },
    getAll: async () =>
      Object.fromEntries(
        Object.entries(rc.getAll(remoteConfig)).map(([key, value]) => [key, value.asString()]),
      ),
    onUpdate: (listener) => {
      rc.onConfigUpdate(remoteConfig, {
        next: (update) => listener([...update.getUpdatedKeys()]),
        error: (error) => console.debug(`Remote config updates stopped: ${error.code}`),
        complete: () => {},
      });
    },
  };
}

const remoteConfigPlugin = pluginLoader(
  () => import("@capacitor-firebase/remote-config"),
  (module) => module.FirebaseRemoteConfig,
);

/** The native SDK through the Capacitor plugin, on Android. */
export async function nativeRemoteConfigBackend(): Promise<RemoteConfigBackend> {
  const plugin = remoteConfigPlugin;
  return {
    ensureInitialized: async () => {},
    setSettings: async ({ fetchTimeoutSeconds, minimumFetchIntervalSeconds }) => {
      await plugin.use((config) =>
        config.setSettings({
          fetchTimeoutInSeconds: fetchTimeoutSeconds,
          minimumFetchIntervalInSeconds: minimumFetchIntervalSeconds,
        }),
      );
    },
    fetchAndActivate: async () => {
      await plugin.use((config) => config.fetchAndActivate());
    },
    activate: async () => {
      await plugin.use((config) => config.activate());
    },
    getAll: async () => {
      const { values } = await plugin.use((config) => config.getAll());
      return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value.value]));
    },
    onUpdate: (listener) => {
      plugin
        .use((config) =>
          config.addConfigUpdateListener((event) => {
            if (event) listener(event.updatedKeys);
          }),
        )
        .catch((error: unknown) => console.debug(`Remote config updates stopped: ${String(error)}`));
    },
  };
}

const MIRROR_KEY = "pelruna.remoteConfig.active";

/** A flat map of texts, as the mirror is written. */
const isTextMap = (value: unknown): value is Record<string, string> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === "string");

/**
 * The last activated configuration, kept for the next launch: the analytics registration reads
 * "customer_io_enable" synchronously, before this launch's SDK is even loaded. Not secret.
 */
function readMirror(): Map<string, string> {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(MIRROR_KEY) ?? "{}");
    return new Map(isTextMap(parsed) ? Object.entries(parsed) : []);
  } catch {
    return new Map();
  }
}

function writeMirror(values: Map<string, string>): void {
  try {
    globalThis.localStorage?.setItem(MIRROR_KEY, JSON.stringify(Object.fromEntries(values)));
  } catch {
    // A full or blocked storage only costs the next launch its early reads.
  }
}

/** Firebase Remote Config, loaded on first use; getters read a copy of the active configuration. */
export class FirebaseRemoteConfigService extends ActiveConfigReads implements RemoteConfigService {
  private backend: Promise<RemoteConfigBackend> | undefined;
  private active = readMirror();
  private listening = false;
  private readonly updates = new Subject<RemoteConfigUpdate>();

  constructor(
    private readonly loadBackend: () => Promise<RemoteConfigBackend> = Capacitor.isNativePlatform()
      ? nativeRemoteConfigBackend
      : loadWebBackend,
  ) {
    super();
  }

  private sdk(): Promise<RemoteConfigBackend> {
    if (!this.backend) {
      this.backend = this.loadBackend();
      // A failed load may be retried by a later call.
      this.backend.catch(() => {
        this.backend = undefined;
      });
    }
    return this.backend;
  }

  private async takeSnapshot(backend: RemoteConfigBackend): Promise<void> {
    this.active = new Map(Object.entries(await backend.getAll()));
    writeMirror(this.active);
  }

  async ensureInitialized(): Promise<void> {
    await (await this.sdk()).ensureInitialized();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await (await this.sdk()).setSettings(settings);
  }

  async fetchAndActivate(): Promise<void> {
    const backend = await this.sdk();
    await backend.fetchAndActivate();
    await this.takeSnapshot(backend);
  }

  /** Live values are activated before the update is announced, so the getters already see them. */
  readonly onConfigUpdated: Observable<RemoteConfigUpdate> = defer(() => {
    void this.startListening();
    return this.updates;
  });

  private async startListening(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    try {
      const backend = await this.sdk();
      backend.onUpdate((keys) => {
        void (async () => {
          await backend.activate();
          await this.takeSnapshot(backend);
          this.updates.next({ updatedKeys: new Set(keys) });
        })().catch((error: unknown) => console.debug(`Remote config update not applied: ${String(error)}`));
      });
    } catch {
      this.listening = false;
    }
  }

  protected activeValue(key: string): RemoteValue | undefined {
    return this.active.get(key);
  }
}
