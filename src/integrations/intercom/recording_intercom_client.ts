/*
 * Keeps one ordered log of SDK calls, each entry a short label followed by the arguments as
 * received. Methods push before they return their promise, so the log follows the order of the
 * calls even when a caller does not await them.
 */
import type { IntercomClient, IntercomUserAttributes } from "./intercom_client";

/** Records every call to the chat SDK, for tests. */
export class RecordingIntercomClient implements IntercomClient {
  readonly calls: Array<[string, ...unknown[]]> = [];

  async initialize(appId: string, androidApiKey: string, iosApiKey: string): Promise<void> {
    this.calls.push(["initialize", appId, androidApiKey, iosApiKey]);
  }
  async sendTokenToIntercom(token: string): Promise<void> {
    this.calls.push(["sendToken", token]);
  }
  async loginIdentifiedUser(identity: { userId?: string; email?: string }): Promise<void> {
    // The object itself is stored, not a copy, so a later change to it would show in the log.
    this.calls.push(["loginIdentified", identity]);
  }
  async loginUnidentifiedUser(): Promise<void> {
    this.calls.push(["loginUnidentified"]);
  }
  async updateUser(attributes: IntercomUserAttributes): Promise<void> {
    this.calls.push(["update", attributes]);
  }
  async displayMessenger(): Promise<void> {
    this.calls.push(["display"]);
  }
  async logout(): Promise<void> {
    this.calls.push(["logout"]);
  }
}
