import { navigatorKey } from "../keys/navigator_key";

/**
 * The system back action (Android's back button): pops through the root navigator's guards.
 * False when there is nothing to pop (the root, or no navigator mounted), so the caller can leave the app.
 */
export function handleSystemBack(): Promise<boolean> {
  const navigator = navigatorKey.currentState;
  return navigator ? navigator.maybePop() : Promise.resolve(false);
}
