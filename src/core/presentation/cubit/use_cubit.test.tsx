/*
 * Checks the React side of cubits: which state changes redraw a view, how long a provided cubit
 * lives, and how a component finds one. Small components act as probes: `onRender` counts redraws,
 * `recordingFactory` keeps the cubits that were built, and `Probe` and `Reader` note the ones they
 * were given. The lifetime tests flush microtasks after mounting, hiding or unmounting, so pending
 * promise callbacks have run before the cubit is examined.
 */
import { act, render, screen } from "@testing-library/react";
import { Activity, StrictMode, useEffect, useSyncExternalStore } from "react";
import { describe, expect, it, vi } from "vitest";
import { Cubit, stateEquals } from "./cubit";
import { CubitProvider, useCubit, useCubitState } from "./use_cubit";

interface CounterState {
  count: number;
  label: string;
}

/**
 * Each emit spreads the current state, so `rename` leaves `count` untouched: the change that a
 * view of `count` must not redraw for.
 */
class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super({ count: 0, label: "a" });
  }
  increment(): void {
    this.emit({ ...this.state, count: this.state.count + 1 });
  }
  rename(label: string): void {
    this.emit({ ...this.state, label });
  }
}

/**
 * A second class, so that a lookup by class has a cubit to pass over.
 */
class OtherCubit extends Cubit<string> {
  constructor() {
    super("other");
  }
}

/**
 * The async callback makes `act` return a promise; once awaited, queued microtasks have run and
 * the React updates they caused are applied.
 */
const flushMicrotasks = () => act(async () => {});

/**
 * `onRender` is called in the component's body, so it also counts a redraw that leaves the text as
 * it was.
 */
function Count({ cubit, onRender }: { cubit: CounterCubit; onRender: () => void }) {
  const count = useCubitState(cubit, (s) => s.count);
  onRender();
  return <p>Total: {count}</p>;
}

function Summary({ cubit, onRender }: { cubit: CounterCubit; onRender: () => void }) {
  // The selector builds a new object on each call, so an identity check would see a change every
  // time; `stateEquals` looks at the `count` inside.
  const summary = useCubitState(cubit, (s) => ({ count: s.count }), stateEquals);
  onRender();
  return <p>Total: {summary.count}</p>;
}

function Field({ cubit, field }: { cubit: CounterCubit; field: keyof CounterState }) {
  // The selector closes over `field`, so a new prop means a new selector over an unchanged state.
  const value = useCubitState(cubit, (s) => s[field]);
  return <p>Value: {value}</p>;
}

function Counter() {
  const cubit = useCubit(CounterCubit);
  const count = useCubitState(cubit, (s) => s.count);
  return (
    <button type="button" onClick={() => cubit.increment()}>
      Sumar {count}
    </button>
  );
}

/** Records the cubit each time its effects run. */
function Probe({ seen }: { seen: CounterCubit[] }) {
  const cubit = useCubit(CounterCubit);
  useEffect(() => {
    seen.push(cubit);
  }, [cubit, seen]);
  return null;
}

interface Found {
  counter: CounterCubit;
  other: OtherCubit;
  nearest: Cubit<unknown>;
}

function Reader({ found }: { found: Found[] }) {
  // Without a class, `useCubit` is expected to give the nearest cubit, whatever its class.
  found.push({ counter: useCubit(CounterCubit), other: useCubit(OtherCubit), nearest: useCubit() });
  return null;
}

/**
 * Rendered below a provider of `OtherCubit`, so the lookup has to fail on the class and not for
 * want of a provider.
 */
function LostCounter() {
  useCubit(CounterCubit);
  return null;
}

/**
 * Keeps the built cubits within reach, so a test can count them and look at one after its provider
 * is gone.
 */
function recordingFactory() {
  const built: CounterCubit[] = [];
  const create = () => {
    const cubit = new CounterCubit();
    built.push(cubit);
    return cubit;
  };
  return { built, create };
}

