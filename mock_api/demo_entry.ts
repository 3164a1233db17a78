import { setupWorker } from "msw/browser";
import { handlers } from "./handlers";

// The demo: the service worker answers the API host before the app makes its first call.
const worker = setupWorker(...handlers);
await worker.start({ onUnhandledRequest: "bypass", quiet: true });
await import("../src/main");
