/*
 * Pins the indicator's drawn geometry and checks that mounting it schedules no work, which the
 * fake timers installed around each test make countable.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerLiveIndicator } from "./player_live_indicator";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "requestAnimationFrame"] });
});
afterEach(() => vi.useRealTimers());

describe("PlayerLiveIndicator", () => {
  it("draws a dot r + 3 across in the default colour with the ring at r + 3, pulsing from r", () => {
    const { container } = render(<PlayerLiveIndicator radius={3} />);
    const dot = container.querySelector<HTMLElement>(".player-live-indicator > span")!;
    expect(dot).toHaveStyle({ width: "6px", height: "6px", background: "rgba(88, 199, 255, 1)" });
    const ring = container.querySelector<HTMLElement>(".player-live-indicator-ring")!;
    expect(ring.querySelector("circle")?.getAttribute("r")).toBe("6");
    // With radius 3 the box is 3 + 3 = 6, so the pulse starts at 3 / 6 = 0.5 of the ring's full
    // size.
    expect(ring.style.getPropertyValue("--live-from")).toBe("0.5");
  });

  it("pulses without a frame callback or timer: a list of live players does no work per frame", () => {
    const { unmount } = render(
      <>
        <PlayerLiveIndicator radius={3} />
        <PlayerLiveIndicator radius={5} color={0xffff6a5c} />
      </>,
    );
    // Pending animation frames count here too, because requestAnimationFrame is in the faked list
    // above.
    expect(vi.getTimerCount()).toBe(0);
    unmount();
  });
});
