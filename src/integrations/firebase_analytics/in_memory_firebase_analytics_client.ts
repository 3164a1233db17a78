/*
 * Stands in for the analytics service in tests by writing each call to one ordered list. All three
 * writes go through one private method, which also produces the failures a test asks for. The
 * resulting user state is not stored but worked out from the list on demand.
 */
import type { AnalyticsParams, FirebaseAnalyticsClient } from "./firebase_analytics_client";

export type FirebaseAnalyticsCall =
  | { kind: "setUserId"; userId: string | null }
  | { kind: "setUserProperty"; name: string; value: string | null }
  | { kind: "logEvent"; name: string; params?: AnalyticsParams };

/** Records what the sink sends, for tests; `failWith` makes every call reject. */
export class InMemoryFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  readonly calls: FirebaseAnalyticsCall[] = [];
  failWith: unknown;

  private async record(call: FirebaseAnalyticsCall): Promise<void> {
    // Recorded before the failure check, so a rejected call still shows up in the list. This runs
    // synchronously, and a test can read the list without awaiting.
    this.calls.push(call);
    // Being in an async method, the throw becomes a rejection; undefined means no failure.
    if (this.failWith !== undefined) throw this.failWith;
  }

  setUserId(userId: string | null): Promise<void> {
    return this.record({ kind: "setUserId", userId });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.record({ kind: "setUserProperty", name, value });
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return this.record({ kind: "logEvent", name, params });
  }

  /** The user id and the user properties the service holds now, as the calls left them. */
  get user(): { userId: string | null; properties: Record<string, string> } {
    // Replays the list from the start, so the last write wins: phone set to "55" and then to null
    // leaves no phone entry.
    let userId: string | null = null;
    const properties: Record<string, string> = {};
    for (const call of this.calls) {
      if (call.kind === "setUserId") userId = call.userId;
      else if (call.kind === "setUserProperty" && call.value === null) delete properties[call.name];
      else if (call.kind === "setUserProperty") properties[call.name] = call.value as string;
    }
    return { userId, properties };
  }
}
