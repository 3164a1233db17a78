import { Capacitor } from "@capacitor/core";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

export interface AppsFlyerOptions {
  afDevKey: string;
  afAppId: string;
  isDebug: boolean;
}

export interface AppsFlyerClient {
  /** Starts the service, asking for conversion data and unified deep linking. */
  start(): Promise<void>;
  /** The AppsFlyer device id, when the service gives one. */
  getAppsFlyerUID(): Promise<string | undefined>;
  setCustomerUserId(userId: string): Promise<void>;
  /** Log-out: no later event carries the last customer user id. */
  clearCustomerUserId(): Promise<void>;
}

/** Without keys, and on the web build (the service has no web form): nothing starts. */
export class OffAppsFlyerClient implements AppsFlyerClient {
  async start(): Promise<void> {}
  async getAppsFlyerUID(): Promise<string | undefined> {
    return undefined;
  }
  async setCustomerUserId(): Promise<void> {}
  async clearCustomerUserId(): Promise<void> {}
}

const appsFlyerPlugin = pluginLoader(
  () => import("appsflyer-capacitor-plugin"),
  (module) => module.AppsFlyer,
);

/** The AppsFlyer Capacitor plugin, loaded on first use. */
export class CapacitorAppsFlyerClient implements AppsFlyerClient {
  constructor(private readonly options: AppsFlyerOptions) {}

  async start(): Promise<void> {
    await appsFlyerPlugin.use((sdk) =>
      sdk.initSDK({
        devKey: this.options.afDevKey,
        appID: this.options.afAppId,
        isDebug: this.options.isDebug,
        registerConversionListener: true,
        registerOnDeepLink: true,
      }),
    );
  }

  async getAppsFlyerUID(): Promise<string | undefined> {
    return (await appsFlyerPlugin.use((sdk) => sdk.getAppsFlyerUID())).uid ?? undefined;
  }

  async setCustomerUserId(userId: string): Promise<void> {
    await appsFlyerPlugin.use(async (sdk) => {
      await sdk.anonymizeUser({ anonymizeUser: false });
      await sdk.setCustomerUserId({ cuid: userId });
    });
  }

  /**
   * The plugin refuses an empty customer user id, so the last one cannot be unset: the user is anonymised
   * instead until the next log-in names someone, and no event in between carries the id.
   */
  async clearCustomerUserId(): Promise<void> {
    await appsFlyerPlugin.use((sdk) => sdk.anonymizeUser({ anonymizeUser: true }));
  }
}

export function createAppsFlyerClient(options: AppsFlyerOptions): AppsFlyerClient {
  if (options.afDevKey === "" || options.afAppId === "" || !Capacitor.isNativePlatform()) {
    return new OffAppsFlyerClient();
  }
  return new CapacitorAppsFlyerClient(options);
}
