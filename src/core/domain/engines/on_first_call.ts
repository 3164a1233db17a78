import { defer, from, type Observable, switchMap } from "rxjs";
import { NetworkConnectionFailure } from "../failures/network_connection_failure";

/**
 * What a stand-in can answer for: methods that give a cold stream, the methods named in `promised`, which
 * give a promise, and those named in `whenLoaded` or `forwarded`, which give nothing.
 */
export type CallableOnFirstCall<T, P extends keyof T, V extends keyof T, F extends keyof T = never> = {
  [K in keyof T]: K extends V | F
    ? (...args: never[]) => void
    : K extends P
      ? (...args: never[]) => Promise<unknown>
      : (...args: never[]) => Observable<unknown>;
};

export interface OnFirstCallOptions<P, V, F = never> {
  /** Methods that give a promise: it settles once the object is loaded and has answered. */
  readonly promised?: readonly P[];
  /**
   * Methods that act on what the object itself holds (its cache): they reach the object once it is loaded
   * and do nothing before, when there is nothing of it to act on.
   */
  readonly whenLoaded?: readonly V[];
  /**
   * Methods that give nothing and send something out (an analytics event): a call loads the object and
   * reaches it once it is loaded, calls in the order they were made. While the module cannot be fetched
   * the call is dropped, as an event is when its service is unreachable.
   */
  readonly forwarded?: readonly F[];
}

type Method = (...args: unknown[]) => unknown;

/** What starts each stand-in's load, by the stand-in. */
const loaders = new WeakMap<object, () => void>();

/**
 * Starts loading the object behind a stand-in of `onFirstCall` now, so that its first call (an event sent
 * from a tap) does not fetch and build it; a failed load is left for that call to try again. Anything else
 * is left alone.
 */
export function loadAhead(contract: object): void {
  loaders.get(contract)?.();
}

/**
 * Stands in for an object whose module loads with its first use, so a contract can be registered at start
 * without its implementation: `build` makes the object from the module `importer` fetches. A stream
 * method's call gives at once a cold stream that, on subscribe, loads the object and subscribes to the
 * same call on it; every later call reaches that same object. A module that cannot be fetched fails that
 * stream (or promise) with a `NetworkConnectionFailure`, and the next one fetches again.
 *
 *   const implementations = () => import("./x_implementations");
 *   locator.registerFactory(XUsecasesToken, () =>
 *     onFirstCall(implementations, (m) => new m.XUsecasesImp(new m.XDataRepository(), locator.get(YToken))),
 *   );
 */
export function onFirstCall<
  M,
  T extends CallableOnFirstCall<T, P, V, F>,
  P extends keyof T = never,
  V extends keyof T = never,
  F extends keyof T = never,
>(
  importer: () => Promise<M>,
  build: (module: M) => NoInfer<T>,
  options: OnFirstCallOptions<P, V, F> = {},
): T {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const object = (): Promise<T> => {
    loading ??= importer()
      .catch((error: unknown) => {
        throw new NetworkConnectionFailure("The module of a registered contract could not be fetched", {
          cause: error,
        });
      })
      .then((module) => {
        loaded = build(module);
        return loaded;
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };
  // The forwarded calls waiting for the object, one chain for all of them so none overtakes another.
  let queue: Promise<T> | undefined;
  const forward = (reach: (target: T) => void): void => {
    if (loaded && queue === undefined) {
      reach(loaded);
      return;
    }
    const step: Promise<T> = (queue ?? object()).then((target) => {
      try {
        reach(target);
      } catch (error) {
        // As a throw from the call itself would: uncaught, and the next call still goes.
        queueMicrotask(() => {
          throw error;
        });
      }
      return target;
    });
    queue = step;
    step.then(
      () => {
        if (queue === step) queue = undefined;
      },
      (error: unknown) => {
        if (queue === step) queue = undefined;
        if (!(error instanceof NetworkConnectionFailure)) throw error;
      },
    );
  };
  const promised = new Set<PropertyKey>(options.promised ?? []);
  const whenLoaded = new Set<PropertyKey>(options.whenLoaded ?? []);
  const forwarded = new Set<PropertyKey>(options.forwarded ?? []);
  const methodOf = (key: string): Method => {
    const call = (target: T, args: unknown[]) =>
      (target as unknown as Record<string, Method>)[key]!.apply(target, args);
    if (whenLoaded.has(key)) return (...args) => (loaded ? call(loaded, args) : undefined);
    if (forwarded.has(key)) return (...args) => forward((target) => call(target, args));
    if (promised.has(key)) return async (...args) => call(await object(), args);
    return (...args) =>
      defer(() => from(object())).pipe(switchMap((target) => call(target, args) as Observable<unknown>));
  };
  const methods = new Map<string, Method>();
  const standIn = new Proxy(Object.create(null) as T, {
    get(_, key) {
      // Only the contract's methods: no symbol-keyed protocol, and never a thenable to an `await`.
      if (typeof key !== "string" || key === "then") return undefined;
      let method = methods.get(key);
      if (!method) {
        method = methodOf(key);
        methods.set(key, method);
      }
      return method;
    },
  });
  loaders.set(standIn, () => {
    object().catch(() => {});
  });
  return standIn;
}
