// The demo backend's service worker: MSW's own worker, except that the page's own origin never reaches it.
// The demo API is another host, so a same-origin request is always the app itself (scripts, styles, fonts,
// the environment asset); stopping the event here lets the browser fetch it directly, instead of MSW
// asking the page's main thread to match every file of a start against the handlers.
self.addEventListener("fetch", (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});

// A page that reloads or leaves tells MSW so as it starts to unload ("CLIENT_CLOSED"), but it goes on
// drawing until the next document replaces it. MSW would stop answering at once, even unregister itself,
// and the page's last requests would go to the network, where the demo's hosts do not exist. So the worker
// keeps answering a closing page: each request is answered through its own client, looked up as it comes,
// and a page that is gone sends none.
self.addEventListener("message", (event) => {
  if (event.data === "CLIENT_CLOSED") event.stopImmediatePropagation();
});

importScripts("./mockServiceWorker.js");
