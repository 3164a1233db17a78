import type { AnalyticsParams, FirebaseAnalyticsClient } from "./firebase_analytics_client";

export type FirebaseAnalyticsCall =
  | { kind: "setUserId"; userId: string | null }
  | { kind: "setUserProperty"; name: string; value: string }
  | { kind: "logEvent"; name: string; params?: AnalyticsParams };

/** Records what the sink sends, for tests; `failWith` makes every call reject. */
export class InMemoryFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  readonly calls: FirebaseAnalyticsCall[] = [];
  failWith: unknown;

  private async record(call: FirebaseAnalyticsCall): Promise<void> {
    this.calls.push(call);
    if (this.failWith !== undefined) throw this.failWith;
  }

  setUserId(userId: string | null): Promise<void> {
    return this.record({ kind: "setUserId", userId });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.record({ kind: "setUserProperty", name, value });
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.record({ kind: "logEvent", name, params });
  }
}
