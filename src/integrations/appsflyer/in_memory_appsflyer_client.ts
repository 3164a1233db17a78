/*
 * An in-memory AppsFlyer client whose methods each append their own name to `calls` before doing
 * anything else, so the order of calls shows even when one of them rejects.
 */
import type { AppsFlyerClient } from "./appsflyer_client";

/** Records what the sink asks of AppsFlyer, for tests. */
export class InMemoryAppsFlyerClient implements AppsFlyerClient {
  readonly calls: string[] = [];
  deviceId: string | undefined = "af-device-1";
  startError: unknown;
  identifyError: unknown;
  customerUserId: string | undefined;

  async start(): Promise<void> {
    this.calls.push("start");
    if (this.startError !== undefined) throw this.startError;
  }

  async getAppsFlyerUID(): Promise<string | undefined> {
    this.calls.push("getAppsFlyerUID");
    return this.deviceId;
  }

  async setCustomerUserId(userId: string): Promise<void> {
    this.calls.push("setCustomerUserId");
    // Thrown after the call is recorded but before the assignment, so a failed identify keeps the
    // previous `customerUserId`.
    if (this.identifyError !== undefined) throw this.identifyError;
    this.customerUserId = userId;
  }

  async clearCustomerUserId(): Promise<void> {
    this.calls.push("clearCustomerUserId");
    this.customerUserId = undefined;
  }
}
