// The demo's stand-in for the hosted card form. It speaks the app's protocol over the MessageChannel the
// app hands it at each load ({call: "connect"} with the port, from the parent only): calls arrive as
// {call, args}; answers go out as "YUNO-" + JSON. Card fields are read only to check them and to pick the
// test outcome: nothing typed is logged, stored or sent.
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
  let port = null;
  const DECLINED = "4000000000000002";
  const send = (action, data) => {
    const message = data === undefined ? { action } : { action, data };
    port?.postMessage(`YUNO-${JSON.stringify(message)}`);
  };
  const show = (id, text) => {
    document.getElementById(id).textContent = text === "" ? "(vacía)" : text;
  };
  const randomHex = () =>
    Array.from(crypto.getRandomValues(new Uint8Array(12)), (b) => b.toString(16).padStart(2, "0")).join("");
  const isText = (value) => typeof value === "string";

  const calls = {
    initCheckout: (args) => {
      if (kind !== "checkout" || args.length !== 4 || !args.slice(0, 3).every(isText)) return;
      if (typeof args[3] !== "boolean") return;
      show("key", args[0] === "" ? "" : "configurada");
      show("session", args[1]);
      show("country", args[2]);
      show("flag", args[3] ? "sí" : "no");
      send("onLoading", { isLoading: false, type: "DOCUMENT" });
    },
    initEnrollmentLite: (args) => {
      if (kind !== "enrollment" || args.length !== 3 || !args.every(isText)) return;
      show("key", args[0] === "" ? "" : "configurada");
      show("session", args[1]);
      show("country", args[2]);
      send("onLoading", { isLoading: false, type: "DOCUMENT" });
    },
    historyBack: () => window.history.back(),
  };

  const onCall = (event) => {
    const data = event.data;
    if (typeof data !== "object" || data === null || !Array.isArray(data.args)) return;
    const call = Object.hasOwn(calls, data.call) ? calls[data.call] : undefined;
    if (call) call(data.args);
  };
  window.addEventListener("message", (event) => {
    if (port !== null || event.source !== window.parent) return;
    if (event.data?.call !== "connect" || event.ports.length !== 1) return;
    port = event.ports[0];
    port.onmessage = onCall;
    send("windowLoaded");
  });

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
