import type { NavigatorState } from "./navigator";
import type { AppRoute } from "./routes";

// Our entries carry this tag in `history.state`.
const TAG = "appNavigator";

interface Tag {
  readonly session: string;
  readonly depth: number;
  /** The copy of the base entry that keeps a sealed root's back press inside the app. */
  readonly seal?: boolean;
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

/** The top page of the stack up to `depth`, whose address the bar shows. */
function pageAt(routes: readonly AppRoute[], depth: number): AppRoute | undefined {
  for (let i = Math.min(depth, routes.length - 1); i >= 0; i--) {
    if (routes[i].kind === "page") return routes[i];
  }
  return undefined;
}

/** The address of the stack up to `depth`: its top page's, or none when that page has none. */
function addressAt(routes: readonly AppRoute[], depth: number): string | undefined {
  return pageAt(routes, depth)?.address;
}

/**
 * Keeps the browser's history one entry per route above the root: a push adds an entry, a pop in code
 * goes back silently, and the browser's back button asks the navigator to `maybePop`. When a guard refuses,
 * the entry is added again so the next back press still reaches the app. At the root the back press is left
 * to the browser. The address bar shows the top page's address (a page without one keeps the address it
 * came in on). Going back to an entry from before this page load opens its address as a link does.
 * A sealed root (home, for a logged-in user) is never left by back: its entry is doubled, and a back press
 * from it lands on the copy below, which is sealed again, so the history never leads to the pages it replaced.
 * Gives the function that unbinds.
 */
export function bindBrowserHistory(
  navigator: NavigatorState,
  win: Window = window,
  openAddress: (address: string) => void = (address) =>
    void navigator.pushNamedAndRemoveUntil(address, () => false),
  isSealedRoot: (route: AppRoute) => boolean = () => false,
): () => void {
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

  // The page whose address the bar shows.
  let shown: AppRoute | undefined;
  const showAddress = (): void => {
    shown = pageAt(navigator.routes, depth);
    const address = shown?.address;
    if (address === undefined) return;
    const url = new URL(address, win.location.href);
    if (url.href !== win.location.href) history.replaceState(history.state, "", url);
  };

  // A page's own change of address (a tab, a pill) is written after the frame that draws it: the write is
  // slow enough to hold that frame back, and nothing reads the bar before then.
  let addressWrite: number | undefined;
  const showAddressAfterFrame = (): void => {
    if (addressWrite !== undefined) return;
    addressWrite = win.requestAnimationFrame(() => {
      win.setTimeout(() => {
        addressWrite = undefined;
        if (!traversing && !unbound) showAddress();
      }, 0);
    });
  };

  const onSeal = (): boolean => {
    const tag = (history.state as Record<string, unknown> | null)?.[TAG] as Tag | undefined;
    return tag?.seal === true;
  };

  const seal = (routes: readonly AppRoute[]): void => {
    if (depth !== 0 || routes.length !== 1 || !isSealedRoot(routes[0]) || onSeal()) return;
    const address = addressAt(routes, 0);
    history.replaceState(history.state, "", address);
    history.pushState(tagged(null, { session, depth: 0, seal: true }), "", address);
  };

  const reconcile = (): void => {
    if (traversing || unbound) return;
    const routes = navigator.routes;
    seal(routes);
    const wanted = Math.max(0, routes.length - 1);
    if (wanted === depth && shown !== undefined && pageAt(routes, depth) === shown) {
      showAddressAfterFrame();
      return;
    }
    if (wanted > depth) {
      for (let d = Math.max(depth + 1, 0); d <= wanted; d++)
        history.pushState(tagged(null, { session, depth: d }), "", addressAt(routes, d));
      depth = wanted;
    } else if (wanted < depth) {
      traversing = true;
      history.go(wanted - depth);
      return;
    }
    showAddress();
  };

  const backSteps = async (steps: number): Promise<boolean> => {
    for (let i = 0; i < steps; i++) {
      if (!(await navigator.maybePop())) return false;
    }
    return true;
  };

  const onPopState = (event: PopStateEvent): void => {
    const reached = depthOf(event.state);
    if (reached < 0 && !traversing) {
      // An entry of an earlier page load: it becomes our base, showing the page its address names.
      history.replaceState(tagged(event.state, { session, depth: 0 }), "");
      depth = 0;
      openAddress(win.location.pathname + win.location.search);
      return;
    }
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
    if (addressWrite !== undefined) win.cancelAnimationFrame(addressWrite);
    subscription.unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
