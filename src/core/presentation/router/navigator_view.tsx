import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  memo,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { skip } from "rxjs";
import {
  focusFirstIn,
  focusHeadingIn,
  focusPageHeading,
  giveFocusBack,
  setFocusFallback,
  useFocusLayer,
} from "@/pelruna_foundation/foundation/focus_layers";
import { shieldPointerInput } from "@/pelruna_foundation/foundation/pointer_shield";
import type { GlobalKey } from "../keys/global_key";
import { type NavigatorOptions, NavigatorState } from "./navigator";
import { bindBrowserHistory } from "./navigator_history";
import type { AppRoute } from "./routes";
import "./navigator_view.css";

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

/** The nearest navigator. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator: no Navigator above this component.");
  return navigator;
}

/** The route this component is rendered in: its settings and arguments. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute: this component is not inside a route of a Navigator.");
  return route;
}

export interface NavigatorProps extends NavigatorOptions {
  /** Attached while mounted; the root view passes `navigatorKey`. */
  navigatorKey?: GlobalKey<NavigatorState>;
  /** Pushes add browser history entries and the browser's back pops; for the root navigator only. */
  browserHistory?: boolean;
  /** With `browserHistory`: a root the browser's back never leaves (read when the stack changes). */
  isSealedRoot?: (route: AppRoute) => boolean;
}

/**
 * Which routes show without their enter animation: the first stack, and the routes that replace it as a
 * whole (the start page handing over to log-in or home). Both must be painted on their first frame; the
 * rest of the app keeps its transitions.
 */
class StartRoutes {
  private readonly first: ReadonlySet<number>;
  private readonly instant: Set<number>;
  private replaced = false;

  constructor(routes: readonly AppRoute[]) {
    this.first = new Set(routes.map((route) => route.id));
    this.instant = new Set(this.first);
  }

  /** Safe to call on every render: it only ever adds the same routes. */
  update(routes: readonly AppRoute[]): void {
    if (this.replaced || routes.length === 0 || routes.some((route) => this.first.has(route.id))) return;
    this.replaced = true;
    for (const route of routes) this.instant.add(route.id);
  }

  isInstant(route: AppRoute): boolean {
    return this.instant.has(route.id);
  }
}

/**
 * Renders the whole stack. Routes below the top stay mounted (their state kept); those under the top opaque
 * route are hidden, the others (under a dialog or sheet) stay visible but inert. `initialRoute` and
 * `observers` are read once, on the first render; the route factories are always the latest given.
 */
