/*
 * Drives the mixin three ways: under a cubit that copies a source into its state, on a bare class,
 * and inside a provider that is rendered and unmounted. Fake subscriptions log their name when
 * cancelled, which makes order and repetition visible. Real subjects and an interval show that
 * values stop arriving after the close.
 */
import { render } from "@testing-library/react";
import { interval, Subject, type Unsubscribable } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { Cubit } from "../cubit/cubit";
import { CubitProvider } from "../cubit/use_cubit";
import { DisposableCubit } from "./disposable_cubit";

class CountCubit extends DisposableCubit(Cubit<number>) {
  constructor(source: Subject<number>) {
    super(0);
    // Registered first, ahead of what a test adds, but it writes nothing to a log.
    this.addSubscription(source.subscribe((value) => this.emit(value)));
  }
}

function recording(log: string[], name: string): Unsubscribable {
  return { unsubscribe: () => log.push(name) };
}

describe("DisposableCubit", () => {
  it("closing the holder cancels every registered subscription, in registration order, before it closes", () => {
    const log: string[] = [];
    const cubit = new CountCubit(new Subject());
    for (const name of ["usuario", "cartera", "concursos"]) cubit.addSubscription(recording(log, name));
    // The stream's completion marks the cubit's own close, so "closed" at the end of the log
    // proves the cancellations came before it.
    cubit.stream.subscribe({ complete: () => log.push("closed") });
    cubit.close();
    expect(log).toEqual(["usuario", "cartera", "concursos", "closed"]);
  });

  it("a second disposeAll cancels the same subscriptions again, harmlessly", () => {
    const log: string[] = [];
    const manager = new (DisposableCubit(class {}))();
    manager.addSubscription(recording(log, "a"));
    manager.disposeAll();
    manager.disposeAll();
    expect(log).toEqual(["a", "a"]);
  });

  it("a value arriving after the screen closed reaches nobody", () => {
    const source = new Subject<number>();
    const cubit = new CountCubit(source);
    source.next(3);
    cubit.close();
    source.next(7);
    expect(cubit.state).toBe(3);
    expect(source.observed).toBe(false);
  });

  it("a screen that leaves cancels all its subscriptions", async () => {
    // Must precede the render: the interval created there has to be scheduled on the fake clock.
    vi.useFakeTimers();
    const source = new Subject<number>();
    let cubit!: CountCubit;
    const ticks = vi.fn();
    const { unmount } = render(
      <CubitProvider
        create={() => {
          cubit = new CountCubit(source);
          cubit.addSubscription(interval(1000).subscribe(ticks));
          return cubit;
        }}
      />,
    );
    vi.advanceTimersByTime(2000);
    expect(ticks).toHaveBeenCalledTimes(2);
    unmount();
    // Lets pending microtasks run before the clock moves. The next 5000 ms would add five ticks if
    // the interval were still alive.
    await Promise.resolve();
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(source.observed).toBe(false);
    expect(cubit.isClosed).toBe(true);
    vi.useRealTimers();
  });
});
