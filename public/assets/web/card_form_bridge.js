// The app's side of the card-form pages. The app hands this page one end of a MessageChannel at each load
// ({call: "connect"} with the port, from the parent only); calls arrive on it as {call, args} and answers
// leave on it as "YUNO-" + JSON. The page may run without an origin of its own, so the channel, not an
// origin, is what ties it to the app. The vendor's form mounts itself through `window.pelrunaCardForm`
// (set by the vendor's scripts, which the page names in this script's `data-vendor-scripts`); without it
// the page reports that the form is not available, so the app shows its failure instead of waiting.
// Nothing typed in the form passes through this script.
(() => {
  // The host that serves these pages apart from the app, filled in by the build; "" for none.
  const CARD_FORM_HOST = "";
  const vendorScripts = (document.currentScript?.dataset.vendorScripts ?? "").split(/\s+/).filter(Boolean);

  // Only inside the app's frame, and never with the app's own origin: there the vendor's script would
  // reach the app's storage. A page opened by itself, or served without its sandbox, stops here.
  const framed = window.parent !== window;
  const apart =
    self.origin === "null" ||
    (CARD_FORM_HOST !== "" &&
      location.protocol === "https:" &&
      location.host.toLowerCase() === CARD_FORM_HOST);
  if (!framed || !apart) {
    const main = document.createElement("main");
    const heading = document.createElement("h1");
    heading.textContent = "Formulario de tarjeta";
    const note = document.createElement("p");
    note.textContent = "Este formulario solo se abre dentro de la app de Pelruna.";
    main.append(heading, note);
    const show = () => document.body.replaceChildren(main);
    if (document.body) show();
    else document.addEventListener("DOMContentLoaded", show);
    return;
  }

  // The vendor's scripts, one after another in the page's order; a script that fails leaves the form
  // unavailable, which the first call reports.
  const loadVendor = () =>
    vendorScripts.reduce(
      (previous, entry) =>
        previous.then(
          () =>
            new Promise((resolve) => {
              const url = new URL(entry, document.baseURI);
              if (url.protocol !== "https:" && url.origin !== location.origin) return resolve();
              const script = document.createElement("script");
              script.src = url.href;
              script.onload = resolve;
              script.onerror = resolve;
              document.head.append(script);
            }),
        ),
      Promise.resolve(),
    );

  let port = null;
  const send = (action, data) =>
    port?.postMessage(`YUNO-${JSON.stringify(data === undefined ? { action } : { action, data })}`);
  const isText = (value) => typeof value === "string";
  const form = () => window.pelrunaCardForm;
  const unavailable = () => send("error", "El formulario de tarjeta no está disponible");
  const calls = {
    initCheckout: (args) => {
      if (args.length !== 4 || !args.slice(0, 3).every(isText) || typeof args[3] !== "boolean") return;
      const vendor = form();
      if (!vendor?.checkout) return unavailable();
      vendor.checkout({
        publicKey: args[0],
        checkoutSession: args[1],
        countryCode: args[2],
        saveCard: args[3],
        send,
      });
    },
    initEnrollmentLite: (args) => {
      if (args.length !== 3 || !args.every(isText)) return;
      const vendor = form();
      if (!vendor?.enrollment) return unavailable();
      vendor.enrollment({ publicKey: args[0], customerSession: args[1], countryCode: args[2], send });
    },
    historyBack: () => window.history.back(),
  };
  const onCall = (event) => {
    const data = event.data;
    if (typeof data !== "object" || data === null || !Array.isArray(data.args)) return;
    if (Object.hasOwn(calls, data.call)) calls[data.call](data.args);
  };
  // One channel per load, from the parent alone: a second offer is not taken. The vendor's scripts load
  // once the app has spoken, and the page is ready when they have.
  window.addEventListener("message", (event) => {
    if (port !== null || event.source !== window.parent) return;
    if (event.data?.call !== "connect" || event.ports.length !== 1) return;
    port = event.ports[0];
    port.onmessage = onCall;
    loadVendor().then(() => send("windowLoaded"));
  });
})();
