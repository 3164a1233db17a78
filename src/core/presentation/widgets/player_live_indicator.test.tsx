import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerLiveIndicator } from "./player_live_indicator";

// Frames and the fade pause both run on the fake clock.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
      "Date",
    ],
  });
});
afterEach(() => vi.useRealTimers());

function mount() {
  const view = render(<PlayerLiveIndicator radius={3} />);
  const ring = () => view.container.querySelector<HTMLElement>(".player-live-indicator-ring")!;
  const radius = () => Number(view.container.querySelector("circle")!.getAttribute("r"));
  const visible = () => ring().dataset.visible === "true";
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...view, ring, radius, visible, advance };
}

describe("PlayerLiveIndicator", () => {
  it("draws a dot r + 3 across in the default colour with the ring around it", () => {
    const { container, ring } = mount();
    const dot = container.querySelector<HTMLElement>(".player-live-indicator > span")!;
    expect(dot).toHaveStyle({ width: "6px", height: "6px", background: "rgba(88, 199, 255, 1)" });
    expect(ring()).toHaveStyle({ opacity: "1", transition: "opacity 800ms" });
  });

  it("grows the ring over 1000 ms, fades it for 800 ms, then starts again: 1800 ms a pulse", () => {
    const { radius, visible, advance } = mount();
    expect(radius()).toBe(3);
    advance(500);
    expect(radius()).toBeGreaterThan(4);
    expect(radius()).toBeLessThan(5);
    expect(visible()).toBe(true);

    // One frame late: the animation counts from its first frame.
    advance(540);
    expect(radius()).toBe(6);
    expect(visible()).toBe(false);

    advance(700);
    expect(visible()).toBe(false);
    advance(120);
    expect(visible()).toBe(true);
    expect(radius()).toBeLessThan(3.5);

    advance(1020);
    expect(visible()).toBe(false);
  });

  it("does not start again when removed during the pause", () => {
    const { unmount, advance } = mount();
    advance(1020);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    advance(2000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