export function Navigator({
  navigatorKey,
  browserHistory = false,
  isSealedRoot,
  ...options
}: NavigatorProps) {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const built = useRef<NavigatorState | null>(null);
  if (built.current === null) {
    built.current = new NavigatorState({
      onGenerateRoute: (settings) => latest.current.onGenerateRoute?.(settings),
      onUnknownRoute: (settings) => latest.current.onUnknownRoute?.(settings),
      observers: options.observers,
      initialRoute: options.initialRoute,
    });
  }
  const navigator = built.current;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = navigator.changes.pipe(skip(1)).subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [navigator],
  );
  const getRoutes = () => navigator.routes;
  const routes = useSyncExternalStore(subscribe, getRoutes, getRoutes);
  const startRef = useRef<StartRoutes | null>(null);
  startRef.current ??= new StartRoutes(routes);
  const start = startRef.current;
  start.update(routes);

  // A layout effect, so the key is set before the pages' own effects run.
  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigatorKey, navigator]);

  const sealed = useRef(isSealedRoot);
  sealed.current = isSealedRoot;
  useEffect(
    () =>
      browserHistory
        ? bindBrowserHistory(navigator, window, undefined, (route) => sealed.current?.(route) ?? false)
        : undefined,
    [browserHistory, navigator],
  );

  // A closing top route takes the rest of the tap that closed it: the page it uncovers (or the one that
  // replaces it) ignores pointer input until the route's transition time has passed.
  useEffect(() => {
    let top = navigator.routes.at(-1);
    const subscription = navigator.changes.subscribe((stack) => {
      const gone = top !== undefined && !stack.includes(top) ? top : undefined;
      top = stack.at(-1);
      if (gone) shieldPointerInput(gone.transition.durationMs);
    });
    return () => subscription.unsubscribe();
  }, [navigator]);

  const view = useRef<HTMLDivElement>(null);
  useStackFocus(navigator, routes, view);

  const topIndex = routes.length - 1;
  const coverIndex = routes.findLastIndex((route) => route.opaque);
  const cover = coverIndex >= 0 ? routes[coverIndex] : undefined;
  const coverDelay = cover && !start.isInstant(cover) ? cover.transition.durationMs : 0;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div ref={view} className="app-navigator">
        {routes.map((route, index) => (
          <RouteView
            key={route.id}
            route={route}
            current={index === topIndex}
            covered={index < coverIndex}
            coverDelay={index < coverIndex ? coverDelay : 0}
            instant={start.isInstant(route)}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The element a route of this navigator is drawn in. */
function routeElement(view: HTMLElement | null, route: AppRoute | undefined): HTMLElement | null {
  if (!view || !route) return null;
  return view.querySelector<HTMLElement>(`:scope > [data-route-id="${route.id}"]`);
}

/** Focuses what a route shows first: a page its heading, a dialog or sheet its first control. */
function focusRoute(element: HTMLElement, route: AppRoute): boolean {
  return route.kind === "page" ? focusHeadingIn(element) : focusFirstIn(element);
}

/**
 * Focus follows the stack: a page that arrives focuses its main heading; a route uncovered by one that
 * leaves gets the focus back on what held it when that one opened (the control that opened it), else on
 * its own heading or first control.
 */
function useStackFocus(
  navigator: NavigatorState,
  routes: readonly AppRoute[],
  view: RefObject<HTMLDivElement | null>,
): void {
  // What held the focus as each route went on the stack, read as it is pushed, before any redraw.
  const openers = useRef(new Map<number, Element | null>());
  useEffect(() => {
    let known = new Set(navigator.routes.map((route) => route.id));
    const subscription = navigator.changes.subscribe((stack) => {
      for (const route of stack) {
        if (!known.has(route.id)) openers.current.set(route.id, document.activeElement);
      }
      known = new Set(stack.map((route) => route.id));
    });
    return () => subscription.unsubscribe();
  }, [navigator]);

  useEffect(() => {
    setFocusFallback(() => {
      const top = navigator.routes.at(-1);
      const element = routeElement(view.current, top);
      if (top && element) focusRoute(element, top);
    });
    return () => setFocusFallback(undefined);
  }, [navigator, view]);

  const shown = useRef<readonly AppRoute[]>([]);
  useEffect(() => {
    const before = shown.current;
    shown.current = routes;
    const top = routes.at(-1);
    const index = top ? before.indexOf(top) : -1;
    // Uncovered: the route that stood right above it is the one whose opener takes the focus back.
    const opener = index >= 0 ? openers.current.get(before[index + 1]?.id ?? -1) : undefined;
    for (const route of before) if (!routes.includes(route)) openers.current.delete(route.id);
    const element = routeElement(view.current, top);
    if (!top || !element || before.at(-1) === top) return;
    if (index >= 0) giveFocusBack(opener, { fallback: () => focusRoute(element, top) });
    else if (top.kind === "page") return focusPageHeading(element, () => navigator.routes.at(-1) === top);
  }, [routes, navigator, view]);
}

interface RouteViewProps {
  route: AppRoute;
  current: boolean;
  /** Under an opaque route: hidden once that route has finished entering. */
  covered: boolean;
  coverDelay: number;
  /** Shown on its first frame, without the enter animation. */
  instant: boolean;
}

const RouteView = memo(function RouteView({ route, current, covered, coverDelay, instant }: RouteViewProps) {
  const navigator = useNavigator();
  const { kind, transition } = route;
  const classes = ["app-route", `app-route--${kind}`];
  if (!instant && transition.kind !== "none" && transition.durationMs > 0)
    classes.push(`app-route--enter-${transition.kind}`);
  if (covered) classes.push("app-route--covered");
  const style = {
    "--app-route-duration": `${transition.durationMs}ms`,
    "--app-route-cover-delay": `${coverDelay}ms`,
    ...(route.barrierColor ? { "--app-route-barrier-color": route.barrierColor } : {}),
  } as CSSProperties;
  const inactive = current ? undefined : true;
  const frame = {
    className: classes.join(" "),
    style,
    "aria-hidden": inactive,
    inert: inactive,
    "data-route-id": route.id,
  };
  const content = <RouteContext.Provider value={route}>{route.builder()}</RouteContext.Provider>;
  // A dialog or sheet drawn here is a focus layer; the navigator gives the focus back when it leaves.
  const surface = useRef<HTMLDivElement>(null);
  useFocusLayer(surface, kind !== "page" && !route.portaled, { restore: false });

  if (kind === "page") {
    return <section {...frame}>{content}</section>;
  }
  const dismiss = () => {
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  };
  // Escape is the keyboard's back: it closes the top layer as back does, its guard asked first.
  const closeOnEscape = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Escape" || event.defaultPrevented || !route.isCurrent) return;
    event.preventDefault();
    void navigator.maybePop();
  };
  return (
    <div {...frame}>
      {/* The barrier is a pointer target only; keyboard and screen-reader users close through back. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div className="app-route__barrier" onClick={dismiss} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the layer hears Escape from any control in it */}
      <div ref={surface} className="app-route__surface" onKeyDown={closeOnEscape}>
        {content}
      </div>
    </div>
  );
});
