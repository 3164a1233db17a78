import "../src/config/strict_codecs";
import {
  playStartAnimation,
  SPLASH_ANIMATION_ASSET,
  SPLASH_ANIMATION_NAME,
} from "../src/features/splash/presentation/widgets/start_animation";

// The demo's entry: the splash's animation plays from the first frame, as the app's own entry has it, while
// the demo backend's code arrives and its worker starts; then the app loads.
playStartAnimation(SPLASH_ANIMATION_ASSET, SPLASH_ANIMATION_NAME);
const { startDemoBackend } = await import("./demo_backend");
await startDemoBackend();
await import("../src/main");
