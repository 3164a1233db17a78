import { type CSSProperties, useCallback, useEffect } from "react";
import type { NavigatorState } from "../router/navigator";
import { useNavigator, useRoute } from "../router/navigator_view";
import { type AppRoute, closeRoute } from "../router/routes";

// The navigator's hooks throw outside a navigator; shared widgets also draw outside one (galleries, tests).
// The context read happens on every call either way, so the hook order stays fixed.
function attempt<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/** The nearest navigator, or null outside one. */
export function useMaybeNavigator(): NavigatorState | null {
  return attempt(useNavigator);
}

/** The route this view is drawn in, or null outside a navigator. */
export function useMaybeRoute(): AppRoute | null {
  return attempt(useRoute);
}

/**
 * Closes the dialog or sheet the view is drawn in with `result`, also when another route has been pushed
 * over it since; on a page or outside a navigator it does nothing.
 */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useMaybeRoute();
  return useCallback(
    (result?: unknown) => {
      // Only a dialog or sheet closes itself; a page drawing the same view (a preview) stays.
      if (route) closeRoute(route, result);
    },
    [route],
  );
}

/**
 * The width of a dialog box: the screen less 16 px on each side, at most 560 px. The navigator's dialog
 * layer pads its content by 24 px, so a box drawn there reaches 8 px into that padding; elsewhere (a
 * preview, a layer of its own) the box fills its container.
 */
export function useDialogBoxWidth(): CSSProperties {
  const route = useMaybeRoute();
  return route?.kind === "dialog"
    ? { width: "calc(100% + 16px)", maxWidth: 560, margin: "0 -8px" }
    : { width: "100%", maxWidth: 560, margin: 0 };
}

/**
 * Keeps the address of the page this view is drawn in at `address` (a tab, a step of its own), so a
 * reload or a shared address opens the page as it is now; none leaves it alone.
 */
export function useRouteAddress(address: string | undefined): void {
  const route = useMaybeRoute();
  useEffect(() => {
    if (route && address !== undefined && route.kind === "page") route.navigator?.setAddress(route, address);
  }, [route, address]);
}
