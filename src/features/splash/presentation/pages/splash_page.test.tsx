/*
 * Follows the splash animation from the page's static markup into the React page, with frames
 * drawn by hand at chosen times. Each test sets the fetch answer, loads the modules afresh over
 * some markup, starts the animation as the page would, and then shows the splash page. Spies on
 * the cubit tell when the sound was asked for and when the animation was reported as over; the
 * player loader tells whether the page had to play it by itself.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerFetch, manualFrames, splashFile } from "../../test_support/animation_frames";
import type { SplashCubitDependencies } from "../cubit/splash_cubit";

/**
 * Nothing is drawn until a test calls run with a time in milliseconds, so the animation's clock is
 * under the test's control.
 */
const frames = manualFrames();
const answer = answerFetch;

/** Draws a frame at `now`, then lets the tasks it left run (the animation's end is told after its frame). */
const frameDrawn = (now: number) =>
  act(async () => {
    frames.run(now);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const FIRST_FRAME =
  '<div id="root"><div class="start-splash"><div class="start-splash-animation" aria-hidden="true"></div><img src="/assets/images/pelruna-imagotipo.png" alt="Pelruna"></div></div>';

/** The page as the entry leaves it, then the splash's modules as the app's chunk loads them. */
async function loadWith(markup: string) {
  // The markup has to be in place before the animation starts, because it plays in the box found
  // there.
  document.body.innerHTML = markup;
  // The started animation is kept at module level, so without a reset one test would see the
  // previous one's. The imports come after the reset so that the page, the cubit and the provider
  // share the same fresh module instances.
  vi.resetModules();
  const animation = await import("../widgets/start_animation");
  const { SplashPage } = await import("./splash_page");
  const { SplashCubit } = await import("../cubit/splash_cubit");
  const { CubitValueProvider } = await import("@/core/presentation/cubit/use_cubit");
  const { AppLocalizationsProvider } = await import("@/gen_l10n/app_localizations_provider");
  // A launch that never gets past storage: only the animation decides anything here.
  const cubit = new SplashCubit({
    trackingTransparency: { requestPermission: async () => undefined },
    push: { requestPermission: async () => undefined },
    connectivity: { checkConnectivity: async () => true },
    storage: { load: () => new Promise<void>(() => {}) },
    reporter: { captureException: () => undefined },
    sounds: { verifyAndPlaySounds: async () => undefined },
  } as unknown as SplashCubitDependencies);
  // Spies without a replacement still call the real methods, so the cubit goes on as usual while
  // the calls are counted.
  const played = vi.spyOn(cubit, "playSplashAudio");
  const ended = vi.spyOn(cubit, "animationEnded");
  // Never resolves: the tests ask only whether the page wanted a player, not what it draws.
  const loadPlayer = vi.fn(() => new Promise<never>(() => {}));
  const show = () => {
    // The app's first commit replaces the page's markup.
    document.getElementById("root")?.replaceChildren();
    return render(
      <AppLocalizationsProvider>
        <CubitValueProvider cubit={cubit}>
          <SplashPage loadPlayer={loadPlayer} />
        </CubitValueProvider>
      </AppLocalizationsProvider>,
    );
  };
  return { animation, cubit, played, ended, loadPlayer, show };
}

// The stubs go in before any module is loaded, so frame requests reach the manual queue from the
// start.
beforeEach(() => {
  vi.stubGlobal("requestAnimationFrame", frames.request);
  vi.stubGlobal("cancelAnimationFrame", frames.cancel);
});
afterEach(() => {
  frames.clear();
  vi.unstubAllGlobals();
  document.body.innerHTML = "";
});

describe("the splash's animation from the page's first frame", () => {
  it("plays before the app has run, and the splash page takes its box over as it is and ends with it", async () => {
    answer(splashFile);
    const { animation, played, ended, loadPlayer, show } = await loadWith(FIRST_FRAME);
    animation.playStartAnimation(animation.SPLASH_ANIMATION_ASSET, animation.SPLASH_ANIMATION_NAME);
    await waitFor(() => expect(animation.startAnimation()?.state).toBe("playing"));
    // Kept to check identity later: the page must move this very node, not draw a new box like it.
    const box = document.querySelector(".start-splash-animation")!;
    expect(box.querySelectorAll("ellipse")).toHaveLength(3);
    // The first frame sets the animation's start at 1000, so its 1.6 s run out at 2600.
    act(() => frames.run(1000));

    const { container } = show();
    expect(container.querySelector(".start-splash-animation")).toBe(box);
    expect(box.querySelectorAll("ellipse")).toHaveLength(3);
    expect(loadPlayer).not.toHaveBeenCalled();
    // The page finds the animation already playing and activates its controller at once, which
    // asks for the sound.
    expect(played).toHaveBeenCalledTimes(1);

    // Not from its start again: 1.6 s after its first frame it is over.
    await act(async () => frames.run(2000));
    // At 2000 only 1000 ms have passed. Had the page restarted the animation, the end expected
    // below would come too late.
    expect(ended).not.toHaveBeenCalled();
    await act(async () => frames.run(2600));
    await frameDrawn(2617);
    expect(ended).toHaveBeenCalledTimes(1);
    // The "ended" state activates the controller once more before stopping it, and that must not
    // ask for the sound a second time.
    expect(played).toHaveBeenCalledTimes(1);
  });

  // The last entry of each row decides whether the animation is run to its end before the page is
  // shown; the failed fetch has nothing to run, so it skips that step.
  it.each<[string, () => void, (run: () => Promise<void>) => Promise<void>]>([
    ["ended before the splash page came", () => answer(splashFile), async (run) => run()],
    ["could not be fetched", () => answer("not found", 404), async () => undefined],
  ])("an animation that %s ends the splash once the page is there", async (_name, arrange, before) => {
    arrange();
    const { animation, ended, loadPlayer, show } = await loadWith(FIRST_FRAME);
    animation.playStartAnimation(animation.SPLASH_ANIMATION_ASSET, animation.SPLASH_ANIMATION_NAME);
    await waitFor(() => expect(animation.startAnimation()?.state).not.toBe("loading"));
    await before(async () => {
      act(() => frames.run(1000));
      // 1700 ms after the first frame, past the 1.6 s the animation lasts.
      await act(async () => frames.run(2700));
      expect(animation.startAnimation()?.state).toBe("ended");
    });

    show();
    await frameDrawn(3000);
    // The page reads the state it finds on mounting, so an end or a failure that came earlier is
    // still reported, and only once.
    expect(ended).toHaveBeenCalledTimes(1);
    expect(loadPlayer).not.toHaveBeenCalled();
  });

  it("is the splash page's own to play where the page has no first frame", async () => {
    answer(splashFile);
    const { animation, loadPlayer, show } = await loadWith("");
    animation.playStartAnimation(animation.SPLASH_ANIMATION_ASSET, animation.SPLASH_ANIMATION_NAME);
    // Without the box in the markup nothing is started, and this null is what makes the page load
    // its own player.
    expect(animation.startAnimation()).toBeNull();
    show();
    expect(loadPlayer).toHaveBeenCalledTimes(1);
  });
});
