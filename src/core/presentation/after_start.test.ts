import { afterEach, describe, expect, it, vi } from "vitest";
import { AfterStart } from "./after_start";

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
      for (const callback of queue.splice(0)) callback();
    };
    return { frame: () => run(frames), idle: () => run(idle) };
  }

  it("runs the work left for later only after the hand-over, its next frame and an idle period", () => {
    const { frame, idle } = browser();
    const start = new AfterStart();
    const done: string[] = [];
    start.add(() => done.push("early"));

    frame();
    idle();
    expect(done).toEqual([]);

    start.ended();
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
});
