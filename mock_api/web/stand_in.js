// The demo's stand-in for the hosted card form: the vendor's side of the app's own bridge
// (public/assets/web/card_form_bridge.js), which loads this script as the vendor's, takes the app's channel
// and its calls and hands them here through `window.pelrunaCardForm`. Card fields are read only to check them and to pick
// the test outcome: nothing typed is logged, stored or sent.
(() => {
  // One page for both forms: "?form=enrollment" is the card-saving one.
  const kind =
    new URLSearchParams(window.location.search).get("form") === "enrollment" ? "enrollment" : "checkout";
  if (kind === "enrollment") {
    document.title = "Formulario para guardar tarjeta de prueba";
    document.getElementById("heading").textContent = "Guardar tarjeta (demo)";
    document.getElementById("session-label").textContent = "Cliente";
    document.getElementById("submit").textContent = "Guardar";
    for (const element of document.querySelectorAll(".checkout-only")) element.remove();
  }
  const DECLINED = "4000000000000002";
  // The bridge's way back to the app, from the form's start on.
  let send = () => {};
  const show = (id, text) => {
    document.getElementById(id).textContent = text === "" ? "(vacía)" : text;
  };
  const randomHex = () =>
    Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, "0")).join("");
  const start = (form, { publicKey, session, countryCode }, toApp) => {
    if (form !== kind) return;
    send = toApp;
    show("key", publicKey === "" ? "" : "configurada");
    show("session", session);
    show("country", countryCode);
    send("onLoading", { isLoading: false, type: "DOCUMENT" });
  };
  window.pelrunaCardForm = {
    checkout: ({ publicKey, checkoutSession, countryCode, saveCard, send: toApp }) => {
      if (kind === "checkout") show("flag", saveCard ? "sí" : "no");
      start("checkout", { publicKey, session: checkoutSession, countryCode }, toApp);
    },
    enrollment: ({ publicKey, customerSession, countryCode, send: toApp }) =>
      start("enrollment", { publicKey, session: customerSession, countryCode }, toApp),
  };

  const field = (id) => document.getElementById(id);
  const digits = (id) => field(id).value.replace(/\D/g, "");
  const clear = () => {
    for (const id of ["number", "expiry", "cvv"]) field(id).value = "";
  };
  const deliver = (token) => {
    if (kind === "checkout") send("createPayment", token);
    else send("onEnrollment", token === "" ? {} : { vaultedToken: token });
  };

  field("card-form").addEventListener("submit", (event) => {
    event.preventDefault();
    const number = digits("number");
    const valid =
      number.length >= 13 &&
      number.length <= 19 &&
      digits("expiry").length === 4 &&
      digits("cvv").length >= 3;
    field("form-error").textContent = valid ? "" : "Revisa el número, el vencimiento y el CVV.";
    if (!valid) return;
    const declined = number === DECLINED;
    clear();
    send("onLoading", { isLoading: true, type: "ONE_TIME_TOKEN" });
    const prefix = kind === "checkout" ? "ott-demo-" : "vt-demo-";
    deliver(`${prefix}${declined ? "declined-" : ""}${randomHex()}`);
  });
  field("fail").addEventListener("click", () => send("error", "El formulario de prueba rechazó la tarjeta"));
  field("empty").addEventListener("click", () => deliver(""));
})();
