/*
 * Tests the two scroll helpers against fake boxes that record every programmatic jump. The linking
 * tests send scroll events by hand to separate a user's move from the echo of a jump. The
 * animation tests run on a fake clock, so frames advance only when a test says so.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScrollTo, useLinkedScroll } from "./use_linked_scroll";

/** A scroll box whose offset stops at `max`, as a laid-out box does, and that counts its jumps. */
function box(max = 1000) {
  const element = document.createElement("div");
  // The offset lives in this closure and replaces the DOM's own `scrollTop`, so clamping works
  // without any layout.
  let offset = 0;
  const jumps: number[] = [];
  Object.defineProperty(element, "scrollTop", {
    get: () => offset,
    set: (value: number) => {
      // Clamping happens before recording, so `jumps` holds what the box took: 500 on a box with
      // `max` 300 is logged as 300.
      offset = Math.min(max, Math.max(0, value));
      jumps.push(offset);
    },
  });
  document.body.append(element);
  /** A user scroll: the box moves, then tells of it. */
  const scrollTo = (value: number) => {
    // Writing the variable directly bypasses the setter, which keeps user scrolls out of `jumps`.
    offset = Math.min(max, value);
    element.dispatchEvent(new Event("scroll"));
  };
  /** The event a browser sends a frame after a jump. */
  const echo = () => element.dispatchEvent(new Event("scroll"));
  return { element, jumps, scrollTo, echo };
}

function linked(first = box(), second = box()) {
  const refs = { a: { current: first.element }, b: { current: second.element } };
  const hook = renderHook(() => useLinkedScroll(refs.a, refs.b, "vertical"));
  return { first, second, hook };
}

describe("useLinkedScroll", () => {
  it.each([
    ["the first", 0],
    ["the second", 1],
  ])("a scroll of %s box jumps the other once, and the jump's echo moves nothing back", (_label, which) => {
    // Scrolling the source to 120 sets the target to 120 and remembers it; the echo then reports
    // 120, matches and is dropped.
    const { first, second } = linked();
    const [source, target] = which === 0 ? [first, second] : [second, first];
    source.scrollTo(120);
    expect(target.jumps).toEqual([120]);
    target.echo();
    expect(source.jumps).toEqual([]);
    expect(target.jumps).toEqual([120]);
  });

  // The hook must remember 300, the offset really reached, not the requested 500. Otherwise the
  // echo at 300 would look like a user scroll and move the first box to 300.
  it("a shorter box stops at its end, and its echo from there does not pull the longer one back", () => {
    const { first, second } = linked(box(1000), box(300));
    first.scrollTo(500);
    expect(second.element.scrollTop).toBe(300);
    second.echo();
    expect(first.element.scrollTop).toBe(500);
    expect(first.jumps).toEqual([]);
  });

  // The echo uses up the remembered 100, so the later scroll to 40 counts as the user's.
  it("follows the user again after an echo", () => {
    const { first, second } = linked();
    first.scrollTo(100);
    second.echo();
    second.scrollTo(40);
    expect(first.jumps).toEqual([40]);
  });

  it("lets both boxes go when it leaves", () => {
    const { first, second, hook } = linked();
    hook.unmount();
    first.scrollTo(80);
    expect(second.jumps).toEqual([]);
  });
});

describe("animateScrollTo", () => {
  beforeEach(() => {
    // Only the frame functions and `performance` are faked, the ones that drive the animation and
    // its timestamps.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("moves every box linearly to the offset over the duration", () => {
    const boxes = [box(2000), box(2000)];
    const elements = boxes.map((b) => b.element);
    animateScrollTo(elements, "vertical", 600, 150);
    // The first frame only fixes the start time, at progress 0. The next 75 ms cover at most half
    // of the 150, so the offset stays at or below 300.
    vi.advanceTimersByTime(16);
    const start = elements[0].scrollTop;
    vi.advanceTimersByTime(75);
    expect(elements[0].scrollTop).toBeGreaterThan(start);
    expect(elements[0].scrollTop).toBeLessThan(600);
    vi.advanceTimersByTime(200);
    expect(elements.map((element) => element.scrollTop)).toEqual([600, 600]);
  });

  it("stops where it is when cancelled", () => {
    const { element } = box(2000);
    const stop = animateScrollTo([element], "vertical", 600, 150);
    vi.advanceTimersByTime(80);
    stop();
    const reached = element.scrollTop;
    vi.advanceTimersByTime(200);
    expect(element.scrollTop).toBe(reached);
    expect(reached).toBeLessThan(600);
  });
});
