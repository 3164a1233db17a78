/** The app going to the background and coming back. */
export type AppLifecycleState = "paused" | "resumed";

export interface AppLifecycle {
  /** Calls the listener on each change; gives the function that stops listening. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

/**
 * The page's visibility, which the browser and Android's web view both change when the app leaves the
 * screen and returns; Capacitor's "pause" and "resume" document events say the same on a device.
 */
export const documentLifecycle: AppLifecycle = {
  listen(listener) {
    const onVisibility = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    const onPause = () => listener("paused");
    const onResume = () => listener("resumed");
    document.addEventListener("visibilitychange", onVisibility);
    document.addEventListener("pause", onPause);
    document.addEventListener("resume", onResume);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      document.removeEventListener("pause", onPause);
      document.removeEventListener("resume", onResume);
    };
  },
};

/** Whole minutes between a pause and a return that call for fresh data. */
export const RETURN_REFRESH_MINUTES = 2;

/** Whether a return this long after the pause refreshes: two whole minutes or more. */
export function isLongAbsence(pausedAt: number, resumedAt: number): boolean {
  return Math.floor((resumedAt - pausedAt) / 60_000) >= RETURN_REFRESH_MINUTES;
}
