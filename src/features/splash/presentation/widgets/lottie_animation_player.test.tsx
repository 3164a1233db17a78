import { readFileSync } from "node:fs";
import { join } from "node:path";
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import LottieAnimationPlayer from "./lottie_animation_player";
import { OneShotCustomAnimation } from "./one_shot_custom_animation";

const splashFile = readFileSync(
  join(__dirname, "../../../../../public/assets/animations/splash_pelruna.json"),
  "utf8",
);

// Frames run when the test says: each call hands the waiting callbacks the time given.
const frames = vi.hoisted(() => {
  let waiting = new Map<number, (now: number) => void>();
  let next = 1;
  return {
    request: (callback: (now: number) => void) => {
      waiting.set(next, callback);
      return next++;
    },
    cancel: (id: number) => waiting.delete(id),
    run(now: number) {
      const due = waiting;
      waiting = new Map();
      for (const callback of due.values()) callback(now);
    },
    get pending() {
      return waiting.size;
    },
  };
});

function answer(body: string, status = 200) {
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new Response(body, { status, headers: { "Content-Type": "application/json" } })),
  );
}

function setUp(animationName = "EMOTION") {
  const calls: string[] = [];
  const controller = new OneShotCustomAnimation({
    animationName,
    autoplay: true,
    onStart: () => calls.push("start"),
    onStop: () => calls.push("stop"),
    nextFrame: (callback) => callback(),
  });
  const view = render(<LottieAnimationPlayer src="/splash.json" controller={controller} />);
  return { calls, view };
}

beforeEach(() => {
  vi.stubGlobal("requestAnimationFrame", frames.request);
  vi.stubGlobal("cancelAnimationFrame", frames.cancel);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the splash animation player", () => {
  it("draws the file as SVG covering its box, plays the named segment once and then stops", async () => {
    answer(splashFile);
    const { calls, view } = setUp();
    await waitFor(() => expect(calls).toEqual(["start"]));
    const svg = view.container.querySelector("svg")!;
    expect(svg.getAttribute("preserveAspectRatio")).toBe("xMidYMid slice");
    expect(svg.querySelectorAll("ellipse")).toHaveLength(3);

    act(() => frames.run(1000));
    // 1.2 s into the 1.6 s segment (96 frames at 60 per second): the outer ring has faded out.
    act(() => frames.run(2200));
    expect(calls).toEqual(["start"]);
    const outer = svg.lastElementChild!;
    expect(Number(outer.getAttribute("opacity"))).toBeCloseTo(0, 3);
    const inner = svg.firstElementChild!;
    expect(Number(inner.getAttribute("opacity"))).toBeGreaterThan(0);

    act(() => frames.run(2600));
    expect(calls).toEqual(["start", "stop"]);
    expect(frames.pending).toBe(0);
  });

  it.each<[string, () => void]>([
    ["a missing file", () => answer("not found", 404)],
    ["a file that is not JSON", () => answer("<html></html>")],
    [
      "a file the player cannot draw",
      () => answer(JSON.stringify({ ...JSON.parse(splashFile), layers: [{ ty: 2 }] })),
    ],
  ])("counts %s as finished, so the splash goes on", async (_name, arrange) => {
    arrange();
    const { calls } = setUp();
    await waitFor(() => expect(calls).toEqual(["stop"]));
  });

  it("lets go when it goes away: no later frame reaches the controller", async () => {
    answer(splashFile);
    const { calls, view } = setUp();
    await waitFor(() => expect(calls).toEqual(["start"]));
    view.unmount();
    expect(frames.pending).toBe(0);
    expect(calls).toEqual(["start"]);
  });
});
