/*
 * Checks when work left for after the start runs, and how a module of dynamic imports is fetched
 * around that moment. The first suite replaces the browser's frame and idle functions with queues
 * and steps through them by hand, expecting nothing until the last step has come. The second suite
 * counts calls of `load` to tell an unasked fetch from one that a caller set off.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AFTER_START_DELAY_MS, AfterStart, importsAfterStart } from "./after_start";

describe("AfterStart", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A browser whose frames and idle periods come when the test says. */
  function browser() {
    const frames: (() => void)[] = [];
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestAnimationFrame", (callback: () => void) => frames.push(callback));
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
    const run = (queue: (() => void)[]) => {
      // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
      // the next `frame()` or `idle()`.
      for (const callback of queue.splice(0)) callback();
    };
    return { frame: () => run(frames), idle: () => run(idle) };
  }

  it("runs the work left for later only after the hand-over, its next frame and an idle period", () => {
    const { frame, idle } = browser();
    const start = new AfterStart();
    const done: string[] = [];
    start.add(() => done.push("early"));

    // Before `ended()` the work sits in the start's own list, so neither queue holds anything to
    // run.
    frame();
    idle();
    expect(done).toEqual([]);

    start.ended();
    // The idle period is requested only inside the frame's callback, so an idle step ahead of the
    // frame does nothing.
    idle();
    expect(done).toEqual([]);
    frame();
    expect(done).toEqual([]);
    idle();
    expect(done).toEqual(["early"]);

    // Work added after the start waits for an idle period too; a second hand-over runs nothing again.
    start.add(() => done.push("late"));
    start.ended();
    frame();
    idle();
    expect(done).toEqual(["early", "late"]);
  });

  it("runs later work a while after the hand-over, when idle, and at once (when idle) after that while", () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { frame, idle } = browser();
    const start = new AfterStart();
    const done: string[] = [];
    start.later(() => done.push("early"));

    start.ended();
    // This frame sets the 1000 ms timer, so the wait counts from here and not from `ended()`.
    frame();
    idle();
    // At 999 ms nothing has fired; at 1000 ms the timer merely asks for an idle period, so the
    // work needs one more `idle()`.
    vi.advanceTimersByTime(AFTER_START_DELAY_MS - 1);
    idle();
    expect(done).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(done).toEqual([]);
    idle();
    expect(done).toEqual(["early"]);

    start.later(() => done.push("late"));
    frame();
    idle();
    expect(done).toEqual(["early", "late"]);
  });
});

describe("importsAfterStart", () => {
  const harness = () => {
    // A start of its own for each test, so the shared `appStart` stays out of it.
    const start = new AfterStart();
    const page = { name: "page" };
    const load = vi.fn(async () => ({ page: async () => page }));
    return { start, page, load, importOf: importsAfterStart(load, start) };
  };

  it("fetches the imports once the start is over, unasked", () => {
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const { start, load } = harness();
    vi.runAllTimers();
    expect(load).not.toHaveBeenCalled();
    start.ended();
    vi.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it("gives an import asked for during the start at once, through the imports' module", async () => {
    const { page, load, importOf } = harness();
    const pageImport = importOf("page");
    // Making the import function fetches nothing; calling it does.
    expect(load).not.toHaveBeenCalled();
    await expect(pageImport()).resolves.toBe(page);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes a failed fetch to the import's caller, and fetches again at the next ask", async () => {
    const start = new AfterStart();
    // The start is never ended here, so both fetches come from the two calls of `pageImport`: the
    // first rejects, the second succeeds.
    const load = vi
      .fn<() => Promise<{ page: () => Promise<string> }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ page: async () => "page" });
    const pageImport = importsAfterStart(load, start)("page");
    await expect(pageImport()).rejects.toThrow("offline");
    await expect(pageImport()).resolves.toBe("page");
  });
});
