import { useDeferredValue } from "react";
import type { Cubit } from "./cubit";
import { useCubitState } from "./use_cubit";

/**
 * Whether the sections under a tapped control still show the state before the tap: they follow it in the
 * render after the one that draws the control, so the tap's frame draws the control alone. `key` is what
 * the control chose (a league, a tab).
 */
export function useShownStateIsBehind<S, K>(cubit: Cubit<S>, key: (state: S) => K): boolean {
  const chosen = useCubitState(cubit, key);
  return useDeferredValue(chosen) !== chosen;
}

/** A slice of a section under the control: the one before the tap while the section is behind, else its own. */
export function useFollowingState<S, T>(
  cubit: Cubit<S>,
  behind: boolean,
  selector: (state: S) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  const current = useCubitState(cubit, selector, isEqual);
  const before = useDeferredValue(current);
  return behind ? before : current;
}
