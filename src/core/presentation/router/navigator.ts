import { BehaviorSubject, type Observable } from "rxjs";
import type { AppRoute, RouteNavigator, RouteSettings } from "./routes";

export type RoutePredicate = (route: AppRoute) => boolean;

/** Builds the route for named settings; gives nothing when the name is not known. */
export type RouteFactory = (settings: RouteSettings) => AppRoute | null | undefined;

/** Hears every change of a navigator's stack (screen analytics). `previousRoute` is the route below. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
}

export interface NavigatorOptions {
  onGenerateRoute?: RouteFactory;
  /** Used when `onGenerateRoute` gives nothing for a name. */
  onUnknownRoute?: RouteFactory;
  observers?: readonly NavigatorObserver[];
  /** The first route, by name (through `onGenerateRoute`) or as a route. */
  initialRoute?: string | AppRoute;
}

export interface NamedRouteOptions {
  arguments?: unknown;
}

/** Matches the route with that name, as the target of `popUntil` or `pushAndRemoveUntil`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}

/** Matches a route by the path of its name, whatever its query: "/wallet" finds "/wallet?code=ABC". */
export function withPath(path: string): RoutePredicate {
  return (route) => route.settings.name?.split("?")[0] === path;
}

/**
 * A stack of routes with result semantics: `push` gives a promise of the value the route is popped with.
 * The stack never pops or removes its last route, so there is always something to show; at the root,
 * `maybePop` answers false so the caller (browser, Android back) can leave the app.
 */
export class NavigatorState implements RouteNavigator {
  private readonly stack: AppRoute[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly snapshot$ = new BehaviorSubject<readonly AppRoute[]>([]);

  constructor(private readonly options: NavigatorOptions = {}) {
    this.observers = [...(options.observers ?? [])];
    const initial = options.initialRoute;
    if (initial !== undefined) {
      this.push(typeof initial === "string" ? this.generate({ name: initial }) : initial);
    }
  }

  /** The stack from the root to the top; a new array after each change. */
  get routes(): readonly AppRoute[] {
    return this.snapshot$.value;
  }

  /** The current stack first, then the stack after each change. */
  get changes(): Observable<readonly AppRoute[]> {
    return this.snapshot$.asObservable();
  }

  /** Gives the function that removes the observer. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    route.attachTo(this);
    const previous = this.top;
    this.stack.push(route);
    this.tell((o) => o.didPush?.(route, previous));
    this.publish();
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: NamedRouteOptions = {}): Promise<T | undefined> {
    return this.push(this.generate({ name, arguments: options.arguments }) as AppRoute<T>);
  }

  /** Pops the top route with `result`; does nothing at the root. Guards are not asked (see `maybePop`). */
  pop<R>(result?: R): boolean {
    if (!this.canPop()) return false;
    this.popTop(result);
    this.publish();
    return true;
  }

  /**
   * The back action: asks the top route's guards, then pops. True when the request was handled (popped,
   * or refused by a guard, or the stack changed while a guard was deciding); false at the root.
   */
  maybePop<R>(result?: R): Promise<boolean> {
    const route = this.top;
    if (!route) return Promise.resolve(false);
    const decide = (allowed: boolean): boolean => {
      if (this.top !== route || !allowed) return true;
      return this.pop(result);
    };
    const verdict = route.confirmPop();
    return verdict instanceof Promise ? verdict.then(decide) : Promise.resolve(decide(verdict));
  }

  /** Pops until the top route matches, passing through dialogs and sheets; stops at the root. */
  popUntil(predicate: RoutePredicate): void {
    let popped = false;
    while (this.canPop() && !predicate(this.top!)) {
      this.popTop(undefined);
      popped = true;
    }
    if (popped) this.publish();
  }

  /** Replaces the top route; the replaced route's `push` settles with `result`. */
  pushReplacement<T, R = unknown>(route: AppRoute<T>, result?: R): Promise<T | undefined> {
    const old = this.top;
    if (!old) return this.push(route);
    route.attachTo(this);
    this.stack[this.stack.length - 1] = route;
    old.complete(result);
    this.tell((o) => o.didReplace?.(route, old));
    this.publish();
    return route.popped;
  }

  pushReplacementNamed<T = unknown, R = unknown>(
    name: string,
    options: NamedRouteOptions & { result?: R } = {},
  ): Promise<T | undefined> {
    const route = this.generate({ name, arguments: options.arguments }) as AppRoute<T>;
    return this.pushReplacement(route, options.result);
  }

  /**
   * Removes routes from the top down until one matches (all of them for `() => false`), then pushes
   * `route`. Each removed route's `push` settles with `undefined`.
   */
  pushAndRemoveUntil<T>(route: AppRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    route.attachTo(this);
    const previous = this.top;
    const removed: { route: AppRoute; below: AppRoute | null }[] = [];
    while (this.stack.length > 0 && !predicate(this.top!)) {
      const gone = this.stack.pop()!;
      removed.push({ route: gone, below: this.top });
    }
    this.stack.push(route);
    this.tell((o) => o.didPush?.(route, previous));
    for (const { route: gone, below } of removed) {
      gone.complete(undefined);
      this.tell((o) => o.didRemove?.(gone, below));
    }
    this.publish();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: NamedRouteOptions = {},
  ): Promise<T | undefined> {
    const route = this.generate({ name, arguments: options.arguments }) as AppRoute<T>;
    return this.pushAndRemoveUntil(route, predicate);
  }

  /** Takes the route off the stack wherever it is; its `push` settles with `undefined`. Never the last one. */
  removeRoute(route: AppRoute): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || !this.canPop()) return false;
    this.stack.splice(index, 1);
    route.complete(undefined);
    const below = this.stack[index - 1] ?? null;
    this.tell((o) => o.didRemove?.(route, below));
    this.publish();
    return true;
  }

  setAddress(route: AppRoute, address: string): void {
    if (!this.stack.includes(route) || route.address === address) return;
    route.changeAddress(address);
    this.publish();
  }

  private get top(): AppRoute | null {
    return this.stack.at(-1) ?? null;
  }

  private popTop(result: unknown): void {
    const route = this.stack.pop()!;
    route.complete(result);
    const below = this.top;
    this.tell((o) => o.didPop?.(route, below));
  }

  private generate(settings: RouteSettings): AppRoute {
    const route = this.options.onGenerateRoute?.(settings) ?? this.options.onUnknownRoute?.(settings);
    if (!route) throw new Error(`Navigator: no route for "${settings.name}" and no onUnknownRoute.`);
    return route;
  }

  private tell(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        // A failing observer (analytics) must not leave the stack half changed; the error still surfaces.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  private publish(): void {
    this.snapshot$.next([...this.stack]);
  }
}
