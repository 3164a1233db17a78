import type { SentryUser, SentryUserScope } from "./sentry_user_scope";

/** Sentry's scope, loaded on first use. */
export class SentryReactUserScope implements SentryUserScope {
  async setUser(user: SentryUser | null): Promise<void> {
    const Sentry = await import("@sentry/react");
    Sentry.setUser(user === null ? null : { id: user.id });
  }
}

/** Records the users set, for tests. */
