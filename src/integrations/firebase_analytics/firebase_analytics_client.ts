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

/** Firebase Analytics through the Capacitor plugin (native on Android, the JS SDK on web), loaded on first use. */
export class CapacitorFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  private plugin: Promise<typeof import("@capacitor-firebase/analytics").FirebaseAnalytics> | undefined;

  private analytics() {
    this.plugin ??= import("@capacitor-firebase/analytics").then((module) => module.FirebaseAnalytics);
    return this.plugin;
  }

  async setUserId(userId: string | null): Promise<void> {
    await (await this.analytics()).setUserId({ userId });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await (await this.analytics()).setUserProperty({ key: name, value });
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    await (await this.analytics()).logEvent({
      name,
      params: params === undefined ? undefined : { ...params },
    });
  }
}

export function createFirebaseAnalyticsClient({
  firebaseConfigured,
}: {
  firebaseConfigured: boolean;
}): FirebaseAnalyticsClient {
  return firebaseConfigured ? new CapacitorFirebaseAnalyticsClient() : new OffFirebaseAnalyticsClient();
}
