import { OffSentryUserScope, type SentryUserScope } from "./sentry_user_scope";

/** Sentry's user scope, its code fetched then, when the build has a DSN; otherwise the off form. */
export async function loadSentryUserScope(dsn: string): Promise<SentryUserScope> {
  if (dsn === "") return new OffSentryUserScope();
  const { SentryReactUserScope } = await import("./sentry_react_user_scope");
  return new SentryReactUserScope();
}
