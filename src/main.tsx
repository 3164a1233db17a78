import "./config/strict_codecs";
import {
  playStartAnimation,
  SPLASH_ANIMATION_ASSET,
  SPLASH_ANIMATION_NAME,
} from "./features/splash/presentation/widgets/start_animation";

// The splash's animation plays from the page's first frame, before the app's code has arrived; the app
// starts beneath it, its code in a chunk of its own.
playStartAnimation(SPLASH_ANIMATION_ASSET, SPLASH_ANIMATION_NAME);
import("./app/start_app").then(
  ({ startApp }) => startApp(),
  (error: unknown) => console.error(error),
);
