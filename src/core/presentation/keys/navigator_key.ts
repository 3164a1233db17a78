import type { PLSnackBarHostState } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar";
import type { NavigatorState } from "../router/navigator";
import { GlobalKey, type KeyContext } from "./global_key";

/** The app's root navigator; the root view passes it to its `Navigator`. */
export const navigatorKey = new GlobalKey<NavigatorState>();

/** The app's snackbar host; the root view passes it to its `PLSnackBarHost`. */
export const scaffoldKey = new GlobalKey<PLSnackBarHostState>();

/**
 * Runs `callback` with the key's context when its view is mounted at the moment of the call, and gives the
 * callback's awaited result; otherwise the callback does not run and the result is undefined.
 */
export async function getSafeContext<T, R>(
  key: GlobalKey<T>,
  callback: (context: KeyContext<T>) => R | Promise<R>,
): Promise<R | undefined> {
  const context = key.currentContext;
  if (!context?.mounted) return undefined;
  return await callback(context);
}
