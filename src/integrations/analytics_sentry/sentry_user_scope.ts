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

/** Sentry's scope, loaded on first use. */
export class SentryReactUserScope implements SentryUserScope {
  async setUser(user: SentryUser | null): Promise<void> {
    const Sentry = await import("@sentry/react");
    Sentry.setUser(user === null ? null : { id: user.id });
  }
}

/** Records the users set, for tests. */
export class InMemorySentryUserScope implements SentryUserScope {
  readonly users: (SentryUser | null)[] = [];
  failWith: unknown;

  async setUser(user: SentryUser | null): Promise<void> {
    this.users.push(user);
    if (this.failWith !== undefined) throw this.failWith;
  }
}

export function createSentryUserScope(dsn: string): SentryUserScope {
  return dsn === "" ? new OffSentryUserScope() : new SentryReactUserScope();
}
