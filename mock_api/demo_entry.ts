import "../src/config/strict_codecs";
import {
  playStartAnimation,
  SPLASH_ANIMATION_ASSET,
  SPLASH_ANIMATION_NAME,
} from "../src/features/splash/presentation/widgets/start_animation";

// The demo's entry: the splash's animation plays from the first frame, as the app's own entry has it, while
// the demo backend's code arrives and its worker starts, and the app's code beside them: the app registers
// nothing, so sends nothing, before the worker answers (`demoAppServices` waits for it).
playStartAnimation(SPLASH_ANIMATION_ASSET, SPLASH_ANIMATION_NAME);
window.__pelrunaDemoStarted = import("./demo_backend").then(({ startDemoBackend }) => startDemoBackend());
await import("../src/main");
