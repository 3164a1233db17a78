import { OfflineFailure } from "@/core/domain/failures/offline_failure";

/**
 * Whether the device says it has no connection (the browser's and the Android web view's own flag). An
 * unknown state counts as online: the request then goes and its outcome is read as usual.
 */
export function knownOffline(): boolean {
  return globalThis.navigator?.onLine === false;
}

/**
 * Before a money action is sent: offline, `tell` gets the failure that says so and the answer is true,
 * and nothing is sent, so no key is taken and none kept is dropped.
 */
export function stoppedOffline(tell: (failure: OfflineFailure) => void): boolean {
  if (!knownOffline()) return false;
  tell(new OfflineFailure());
  return true;
}
