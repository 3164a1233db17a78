import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

// The demo: the service worker answers the API host before the app makes its first call. Its script
// lets the page's own files through untouched (public/demo_worker.js).
const worker = setupWorker(...handlers);
await worker.start({
  onUnhandledRequest: "bypass",
  quiet: true,
  serviceWorker: { url: `${import.meta.env.BASE_URL}demo_worker.js` },
});
await import("../src/main");
