/*
 * Exercises the slide state without a DOM, stepping animation frames by hand. A typical case calls
 * `slide` for a complete drag, advances the frames past the snap and then flushes promises, in
 * that order, because the action starts only when the forward snap completes and its outcome is
 * handled asynchronously. Assertions read the state's getters directly.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualFrames } from "../../../test_support/manual_frames";
import { SlideActionState, slideButtonDefaults } from "./slide_action_state";

/**
 * A promise settled from outside, which lets a test hold the action open. The executor runs
 * synchronously, so both functions are assigned before the return; the `!` marks rely on that.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A 258 px track at x = 0: thumb 58, anchors at 29 and 229, so a fraction f sits at 29 + 200 f. */
function setUp(onConfirmed: () => Promise<void> = () => Promise.resolve(), width = 258) {
  const frames = new ManualFrames();
  const state = new SlideActionState({
    ...slideButtonDefaults,
    onConfirmed,
    scheduler: frames,
    onChange: () => {},
  });
  // Without a track box `onDragStart` and `onDragUpdate` return early, so this has to precede any
  // drag.
  state.setTrackBox({ left: 0, width });
  // Grabbing the thumb at its centre makes the finger offset 0, so `toX` is the thumb centre aimed
  // for. No frame passes before the release: the decision rests on the target fraction, not on
  // where the thumb is drawn.
  const slide = (toX: number) => {
    state.onDragStart(state.thumbCenterPosition);
    state.onDragUpdate(toX);
    state.onDragEnd();
  };
  return { frames, state, slide };
}

/**
 * A timer callback runs after the pending microtasks, so the await, catch and finally steps around
 * the action have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("SlideActionState", () => {
  // With anchors at 29 and 229, x = 199 gives 0.85, 197 gives 0.84 and 129 gives 0.5, while 400
  // lies beyond the track and is clamped to 1.
  it.each([
    ["exactly the threshold", 199, true],
    ["just short of it", 197, false],
    ["the far end", 400, true],
    ["halfway", 129, false],
  ])("released at %s (x = %i) confirms: %s", async (_case, x, confirms) => {
    const action = deferred();
    const onConfirmed = vi.fn(() => action.promise);
    const { frames, state, slide } = setUp(onConfirmed);

    slide(x);
    frames.advance(500);
    await flush();

    expect(onConfirmed).toHaveBeenCalledTimes(confirms ? 1 : 0);
    // The promise is still open, so a confirmed slide stays in the performing state with the thumb
    // held at the end.
    expect(state.performingAction).toBe(confirms);
    expect(state.currentThumbFraction).toBe(confirms ? 1 : 0);
  });

  it("ignores drags while the action runs, then slides back and is ready again", async () => {
    const first = deferred();
    const onConfirmed = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { frames, state, slide } = setUp(onConfirmed);

    slide(229);
    frames.advance(500);
    await flush();
    expect(state.performingAction).toBe(true);

    // Each of these calls is ignored while the action runs. If the release were not, it would snap
    // the thumb away from 1.
    state.onDragStart(100);
    state.onDragUpdate(0);
    state.onDragEnd();
    frames.advance(500);
    await flush();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
    expect(state.currentThumbFraction).toBe(1);

    first.resolve();
    await flush();
    expect(state.performingAction).toBe(false);
    // The flag clears as soon as the action settles, but the way back is another 400 ms snap that
    // needs its own frames.
    frames.advance(500);
    expect(state.currentThumbFraction).toBe(0);

    slide(229);
    frames.advance(500);
    await flush();
    expect(onConfirmed).toHaveBeenCalledTimes(2);
  });

  it("slides back and accepts a new drag when the action fails", async () => {
    const onConfirmed = vi
      .fn()
      .mockRejectedValueOnce(new Error("pago rechazado"))
      .mockResolvedValue(undefined);
    const { frames, state, slide } = setUp(onConfirmed);

    slide(229);
    frames.advance(500);
    await flush();
    expect(state.performingAction).toBe(false);
    frames.advance(500);
    expect(state.currentThumbFraction).toBe(0);

    slide(229);
    frames.advance(500);
    await flush();
    expect(onConfirmed).toHaveBeenCalledTimes(2);
  });

  it("a drag that starts during the forward snap cancels it, and the action does not run", async () => {
    const onConfirmed = vi.fn(() => Promise.resolve());
    const { frames, state, slide } = setUp(onConfirmed);

    slide(229);
    frames.advance(48);
    // Stopping the controller ends the forward snap as not completed, and only a completed one
    // runs the action. The new target, x = 29, is fraction 0, so the release then returns to the
    // start.
    state.onDragStart(state.thumbCenterPosition);
    state.onDragUpdate(29);
    state.onDragEnd();
    frames.advance(1000);
    await flush();

    expect(onConfirmed).not.toHaveBeenCalled();
    expect(state.currentThumbFraction).toBe(0);
  });

  it("the thumb follows the finger 16 % of the way per 16 ms frame, and lands after 100 ms", () => {
    const { frames, state } = setUp();
    state.onDragStart(29);
    state.onDragUpdate(229);
    frames.frame(); // first frame of the run: no time has passed yet
    expect(state.currentThumbFraction).toBe(0);
    // The step is 16 × 0.01 = 0.16 of the remaining distance, here from 0 towards 1. At 100 ms the
    // factor reaches 1 and the thumb lands exactly on its target.
    frames.frame(16);
    expect(state.currentThumbFraction).toBeCloseTo(0.16, 10);
    frames.frame(100);
    expect(state.currentThumbFraction).toBe(1);
  });

  // The thumb takes at most half the track: min(129, 58) = 58, but min(50, 58) = 50. On the 100 px
  // track the centre runs from 25 to 75, so the drawn width goes from 25 + 25 to 75 + 25.
  it.each([
    [258, 58, 58, 258],
    [100, 50, 50, 100],
  ])("on a %i px track the thumb is %i wide and stretches from %i to %i", (width, thumb, atStart, atEnd) => {
    const { frames, state } = setUp(undefined, width);
    expect(state.thumbWidth).toBe(thumb);
    expect(state.stretchedThumbWidth).toBe(atStart);
    state.onDragStart(state.thumbCenterPosition);
    state.onDragUpdate(1000);
    frames.advance(200, 100);
    expect(state.stretchedThumbWidth).toBe(atEnd);
  });

  it("stops asking for frames once disposed", () => {
    const { frames, state } = setUp();
    state.onDragStart(29);
    state.onDragUpdate(150);
    // Running one frame makes the smoothing loop active, so there is something for `dispose` to
    // cancel.
    frames.frame();
    state.dispose();
    expect(frames.pendingFrames).toBe(0);
  });
});
