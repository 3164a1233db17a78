import type { ErrorReporter } from "@/core/domain/engines/error_reporter";

/** What the user's use cases need of the crash reporter: who the user is, and where failures go. */
export interface UserCrashReporter extends ErrorReporter {
  /** Sets a context entry of the reporter's scope; not waited for. */
  setContext(key: string, value: string): void;
}

export const offUserCrashReporter: UserCrashReporter = {
  captureException() {},
  setContext() {},
};
