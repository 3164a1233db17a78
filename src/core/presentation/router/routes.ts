import type { ReactNode } from "react";
import type { Observable } from "rxjs";

/** Pages fill the screen; dialogs and sheets sit over the route below them, behind a barrier. */
export type RouteKind = "page" | "dialog" | "sheet";

export type TransitionKind = "material" | "fade" | "slideFromBottom" | "none";

/** How the view animates a route in (CSS enter animation). */
export interface RouteTransition {
  readonly kind: TransitionKind;
  readonly durationMs: number;
}

/** The standard transitions; pass `{ kind: "fade", durationMs: 600 }` and the like for other durations. */
export const RouteTransitions = {
  material: { kind: "material", durationMs: 300 },
  fade: { kind: "fade", durationMs: 250 },
  slideFromBottom: { kind: "slideFromBottom", durationMs: 250 },
  none: { kind: "none", durationMs: 0 },
} as const satisfies Record<TransitionKind, RouteTransition>;

export interface RouteSettings {
  /** The route's name, a path with an optional query ("/wallet?code=ABC"). */
  readonly name?: string;
  readonly arguments?: unknown;
}

/** The navigator a route stands on, as the route and its page's handler use it. */
export interface RouteNavigator {
  readonly routes: readonly AppRoute[];
  /** The stack now, then after each change. */
  readonly changes: Observable<readonly AppRoute[]>;
  canPop(): boolean;
  pop<R>(result?: R): boolean;
  pushReplacement<T, R = unknown>(route: AppRoute<T>, result?: R): Promise<T | undefined>;
  removeRoute(route: AppRoute): boolean;
  /** Gives a route on this stack the address its page now shows (a tab, a step); the address bar follows. */
  setAddress(route: AppRoute, address: string): void;
}

/** Answers whether the route may be popped by a back gesture, the back button or the barrier. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export interface AppRouteOptions {
  builder: () => ReactNode;
  settings?: RouteSettings;
  /**
   * What the browser's address bar shows while this page is on top. Default the settings' name; a page
   * without either leaves the address as it was.
   */
  address?: string;
  /** Default "page". */
  kind?: RouteKind;
  /** Whether the route hides those below it. Default: true for pages, false for dialogs and sheets. */
  opaque?: boolean;
  /** Whether a tap on the barrier pops the dialog or sheet. Default true. */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier behind a dialog or sheet. Default the navigator's dimming. */
  barrierColor?: string;
  /** Default: material for pages, fade for dialogs, slideFromBottom for sheets. */
  transition?: RouteTransition;
  willPop?: WillPopGuard;
  /**
   * The route's view draws itself outside the navigator's tree (the kit's modal sheet), and its layer there
   * moves the focus in itself. Default false.
   */
  portaled?: boolean;
}

const defaultTransition: Record<RouteKind, RouteTransition> = {
  page: RouteTransitions.material,
  dialog: RouteTransitions.fade,
  sheet: RouteTransitions.slideFromBottom,
};

let nextRouteId = 1;

/**
 * One entry of a navigator's stack. `T` is the type of the value it is popped with; `popped` settles with
 * that value, or with `undefined` when the route leaves without one. A route goes on a stack once.
 */
export class AppRoute<T = unknown> {
  /** Unique per route; the view's element key. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly kind: RouteKind;
  readonly opaque: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor?: string;
  readonly transition: RouteTransition;
  readonly portaled: boolean;
  /** Settles when the route leaves its navigator, with the value it was popped or replaced with. */
  readonly popped: Promise<T | undefined>;

  private readonly guards: WillPopGuard[] = [];
  private shownAddress?: string;
  private owner: RouteNavigator | null = null;
  private lifecycle: "idle" | "active" | "done" = "idle";
  // Typed loosely so that AppRoute<T> stays assignable to AppRoute<unknown>.
  private settle!: (result: unknown) => void;

  constructor(options: AppRouteOptions) {
    this.settings = options.settings ?? {};
    this.shownAddress = options.address ?? this.settings.name;
    this.builder = options.builder;
    this.kind = options.kind ?? "page";
    this.opaque = options.opaque ?? this.kind === "page";
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor;
    this.transition = options.transition ?? defaultTransition[this.kind];
    this.portaled = options.portaled ?? false;
    if (options.willPop) this.guards.push(options.willPop);
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** What the address bar shows while this page is on top; none leaves the address as it was. */
  get address(): string | undefined {
    return this.shownAddress;
  }

  /** @internal for NavigatorState.setAddress */
  changeAddress(address: string): void {
    this.shownAddress = address;
  }

  get navigator(): RouteNavigator | null {
    return this.owner;
  }

  /** On a navigator's stack now. */
  get isActive(): boolean {
    return this.lifecycle === "active";
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    return this.isActive && this.owner?.routes.at(-1) === this;
  }

  /** Adds a guard (a page registering "ask before leaving"); gives the function that removes it. */
  addWillPop(guard: WillPopGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /**
   * Runs the guards in order until one refuses. Synchronous guards give a synchronous answer, so a back
   * press without an asynchronous guard pops in the same turn.
   * @internal for NavigatorState
   */
  confirmPop(): boolean | Promise<boolean> {
    const guards = [...this.guards];
    for (let i = 0; i < guards.length; i++) {
      const verdict = guards[i]();
      if (verdict instanceof Promise) {
        return (async () => {
          if (!(await verdict)) return false;
          for (const guard of guards.slice(i + 1)) if (!(await guard())) return false;
          return true;
        })();
      }
      if (!verdict) return false;
    }
    return true;
  }

  /** @internal for NavigatorState */
  attachTo(navigator: RouteNavigator): void {
    if (this.lifecycle !== "idle") {
      throw new Error(`Route ${this.describe()} was already pushed; build a new route for each push.`);
    }
    this.owner = navigator;
    this.lifecycle = "active";
  }

  /** @internal for NavigatorState */
  complete(result: T | undefined): void {
    if (this.lifecycle === "done") return;
    this.lifecycle = "done";
    this.settle(result);
  }

  private describe(): string {
    return this.settings.name ? `"${this.settings.name}"` : `#${this.id}`;
  }
}

/**
 * Closes a dialog or sheet on its own navigator: popped with `result` when on top, else taken off the stack
 * wherever it is (without a result). A page, or a route already gone, is left alone, so a second call does
 * nothing. True when the route closed.
 */
export function closeRoute<T>(route: AppRoute<T>, result?: T): boolean {
  const navigator = route.navigator;
  if (!navigator || !route.isActive || route.kind === "page") return false;
  return route.isCurrent ? navigator.pop(result) : navigator.removeRoute(route);
}

/** A full-screen page. */
export function pageRoute<T = unknown>(options: Omit<AppRouteOptions, "kind">): AppRoute<T> {
  return new AppRoute<T>({ ...options, kind: "page" });
}

/** A dialog over the current route; pushing it gives the value it is closed with. */
export function dialogRoute<T = unknown>(options: Omit<AppRouteOptions, "kind">): AppRoute<T> {
  return new AppRoute<T>({ ...options, kind: "dialog" });
}

/** A bottom sheet over the current route; pushing it gives the value it is closed with. */
export function sheetRoute<T = unknown>(options: Omit<AppRouteOptions, "kind">): AppRoute<T> {
  return new AppRoute<T>({ ...options, kind: "sheet" });
}
