import type { SupportManager, SupportUser } from "./support_manager";

/** Records what the app asked of the support chat, for tests. */
export class InMemorySupportManager implements SupportManager {
  readonly registered: SupportUser[] = [];
  logouts = 0;
  /** Makes the next calls fail with this error. */
  failWith: unknown;

  async registerUser(user: SupportUser): Promise<void> {
    this.registered.push(user);
    if (this.failWith !== undefined) throw this.failWith;
  }

  async logout(): Promise<void> {
    this.logouts += 1;
    if (this.failWith !== undefined) throw this.failWith;
  }
}
