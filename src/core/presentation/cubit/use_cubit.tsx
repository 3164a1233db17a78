import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { skip } from "rxjs";
import type { Cubit } from "./cubit";

// The state type does not matter for lookups; `unknown` would reject cubits of narrower states.
// biome-ignore lint/suspicious/noExplicitAny: any cubit, whatever its state type
type AnyCubit = Cubit<any>;
// biome-ignore lint/suspicious/noExplicitAny: matches any constructor signature
type CubitClass<C extends AnyCubit> = abstract new (...args: any[]) => C;

/**
 * The selected slice of a cubit's state; the view redraws only when the slice changes by `isEqual`
 * (`Object.is` unless given; pass `stateEquals` for selectors that build a new object each time).
 */
export function useCubitState<S, T>(
  cubit: Cubit<S>,
  selector: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      // The stream replays the current state first; the snapshot already holds it.
      const subscription = cubit.stream.pipe(skip(1)).subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [cubit],
  );
  // Keeps the last selected slice so an equal slice returns the same value and React bails out.
  const last = useRef<{ cubit: Cubit<S>; state: S; selector: (state: S) => T; selected: T } | null>(null);
  const getSnapshot = (): T => {
    const state = cubit.state;
    const previous = last.current;
    if (previous && previous.cubit === cubit) {
      if (previous.state === state && previous.selector === selector) return previous.selected;
      const selected = selector(state);
      const kept = isEqual(previous.selected, selected) ? previous.selected : selected;
      last.current = { cubit, state, selector, selected: kept };
      return kept;
    }
    const selected = selector(state);
    last.current = { cubit, state, selector, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Builds the cubit once for the lifetime of the calling component and closes it when the component leaves.
 * The cubit is built in a layout effect, never during a render: a constructor starts loads, subscribes to
 * pools and may open a route, and a render may be thrown away and run again, each time building another
 * cubit whose work nobody can stop (and a route opened mid-render updates the navigator during it).
 * Until the effect has run there is no cubit (`null`); the layout effect redraws before the first paint.
 * StrictMode's simulated unmount and remount run in one synchronous pass, so the close is deferred by a
 * microtask and cancelled by the remount: the same cubit lives on and is closed exactly once. Should a
 * remount still find it closed (a screen kept hidden and shown again), a fresh cubit is built.
 */
export function useCreateCubit<C extends AnyCubit>(create: () => C): C | null {
  const ref = useRef<C | null>(null);
  const [cubit, setCubit] = useState<C | null>(null);
  const pendingClose = useRef(false);

  // The cubit belongs to this mount; a new `create` function on later renders must not rebuild it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: built once per mount on purpose
  useLayoutEffect(() => {
    pendingClose.current = false;
    if (ref.current === null || ref.current.isClosed) {
      ref.current = create();
      setCubit(ref.current);
    }
    const owned = ref.current;
    return () => {
      pendingClose.current = true;
      queueMicrotask(() => {
        if (pendingClose.current && ref.current === owned) owned.close();
      });
    };
  }, []);

  return cubit;
}

interface CubitScope {
  readonly cubit: AnyCubit;
  readonly parent: CubitScope | null;
}

const CubitContext = createContext<CubitScope | null>(null);

/** Provides an already built cubit to the subtree; the caller owns its lifecycle. */
export function CubitValueProvider({ cubit, children }: { cubit: AnyCubit; children?: ReactNode }) {
  const parent = useContext(CubitContext);
  const scope = useRef<CubitScope | null>(null);
  if (scope.current === null || scope.current.cubit !== cubit || scope.current.parent !== parent) {
    scope.current = { cubit, parent };
  }
  return <CubitContext.Provider value={scope.current}>{children}</CubitContext.Provider>;
}

/**
 * What each screen's `...Provider` renders: builds the cubit once with `create`, provides it to `children`
 * and closes it when the screen leaves (see `useCreateCubit`).
 */
export function CubitProvider<C extends AnyCubit>({
  create,
  children,
}: {
  create: () => C;
  children?: ReactNode;
}) {
  const cubit = useCreateCubit(create);
  if (cubit === null) return null;
  return <CubitValueProvider cubit={cubit}>{children}</CubitValueProvider>;
}

/**
 * The nearest provided cubit of the given class (`useCubit(LoginCubit)`), or without a class the
 * nearest provided cubit of any kind. Throws when none is provided above the caller.
 */
export function useCubit<C extends AnyCubit>(type?: CubitClass<C>): C {
  let scope = useContext(CubitContext);
  while (scope) {
    if (!type || scope.cubit instanceof type) return scope.cubit as C;
    scope = scope.parent;
  }
  const what = type ? type.name : "cubit";
  throw new Error(`useCubit: no ${what} is provided above this component; wrap it in its screen's Provider.`);
}
