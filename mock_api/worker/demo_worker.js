// The demo backend's service worker: MSW's own worker, except that the page's own origin never reaches it.
// The demo API is another host, so a same-origin request is always the app itself (scripts, styles, fonts,
// the environment asset); stopping the event here lets the browser fetch it directly, instead of MSW
// asking the page's main thread to match every file of a start against the handlers.
self.addEventListener("fetch", (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

importScripts("./mockServiceWorker.js");