describe("useCubitState", () => {
  it.each([
    ["a plain slice", Count],
    ["a rebuilt slice compared with stateEquals", Summary],
  ])("redraws only when the selected slice changes (%s)", (_name, View) => {
    const cubit = new CounterCubit();
    const onRender = vi.fn();
    render(<View cubit={cubit} onRender={onRender} />);
    // Drops the first render from the count, so only redraws caused by the emits below remain.
    onRender.mockClear();

    act(() => cubit.rename("b"));
    expect(onRender).not.toHaveBeenCalled();

    act(() => cubit.increment());
    expect(screen.getByText("Total: 1")).toBeInTheDocument();
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it("follows a selector that changes between renders", () => {
    const cubit = new CounterCubit();
    const { rerender } = render(<Field cubit={cubit} field="count" />);
    expect(screen.getByText("Value: 0")).toBeInTheDocument();
    // The cubit emits nothing in between, so "a" can appear only if the new selector is applied to
    // the current state.
    rerender(<Field cubit={cubit} field="label" />);
    expect(screen.getByText("Value: a")).toBeInTheDocument();
  });
});

describe("CubitProvider", () => {
  it("under StrictMode builds the cubit once, keeps it open while mounted and closes it once on leave", async () => {
    const { built, create } = recordingFactory();
    const seenInEffects: CounterCubit[] = [];
    const { unmount } = render(
      <StrictMode>
        <CubitProvider create={create}>
          <Counter />
          <Probe seen={seenInEffects} />
        </CubitProvider>
      </StrictMode>,
    );
    await flushMicrotasks();

    expect(built).toHaveLength(1);
    const [cubit] = built;
    // The spy comes after mounting and counts closes from here on; the `isClosed` check rules out
    // an earlier one.
    const close = vi.spyOn(cubit, "close");
    expect(cubit.isClosed).toBe(false);
    // StrictMode ran the effects twice; both times with the one open cubit.
    expect(seenInEffects.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seenInEffects)).toEqual(new Set([cubit]));

    act(() => screen.getByRole("button", { name: "Sumar 0" }).click());
    expect(screen.getByRole("button", { name: "Sumar 1" })).toBeInTheDocument();

    unmount();
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("builds a fresh cubit when a hidden screen shows again after its cubit was closed", async () => {
    const { built, create } = recordingFactory();
    const tree = (mode: "visible" | "hidden") => (
      <StrictMode>
        <Activity mode={mode}>
          <CubitProvider create={create}>
            <Counter />
          </CubitProvider>
        </Activity>
      </StrictMode>
    );
    const { rerender } = render(tree("visible"));
    await flushMicrotasks();
    rerender(tree("hidden"));
    await flushMicrotasks();
    // Hiding an `Activity` cleans up its children's effects but keeps their state, so the provider
    // has to replace this closed cubit when the screen shows again.
    expect(built[0].isClosed).toBe(true);

    rerender(tree("visible"));
    await flushMicrotasks();
    expect(built).toHaveLength(2);
    expect(built[1].isClosed).toBe(false);
    // A closed cubit ignores emits, so reaching 1 shows that the button works on the second cubit.
    act(() => screen.getByRole("button", { name: "Sumar 0" }).click());
    expect(screen.getByRole("button", { name: "Sumar 1" })).toBeInTheDocument();
  });
});

/** Another component's store, as the navigator is to a screen whose cubit opens a route as it starts. */
class Stack {
  private items: string[] = [];
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow field keeps its `this` when `useSyncExternalStore` calls it as a bare function.
   */
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  /**
   * Gives the same array until the next push; a fresh copy on each call would look to React like a
   * change that never ends.
   */
  readonly snapshot = () => this.items;
  push(item: string): void {
    // A new array, because React compares snapshots by identity and would miss an item pushed in
    // place.
    this.items = [...this.items, item];
    for (const listener of this.listeners) listener();
  }
}

function StackView({ stack }: { stack: Stack }) {
  const items = useSyncExternalStore(stack.subscribe, stack.snapshot);
  return <p>Abiertas: {items.length}</p>;
}

describe("CubitProvider starting work", () => {
  class OpeningCubit extends Cubit<number> {
    constructor(stack: Stack) {
      super(0);
      // Notifies the stack's listeners while the constructor runs, so the moment of building shows
      // in the other component.
      stack.push("resume");
    }
  }

  // Built during a render, the cubit would update the stack's view mid-render (React warns, the shared
  // setup fails the test) and each thrown-away render would open another route.
  it.each([
    ["plain", false],
    ["StrictMode", true],
  ])("builds the cubit outside the render and opens its route once (%s)", async (_name, strict) => {
    const stack = new Stack();
    const create = vi.fn(() => new OpeningCubit(stack));
    const tree = (opened: boolean) => {
      const body = (
        <>
          <StackView stack={stack} />
          {opened && (
            <CubitProvider create={create}>
              <p>Pantalla</p>
            </CubitProvider>
          )}
        </>
      );
      return strict ? <StrictMode>{body}</StrictMode> : body;
    };
    // The stack's view is listening before the screen opens, as the navigator is.
    const { rerender } = render(tree(false));
    // `StackView` keeps its place in the tree, so it stays subscribed while the provider is added
    // beside it.
    rerender(tree(true));
    await flushMicrotasks();
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Abiertas: 1")).toBeInTheDocument();
  });
});

describe("useCubit", () => {
  it("finds the nearest cubit of the asked class through other providers", () => {
    const outer = new CounterCubit();
    const found: Found[] = [];
    render(
      <CubitProvider create={() => outer}>
        <CubitProvider create={() => new OtherCubit()}>
          <Reader found={found} />
        </CubitProvider>
      </CubitProvider>,
    );
    const [{ counter, other, nearest }] = found;
    expect(counter).toBe(outer);
    expect(other).toBeInstanceOf(OtherCubit);
    expect(nearest).toBe(other);
  });

  it("throws a clear error when no such cubit is provided", () => {
    // React also logs an error thrown in a render; the mock keeps that out of the test's output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      render(
        <CubitProvider create={() => new OtherCubit()}>
          <LostCounter />
        </CubitProvider>,
      ),
    ).toThrow("useCubit: no CounterCubit is provided");
  });
});
