import type { NavigatorState } from "./navigator";

// Our entries carry this tag in `history.state`; the URL never changes.
const TAG = "appNavigator";

interface Tag {
  readonly session: string;
  readonly depth: number;
}

// One session per navigator, so a re-binding (StrictMode, remount) recognises the entries it made.
const sessions = new WeakMap<NavigatorState, string>();
let sessionCount = 0;

function sessionOf(navigator: NavigatorState): string {
  let session = sessions.get(navigator);
  if (!session) {
    session = `${Date.now().toString(36)}-${++sessionCount}`;
    sessions.set(navigator, session);
  }
  return session;
}

function tagged(state: unknown, tag: Tag): Record<string, unknown> {
  const base = typeof state === "object" && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [TAG]: tag };
}

/**
 * Keeps the browser's history one entry per route above the root: a push adds an entry, a pop in code
 * goes back silently, and the browser's back button asks the navigator to `maybePop`. When a guard refuses,
 * the entry is added again so the next back press still reaches the app. At the root the back press is left
 * to the browser. Gives the function that unbinds.
 */
export function bindBrowserHistory(navigator: NavigatorState, win: Window = window): () => void {
  const history = win.history;
  const session = sessionOf(navigator);
  const depthOf = (state: unknown): number => {
    const tag = typeof state === "object" && state !== null ? (state as Record<string, unknown>)[TAG] : null;
    const ours = tag as Tag | null | undefined;
    // -1: an entry from before this navigator (an earlier page load); we are below our base.
    return ours && ours.session === session ? ours.depth : -1;
  };

  // The history index of the current entry, counted from our base entry.
  let depth = depthOf(history.state);
  if (depth < 0) {
    history.replaceState(tagged(history.state, { session, depth: 0 }), "");
    depth = 0;
  }
  // A `history.go` of ours whose popstate has not arrived yet; nothing else touches history meanwhile.
  let traversing = false;
  let unbound = false;

  const reconcile = (): void => {
    if (traversing || unbound) return;
    const wanted = Math.max(0, navigator.routes.length - 1);
    if (wanted > depth) {
      for (let d = Math.max(depth + 1, 0); d <= wanted; d++)
        history.pushState(tagged(null, { session, depth: d }), "");
      depth = wanted;
    } else if (wanted < depth) {
      traversing = true;
      history.go(wanted - depth);
    }
  };

  const backSteps = async (steps: number): Promise<boolean> => {
    for (let i = 0; i < steps; i++) {
      if (!(await navigator.maybePop())) return false;
    }
    return true;
  };

  const onPopState = (event: PopStateEvent): void => {
    const reached = depthOf(event.state);
    if (traversing) {
      traversing = false;
      depth = reached;
      reconcile();
      return;
    }
    const steps = depth - reached;
    depth = reached;
    if (steps <= 0) {
      // Forward: the routes of those entries are gone, so step back again.
      reconcile();
      return;
    }
    void backSteps(steps).then((handled) => {
      // Unhandled means the root was reached: let the browser leave instead of trapping the user.
      if (handled) reconcile();
    });
  };

  win.addEventListener("popstate", onPopState);
  const subscription = navigator.changes.subscribe(() => reconcile());
  return () => {
    unbound = true;
    subscription.unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
