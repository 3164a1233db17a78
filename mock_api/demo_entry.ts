import "../src/config/strict_codecs";
import {
  playStartAnimation,
  SPLASH_ANIMATION_ASSET,
  SPLASH_ANIMATION_NAME,
  startAnimation,
} from "../src/features/splash/presentation/widgets/start_animation";

/** How long the demo backend waits for the animation to be on screen before it starts anyway. */
const ANIMATION_ON_SCREEN_WAIT_MS = 1000;

/**
 * Settles once the splash's animation is on screen (the frame after it began playing), once it has failed,
 * or after the wait, whichever comes first.
 */
function animationOnScreen(): Promise<void> {
  return new Promise((resolve) => {
    const animation = startAnimation();
    if (animation?.state !== "loading") return resolve();
    const timer = setTimeout(resolve, ANIMATION_ON_SCREEN_WAIT_MS);
    const stop = animation.listen(() => {
      stop();
      clearTimeout(timer);
      // The frame that hands the animation to the compositor comes first, then the backend's long task.
      requestAnimationFrame(() => setTimeout(resolve, 0));
    });
  });
}

// The demo's entry: the splash's animation plays from the first frame, as the app's own entry has it. The demo
// backend's code is fetched meanwhile and evaluated once the animation is on screen (its evaluation is the
// demo's longest task), and the app's code beside it: the app registers nothing, so sends nothing, before the
// worker answers (`demoAppServices` waits for it).
playStartAnimation(SPLASH_ANIMATION_ASSET, SPLASH_ANIMATION_NAME);
window.__pelrunaDemoStarted = animationOnScreen()
  .then(() => import("./demo_backend"))
  .then(({ startDemoBackend }) => startDemoBackend());
await import("../src/main");
