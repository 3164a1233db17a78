/*
 * Drives the lobby wrapper on a fake clock and checks when its confetti layer appears, plays,
 * stops and is disposed. Each test renders the page over a cubit built on recording fakes and
 * passes in a confetti factory that records calls instead of drawing. State changes and clock
 * steps run inside act, so React has applied them before the assertions read the layer or the
 * recorded calls.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CubitValueProvider } from "@/core/presentation/cubit/use_cubit";
import { HomeState } from "../../domain/models/home_state";
import { homeWithFakes } from "../../test_support/home_fakes";
import type { ConfettiController } from "./confetti_controller";
import { HomePageWrapper } from "./home_page_wrapper";

// The 500 ms delay passes only when a test advances the clock; real timers return afterwards so
// that other tests are not left waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A confetti that records what the page asks of it. */
function recordingConfetti() {
  const calls: string[] = [];
  const durations: number[] = [];
  // The duration is recorded when a controller is built, not when it plays, so one entry in
  // durations means one controller.
  const factory = (durationMs: number): ConfettiController => {
    durations.push(durationMs);
    return {
      play: () => void calls.push("play"),
      stop: () => void calls.push("stop"),
      dispose: () => void calls.push("dispose"),
    };
  };
  return { calls, durations, factory };
}

function renderHome(initialState?: HomeState) {
  const home = homeWithFakes({ initialState });
  const confetti = recordingConfetti();
  const view = render(
    <CubitValueProvider cubit={home.cubit}>
      <HomePageWrapper confetti={confetti.factory}>
        <p>Lobby</p>
      </HomePageWrapper>
    </CubitValueProvider>,
  );
  return { ...home, ...confetti, view };
}

const layer = () => screen.queryByTestId("home-confetti");

describe("the confetti layer", () => {
  it("dims the lobby at once and plays 500 ms after confetti is asked for, for 30 s", () => {
    const home = renderHome();
    expect(layer()).toBeNull();
    act(() => home.cubit.showConfetti());
    expect(layer()).not.toBeNull();
    act(() => vi.advanceTimersByTime(499));
    expect(home.calls).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(home.calls).toEqual(["play"]);
    expect(home.durations).toEqual([30_000]);
  });

  it("goes when the arrival dialog closes, stopping the confetti", async () => {
    const home = renderHome(HomeState.successLineup());
    // Nothing is awaited here, so the closing of the dialog, which needs a promise to settle,
    // cannot come before the play at 500 ms.
    act(() => vi.advanceTimersByTime(500));
    expect(home.calls).toEqual(["play"]);
    // The first frame starts the arrival; the dialog closes at once here.
    await act(async () => {
      vi.advanceTimersByTime(16);
    });
    expect(layer()).toBeNull();
    expect(home.calls).toEqual(["play", "stop"]);
    expect(home.log).toContain("success dialog");
  });

  it("drops a start still due when the dialog closes first", async () => {
    const home = renderHome(HomeState.successLineup());
    expect(layer()).not.toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(16);
    });
    expect(layer()).toBeNull();
    // The clock reaches 1016 ms, well past the 500 ms mark. Not even a stop is recorded, because a
    // controller is first built when the confetti plays.
    act(() => vi.advanceTimersByTime(1000));
    expect(home.calls).toEqual([]);
  });

  it("disposes its confetti with the page", () => {
    const home = renderHome();
    act(() => home.cubit.showConfetti());
    // The confetti has to play first: without a built controller, unmounting would have nothing to
    // dispose.
    act(() => vi.advanceTimersByTime(500));
    home.view.unmount();
    expect(home.calls.at(-1)).toBe("dispose");
  });
});
