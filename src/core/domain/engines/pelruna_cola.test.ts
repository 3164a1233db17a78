/*
 * Checks the order and lifetime rules of the `PelrunaCola` queue: one task at a time, errors
 * handed on, and what `dispose` does to running, waiting and new tasks. Tasks come mostly from
 * `controlledTask`, whose promise stays open until the test settles it, so a test decides when the
 * queue may move on. Each test adds tasks, settles some, waits on `flush`, then reads the shared
 * `log` or the mocks to see how far the queue got.
 */
import { describe, expect, it, vi } from "vitest";
import { Completer } from "./completer";
import { PelrunaCola } from "./pelruna_cola";
import { StateError } from "./state_error";

/** A task that records its start and waits until the test finishes it. */
function controlledTask(log: string[], name: string) {
  const done = new Completer<void>();
  const task = vi.fn(() => {
    log.push(`start ${name}`);
    return done.promise.then(() => {
      log.push(`end ${name}`);
    });
  });
  return { task, finish: () => done.complete(), fail: (e: unknown) => done.completeError(e) };
}

/**
 * Real timers matter here: the zero timeout fires only after the pending promise callbacks have
 * run, so one flush covers a chain of several tasks ending and starting.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("PelrunaCola", () => {
  it("runs tasks one at a time in the order they were added, without add waiting", async () => {
    const log: string[] = [];
    const cola = new PelrunaCola();
    const [a, b, c] = ["a", "b", "c"].map((name) => controlledTask(log, name));
    expect(cola.add(a.task)).toBeUndefined();
    cola.add(b.task);
    cola.add(c.task);
    await flush();
    expect(log).toEqual(["start a"]);
    a.finish();
    await flush();
    expect(log).toEqual(["start a", "end a", "start b"]);
    // `c` is settled before it starts. Its promise is already resolved when its turn comes, so it
    // logs its start and end within the same flush.
    b.finish();
    c.finish();
    await flush();
    expect(log).toEqual(["start a", "end a", "start b", "end b", "start c", "end c"]);
  });

  it("hands a failing task's error on and carries on with the next task", async () => {
    const onTaskError = vi.fn();
    const cola = new PelrunaCola({ onTaskError });
    const broken = new Error("init failed");
    const next = vi.fn(async () => undefined);
    cola.add(async () => {
      throw broken;
    });
    // Not async, so it throws while being called. The queue catches it because the call itself
    // sits inside the `try`, together with the `await`.
    cola.add(() => {
      throw new Error("thrown before any promise");
    });
    cola.add(next);
    await flush();
    expect(onTaskError).toHaveBeenCalledTimes(2);
    expect(onTaskError).toHaveBeenNthCalledWith(1, broken);
    expect(next).toHaveBeenCalledOnce();
  });

  it("after dispose lets the running task end, drops the waiting ones and refuses new ones", async () => {
    const log: string[] = [];
    const cola = new PelrunaCola();
    const running = controlledTask(log, "running");
    const waiting = controlledTask(log, "waiting");
    cola.add(running.task);
    cola.add(waiting.task);
    // `running` was started synchronously by its own `add`, so only `waiting` is still in the
    // queue to be dropped.
    cola.dispose();
    running.finish();
    await flush();
    expect(log).toEqual(["start running", "end running"]);
    expect(waiting.task).not.toHaveBeenCalled();
    expect(() => cola.add(async () => undefined)).toThrow(
      new StateError("PelrunaCola was disposed. Can't add more processes"),
    );
  });

  it("ignores dispose when built as not disposable", async () => {
    const cola = new PelrunaCola({ shouldBeDisposable: false });
    const log: string[] = [];
    const first = controlledTask(log, "first");
    const second = controlledTask(log, "second");
    cola.add(first.task);
    cola.add(second.task);
    cola.dispose();
    first.finish();
    second.finish();
    await flush();
    // Added once the queue has run dry, to show that the ignored `dispose` did not close it to
    // later tasks either.
    const third = vi.fn(async () => undefined);
    cola.add(third);
    await flush();
    expect(log).toEqual(["start first", "end first", "start second", "end second"]);
    expect(third).toHaveBeenCalledOnce();
  });
});
