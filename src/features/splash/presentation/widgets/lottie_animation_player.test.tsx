/*
 * Renders the player with a real controller and steps the animation frames by hand, recording
 * `onStart` and `onStop` in one list so that their order can be checked. `setUp` expects the
 * file's answer to be arranged first, because rendering already sets off the fetch. The cases
 * cover a full run, files that fail at different stages, and unmounting halfway.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerFetch, manualFrames, splashFile } from "../../test_support/animation_frames";
import LottieAnimationPlayer from "./lottie_animation_player";
import { OneShotCustomAnimation } from "./one_shot_custom_animation";

const frames = manualFrames();
const answer = answerFetch;

function setUp(animationName = "EMOTION") {
  const calls: string[] = [];
  const controller = new OneShotCustomAnimation({
    animationName,
    autoplay: true,
    onStart: () => calls.push("start"),
    onStop: () => calls.push("stop"),
    // Calls back at once, so "stop" is recorded as soon as the controller finishes, without
    // another frame to run.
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

    // The first tick takes its own time as the start, so 1000 is zero: 2200 is frame 1.2 × 60 =
    // 72, and 2600 is frame 96, the segment's exclusive end.
    act(() => frames.run(1000));
    // 1.2 s into the 1.6 s segment (96 frames at 60 per second): the outer ring has faded out.
    act(() => frames.run(2200));
    expect(calls).toEqual(["start"]);
    const outer = svg.lastElementChild as SVGGElement;
    expect(Number(outer.style.opacity)).toBeCloseTo(0, 3);
    expect(outer.style.transform).toMatch(/scale\(/);
    const inner = svg.firstElementChild as SVGGElement;
    expect(Number(inner.style.opacity)).toBeGreaterThan(0);

    // The async `act` lets the player's code after `await ended` run before the calls are
    // compared.
    await act(async () => frames.run(2600));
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
    // Each of these fails before `setActive(true)`, so "stop" arrives without a "start".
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
