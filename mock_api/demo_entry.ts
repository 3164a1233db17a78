import "../src/config/strict_codecs";
import { setupWorker } from "msw/browser";
import {
  playStartAnimation,
  SPLASH_ANIMATION_ASSET,
  SPLASH_ANIMATION_NAME,
} from "../src/features/splash/presentation/widgets/start_animation";
import { createDemoHandle } from "./demo_handle";
import { handlers } from "./handlers";

// The demo: the service worker answers the API host before the app makes its first call. Its script
// lets the page's own files through untouched (mock_api/worker/demo_worker.js, written into the demo build only). The backend's state lives in this
// tab's session storage, so a reload finds it as a real backend would keep it.
// The splash's animation plays from the first frame while the worker starts, as the app's own entry has it.
playStartAnimation(SPLASH_ANIMATION_ASSET, SPLASH_ANIMATION_NAME);
const worker = setupWorker(...handlers);
window.__pelrunaDemo = createDemoHandle({
  storage: sessionStorage,
  events: worker.events,
  onLeave: (save) => {
    window.addEventListener("pagehide", save);
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") save();
    });
  },
});
await worker.start({
  onUnhandledRequest: "bypass",
  quiet: true,
  serviceWorker: { url: `${import.meta.env.BASE_URL}demo_worker.js` },
});
await import("../src/main");
