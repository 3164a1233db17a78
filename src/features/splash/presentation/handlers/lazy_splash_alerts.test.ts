/*
 * Checks that the lazy handler passes each call to the real dialogs once their code has loaded,
 * and that it waits for the connection when the code cannot be loaded. The loader and that wait
 * are both passed in, so a test decides when each one succeeds or fails.
 */
import { describe, expect, it, vi } from "vitest";
import { LazySplashAlerts } from "./lazy_splash_alerts";
import type { SplashAlertHandler } from "./splash_handlers";

/**
 * A zero timer fires after the promise callbacks already queued, so the load has settled and its
 * handlers have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeAlerts() {
  return {
    showNoInternetDialog: vi.fn<(retry: () => void) => void>(),
    showInitiFailedDialog: vi.fn<(retry: () => void) => void>(),
    showForceUpdate: vi.fn<() => void>(),
  } satisfies SplashAlertHandler;
}

describe("LazySplashAlerts", () => {
  it("fetches the dialogs' code once and shows each dialog with its retry", async () => {
    const alerts = fakeAlerts();
    const load = vi.fn(async () => alerts);
    const lazy = new LazySplashAlerts(load);
    const retry = vi.fn();

    // All three calls come before the load has settled and share its one promise, hence the single
    // load expected below.
    lazy.showNoInternetDialog(retry);
    lazy.showInitiFailedDialog(retry);
    lazy.showForceUpdate();
    await flush();

    expect(load).toHaveBeenCalledTimes(1);
    expect(alerts.showNoInternetDialog).toHaveBeenCalledWith(retry);
    expect(alerts.showInitiFailedDialog).toHaveBeenCalledWith(retry);
    expect(alerts.showForceUpdate).toHaveBeenCalledTimes(1);
    // Showing a dialog must not run its retry; that is left to the dialog.
    expect(retry).not.toHaveBeenCalled();
  });

  it.each([
    ["no connection", (lazy: LazySplashAlerts, retry: () => void) => lazy.showNoInternetDialog(retry)],
    ["a failed start", (lazy: LazySplashAlerts, retry: () => void) => lazy.showInitiFailedDialog(retry)],
  ])("on %s with code that cannot be fetched, retries once the connection is back", async (_, show) => {
    // Collects the callbacks waiting for the connection; calling the first one plays its return.
    const backs: (() => void)[] = [];
    const lazy = new LazySplashAlerts(
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      (then) => backs.push(then),
    );
    const retry = vi.fn();

    show(lazy, retry);
    await flush();
    expect(retry).not.toHaveBeenCalled();
    backs[0]?.();

    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("tries the update notice again, with a fresh fetch, after its code could not be fetched", async () => {
    const alerts = fakeAlerts();
    const backs: (() => void)[] = [];
    const load = vi
      .fn<() => Promise<SplashAlertHandler>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(alerts);
    const lazy = new LazySplashAlerts(load, (then) => backs.push(then));

    lazy.showForceUpdate();
    await flush();
    expect(alerts.showForceUpdate).not.toHaveBeenCalled();
    // The rejected promise has been dropped by now, so this second attempt calls the loader again.
    backs[0]?.();
    await flush();

    expect(load).toHaveBeenCalledTimes(2);
    expect(alerts.showForceUpdate).toHaveBeenCalledTimes(1);
  });
});
