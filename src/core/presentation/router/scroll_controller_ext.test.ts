/*
 * Drives the delayed scroll helpers with hand-stepped frames and fake timers, so no real time
 * passes. Each test starts a scroll, lets the frame and then the timeout run, and reads the
 * position from a plain object standing in for the element. Tests that remove the list do so by
 * clearing `isConnected`, which the helpers check before writing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { linear } from "@/pelruna_foundation";
import { ManualFrames } from "@/pelruna_foundation/test_support/manual_frames";
import { type ScrollController, ScrollControllerExt } from "./scroll_controller_ext";

/** A scroll view as far as the helpers look at it. */
function list(scrollTop = 0) {
  // The helpers touch only these three properties, so no DOM is needed; `isConnected` stays
  // writable to let a test detach the list.
  const element = { isConnected: true, scrollTop, scrollLeft: 0 };
  const controller = { current: element as unknown as HTMLElement } as ScrollController;
  return { element, controller };
}

let frames: ManualFrames;
beforeEach(() => {
  vi.useFakeTimers();
  frames = new ManualFrames();
});
afterEach(() => vi.useRealTimers());

/** The next frame, then the 150 ms after it. */
function laidOut() {
  // The order matters: the timeout is only created inside the frame callback, so advancing the
  // timers first would leave the step pending.
  frames.frame();
  vi.advanceTimersByTime(150);
}

describe("safeJumpTo", () => {
  it("asks for the offset only after the next frame and 150 ms, then jumps", () => {
    const { element, controller } = list();
    const offset = vi.fn(() => 320);
    ScrollControllerExt.safeJumpTo(controller, offset, { frames });
    frames.frame();
    vi.advanceTimersByTime(149);
    expect(offset).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(element.scrollTop).toBe(320);
  });

  it.each([
    ["the offset function gives nothing", () => undefined, true],
    ["the list has gone", () => 320, false],
  ])("leaves the position alone when %s", (_, offset, connected) => {
    const { element, controller } = list(40);
    ScrollControllerExt.safeJumpTo(controller, offset, { frames });
    // Detached after the call but before the delayed step, because the handle is checked when the
    // timeout fires, not when the jump is requested.
    element.isConnected = connected;
    laidOut();
    expect(element.scrollTop).toBe(40);
  });
});

describe("safeAnimateTo", () => {
  it("animates along the curve and settles once at the end", async () => {
    const { element, controller } = list(0);
    const done = vi.fn();
    void ScrollControllerExt.safeAnimateTo(controller, () => 200, linear, 100, { frames }).then(done);
    laidOut();
    frames.frame(); // the ticker's first frame
    // With 48 of 100 ms elapsed, the linear curve gives 0 + (200 - 0) * 0.48 = 96.
    frames.advance(48);
    expect(element.scrollTop).toBeCloseTo(96);
    // Elapsed time is now 112 ms; progress is capped at 1, so the list stops at exactly 200
    // instead of overshooting to 224.
    frames.advance(64);
    // `then` callbacks run as microtasks, so `done` is not called until the test yields once.
    await Promise.resolve();
    expect(element.scrollTop).toBe(200);
    expect(done).toHaveBeenCalledTimes(1);
    // No frame left waiting shows the ticker was disposed at the end.
    expect(frames.pendingFrames).toBe(0);
  });

  it("settles without scrolling when the list was removed before the delayed step", async () => {
    const { element, controller } = list(10);
    const settled = ScrollControllerExt.safeAnimateTo(controller, () => 200, linear, 100, { frames });
    element.isConnected = false;
    laidOut();
    await expect(settled).resolves.toBeUndefined();
    expect(element.scrollTop).toBe(10);
  });

  it("settles when the offset function gives nothing, and when the list goes mid-way", async () => {
    const first = list(10);
    const none = ScrollControllerExt.safeAnimateTo(first.controller, () => null, linear, 100, { frames });
    const second = list(0);
    const gone = ScrollControllerExt.safeAnimateTo(second.controller, () => 200, linear, 100, { frames });
    laidOut();
    await expect(none).resolves.toBeUndefined();
    // The second list is detached while its ticker is running, so the next tick has to stop the
    // ticker and settle the promise itself.
    frames.advance(48);
    second.element.isConnected = false;
    frames.frame();
    await expect(gone).resolves.toBeUndefined();
    expect(first.element.scrollTop).toBe(10);
  });
});
