// First, and bare so that the import sorter leaves it there: MSW then takes no stack trace per handler.
import "./unrecorded_call_frames";
import { setupWorker } from "msw/browser";
import { createDemoHandle } from "./demo_handle";
import { handlers } from "./handlers";
import { stackTraceLimit } from "./unrecorded_call_frames";

Error.stackTraceLimit = stackTraceLimit;

/**
 * The demo backend: the service worker answers the API host before the app makes its first call. Its script
 * lets the page's own files through untouched (mock_api/worker/demo_worker.js, written into the demo build
 * only). The backend's state lives in the origin's local storage, one for every tab: a reload or another tab
 * finds it as a real backend keeps it.
 */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  window.__pelrunaDemo = createDemoHandle({
    storage: localStorage,
    onOtherTab: (listener) =>
      window.addEventListener("storage", (event) => {
        if (event.storageArea === localStorage) listener(event.key, event.newValue);
      }),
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
}
