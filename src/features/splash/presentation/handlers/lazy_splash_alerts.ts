import type { SplashAlertHandler } from "./splash_handlers";

/** How long the launch waits to try again when a dialog's code could not be fetched and no "online" came. */
export const ALERT_CODE_RETRY_MS = 3000;

/** Runs `then` once: when the browser reports the connection back, or after a pause. */
export function whenConnectionBack(then: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    window.removeEventListener("online", once);
    clearTimeout(timer);
    then();
  };
  window.addEventListener("online", once);
  const timer = setTimeout(once, ALERT_CODE_RETRY_MS);
}

/**
 * The launch's dialogs come with their own chunk: they show only when the start fails or the app is too
 * old. When the chunk cannot be fetched either (the connection is gone), the launch does not stall on a
 * dialog that never shows: a retry runs once the connection is back, and the update notice is tried again.
 */
export class LazySplashAlerts implements SplashAlertHandler {
  private handler: Promise<SplashAlertHandler> | null = null;

  constructor(
    private readonly load: () => Promise<SplashAlertHandler>,
    private readonly whenBack: (then: () => void) => void = whenConnectionBack,
  ) {}

  showNoInternetDialog(retry: () => void): void {
    this.use((alerts) => alerts.showNoInternetDialog(retry), retry);
  }

  showInitiFailedDialog(retry: () => void): void {
    this.use((alerts) => alerts.showInitiFailedDialog(retry), retry);
  }

  showForceUpdate(): void {
    this.use(
      (alerts) => alerts.showForceUpdate(),
      () => this.showForceUpdate(),
    );
  }

  private use(show: (alerts: SplashAlertHandler) => void, otherwise: () => void): void {
    this.handler ??= this.load();
    this.handler.then(show, () => {
      this.handler = null;
      this.whenBack(otherwise);
    });
  }
}
