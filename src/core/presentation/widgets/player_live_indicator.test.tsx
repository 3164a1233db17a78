import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlayerLiveIndicator } from "./player_live_indicator";

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "setInterval", "requestAnimationFrame"] });
});
afterEach(() => vi.useRealTimers());

describe("PlayerLiveIndicator", () => {
  it("draws a dot r + 3 across in the default colour, the ring's image centred on it, room for r + 3", () => {
    const { container } = render(<PlayerLiveIndicator radius={3} />);
    const dot = container.querySelector<HTMLElement>(".player-live-indicator > span")!;
    expect(dot).toHaveStyle({ width: "6px", height: "6px", background: "rgba(88, 199, 255, 1)" });
    const ring = container.querySelector<HTMLElement>(".player-live-indicator-ring")!;
    // 2 × (3 + 3) and a pixel each side for the stroke, centred on the 6 px dot.
    expect(ring).toHaveStyle({ width: "14px", height: "14px", left: "-4px", top: "-4px" });
    expect(ring.style.backgroundImage).toMatch(/^url\("(blob|data):/);
  });

  it("pulses without a frame callback or timer, every ring of a kind on the one image", () => {
    // Colours of this test's own, so no other test's rings are in the kept images; each image its address.
    let made = 0;
    const createObjectURL = URL.createObjectURL;
    URL.createObjectURL = () => `blob:ring-${++made}`;
    try {
      const { container, unmount } = render(
        <>
          <PlayerLiveIndicator radius={3} color={0xff010203} />
          <PlayerLiveIndicator radius={3} color={0xff010203} />
          <PlayerLiveIndicator radius={5} color={0xff030201} />
        </>,
      );
      expect(vi.getTimerCount()).toBe(0);
      const sources = [...container.querySelectorAll<HTMLElement>(".player-live-indicator-ring")].map(
        (ring) => ring.style.backgroundImage,
      );
      expect(sources).toEqual(['url("blob:ring-1")', 'url("blob:ring-1")', 'url("blob:ring-2")']);
      unmount();
    } finally {
      URL.createObjectURL = createObjectURL;
    }
  });
});
