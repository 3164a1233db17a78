// The app's side of the card-form pages: calls arrive as {call, args} from the parent on this origin,
// answers leave as "YUNO-" + JSON. The vendor's form mounts itself through `window.pelrunaCardForm`
// (set by the vendor's script in the page); without it the page reports that the form is not available,
// so the app shows its failure instead of waiting. Nothing typed in the form passes through this script.
(() => {
  const origin = window.location.origin;
  const send = (action, data) =>
    window.parent.postMessage(
      `YUNO-${JSON.stringify(data === undefined ? { action } : { action, data })}`,
      origin,
    );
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
  window.addEventListener("message", (event) => {
    if (event.source !== window.parent || event.origin !== origin) return;
    const data = event.data;
    if (typeof data !== "object" || data === null || !Array.isArray(data.args)) return;
    if (Object.hasOwn(calls, data.call)) calls[data.call](data.args);
  });
  window.addEventListener("load", () => send("windowLoaded"));
})();
