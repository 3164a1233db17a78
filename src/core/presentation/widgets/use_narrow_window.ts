import { useSyncExternalStore } from "react";

/** The window the layouts reflow below: a phone's text at 150 % or more (the CSS's `max-width: 359px`). */
export const NARROW_WINDOW_QUERY = "(max-width: 359px)";

const query = () =>
  typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(NARROW_WINDOW_QUERY)
    : null;

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener("change", onChange);
  return () => list?.removeEventListener("change", onChange);
}

/** Whether the window is narrow, followed as it changes; for a size the CSS cannot set alone. */
export function useNarrowWindow(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => query()?.matches ?? false,
    () => false,
  );
}
