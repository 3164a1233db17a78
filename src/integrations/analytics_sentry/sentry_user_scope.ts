export interface SentryUser {
  id: string;
}

/** The one thing analytics does with Sentry: say who the user is. */
export interface SentryUserScope {
  setUser(user: SentryUser | null): Promise<void>;
}

/** Without a DSN: nothing is sent. */
export class OffSentryUserScope implements SentryUserScope {
  async setUser(): Promise<void> {}
}

export class InMemorySentryUserScope implements SentryUserScope {
  readonly users: (SentryUser | null)[] = [];
  failWith: unknown;

  async setUser(user: SentryUser | null): Promise<void> {
    this.users.push(user);
    if (this.failWith !== undefined) throw this.failWith;
  }
}
