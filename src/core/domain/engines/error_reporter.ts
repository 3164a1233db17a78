/** Where engines send errors they report (the crash reporter once one is wired in). */
export interface ErrorReporter {
  captureException(error: unknown): void;
}

export const noopErrorReporter: ErrorReporter = {
  captureException() {},
};
