/*
 * Stands in for the support chat by keeping an argument or a count from each call in public fields
 * that a test can read afterwards. Calls record first and only then go through the shared failure
 * check, so a call that rejects has still left its trace.
 */
import type { SupportManager, SupportUser } from "./support_manager";

/** Records what the app asked of the support chat, for tests. */
export class InMemorySupportManager implements SupportManager {
  readonly registered: SupportUser[] = [];
  readonly updated: SupportUser[] = [];
  readonly tokens: string[] = [];
  initialized = 0;
  opened = 0;
  logouts = 0;
  /** Makes the next calls fail with this error. */
  failWith: unknown;

  private fail(): void {
    if (this.failWith !== undefined) throw this.failWith;
  }

  async initialize(): Promise<void> {
    this.initialized += 1;
    this.fail();
  }

  async sendTokenToIntercom(token?: string | null): Promise<void> {
    // An empty, null or undefined token leaves no entry, yet the failure check still runs.
    if (token) this.tokens.push(token);
    this.fail();
  }

  async registerUser(user: SupportUser): Promise<void> {
    this.registered.push(user);
    this.fail();
  }

  async updateUser(user: SupportUser): Promise<void> {
    this.updated.push(user);
    this.fail();
  }

  async displayMessenger(): Promise<void> {
    this.opened += 1;
    this.fail();
  }

  async logout(): Promise<void> {
    this.logouts += 1;
    this.fail();
  }
}
