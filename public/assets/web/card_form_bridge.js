// The app's side of the card-form pages. The app hands this page one end of a MessageChannel at each load
// ({call: "connect"} with the port, from the parent only); calls arrive on it as {call, args} and answers
// leave on it as "YUNO-" + JSON. The page may run without an origin of its own, so the channel, not an
// origin, is what ties it to the app. The vendor's form mounts itself through `window.pelrunaCardForm`
// (set by the vendor's script in the page); without it the page reports that the form is not available,
// so the app shows its failure instead of waiting. Nothing typed in the form passes through this script.
(() => {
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
  // One channel per load, from the parent alone: a second offer is not taken.
  window.addEventListener("message", (event) => {
    if (port !== null || event.source !== window.parent) return;
    if (event.data?.call !== "connect" || event.ports.length !== 1) return;
    port = event.ports[0];
    port.onmessage = onCall;
    send("windowLoaded");
  });
})();
