/*
 * Checks the floating button's width arithmetic on its own, then the mounted button's timeline
 * under fake timers: a one-second wait followed by half a second of narrowing. The helpers look
 * the button up again on each call, so every reading reflects the latest render.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import {
  FloatingAnimatedActionButton,
  floatingButtonShowsText,
  floatingButtonWidth,
} from "./floating_animated_action_button";

beforeEach(() => {
  // The wait uses setTimeout and the narrowing runs on frames, so both kinds have to follow the
  // fake clock for advance() to move them together.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});

afterEach(() => vi.useRealTimers());

describe("the floating button's width", () => {
  it("runs from 150 to 58, first swelling past 150, the text gone at 58.1 or less", () => {
    expect(floatingButtonWidth(0)).toBe(150);
    expect(floatingButtonWidth(1)).toBe(58);
    // The curve is below 0 at this point, which pushes the width above its start.
    expect(floatingButtonWidth(0.2)).toBeGreaterThan(150);
    expect([
      floatingButtonShowsText(58.2),
      floatingButtonShowsText(58.1),
      floatingButtonShowsText(58),
    ]).toEqual([true, false, false]);
  });
});

const button = () => screen.getByRole("button", { name: "Continuar" });
const width = () => Number.parseFloat(button().style.width);
/**
 * Wrapped in act so that state set by timers is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("FloatingAnimatedActionButton", () => {
  it("stays wide with its text for a second, then narrows to the check alone and keeps its name", () => {
    const onTap = vi.fn();
    renderWithTexts(<FloatingAnimatedActionButton onTap={onTap} />);
    // Ten milliseconds short of the 1000 ms wait.
    advance(990);
    expect(width()).toBe(150);
    expect(button().textContent).toBe("Continuar");
    // Reaches 1590 ms, past the 1500 ms at which the narrowing ends.
    advance(600);
    expect(width()).toBe(58);
    expect(button().textContent).toBe("");
    fireEvent.click(button());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("removed within the first second, nothing is left to run; shown again, it starts over", () => {
    const onTap = vi.fn();
    const { unmount } = renderWithTexts(<FloatingAnimatedActionButton onTap={onTap} />);
    advance(500);
    unmount();
    // Only the clean-up on unmount can bring this to 0, as the wait still had 500 ms to run.
    expect(vi.getTimerCount()).toBe(0);
    renderWithTexts(<FloatingAnimatedActionButton onTap={onTap} />);
    advance(990);
    expect([width(), button().textContent]).toEqual([150, "Continuar"]);
    advance(600);
    expect(width()).toBe(58);
    expect(onTap).not.toHaveBeenCalled();
  });
});
