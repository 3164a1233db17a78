export type AnalyticsParams = Readonly<Record<string, unknown>>;

export interface FirebaseAnalyticsClient {
  setUserId(userId: string | null): Promise<void>;
  /** `null` clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** When Firebase is not configured: nothing is sent. */
export class OffFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  async setUserId(): Promise<void> {}
  async setUserProperty(): Promise<void> {}
  async logEvent(): Promise<void> {}
}
