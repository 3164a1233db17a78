/*
 * Drives the pointer shield with fake timers and dispatched pointer events, and checks when its
 * cover enters and leaves the document. The shield is module state that the tests share, so a
 * leftover timer is run out after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  holdPointerShield,
  isPointerShieldRaised,
  POINTER_SHIELD_MIN_MS,
  shieldPointerInput,
} from "./pointer_shield";

const cover = () => document.querySelector<HTMLElement>(".pl-pointer-shield");

describe("the pointer shield", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Pending timers must fire while the clock is still fake, or a cover still waiting on one
    // would stay up into the next test.
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  it.each([
    ["a short transition", 0, POINTER_SHIELD_MIN_MS],
    ["a long transition", 900, 900],
  ])("covers the app for at least a double tap's time (%s)", (_name, asked, lasts) => {
    shieldPointerInput(asked);
    expect(cover()).toBeInTheDocument();
    // One millisecond short, the cover is still up: 399 of 400 in the first row, 899 of 900 in the
    // second.
    vi.advanceTimersByTime(lasts - 1);
    expect(isPointerShieldRaised()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cover()).toBeNull();
  });

  it("stays while a layer holds it and for the minimum after its release", () => {
    const release = holdPointerShield();
    vi.advanceTimersByTime(5_000);
    expect(isPointerShieldRaised()).toBe(true);
    release();
    // A repeated release changes nothing: the hold is counted down once.
    release();
    vi.advanceTimersByTime(POINTER_SHIELD_MIN_MS);
    expect(isPointerShieldRaised()).toBe(false);
  });

  // The second tap's pointer went down on the cover: its up and click must not reach what lies beneath.
  it("stays until a pointer that went down on it is up", () => {
    shieldPointerInput();
    cover()!.dispatchEvent(new PointerEvent("pointerdown", { pointerId: 7, bubbles: true }));
    vi.advanceTimersByTime(POINTER_SHIELD_MIN_MS * 3);
    expect(isPointerShieldRaised()).toBe(true);
    cover()!.dispatchEvent(new PointerEvent("pointerup", { pointerId: 7, bubbles: true }));
    // The minimum ran out long before, so the pointer's release lowers the cover at once, with no
    // new timer.
    expect(isPointerShieldRaised()).toBe(false);
  });
});
