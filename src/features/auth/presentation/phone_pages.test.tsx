/*
 * Drives the phone page, the phone correction page and both code pages through the app's navigator
 * against the demo backend, by typing and clicking as a user would. Fake intervals let a test
 * cross the one-minute countdown at once, while the recorder shows which requests were sent. The
 * sign-up code tests come in through the phone page, so they begin with one SMS already requested
 * and a full countdown. The profile test pushes its pages itself and looks at the results they
 * return.
 */
import { DEMO_PASSWORD, DEMO_UNCONFIRMED_EMAIL } from "@mock_api/handlers/auth";
import { DEMO_SMS_CODE } from "@mock_api/handlers/phone_verify";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { unconfirmedUser } from "@mock_api/seeds/users";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { CountryCodeModel } from "@/core/presentation/masks_formatters/country_code_model";
import { pageRoute } from "@/core/presentation/router/routes";
import { registerTestApp } from "@/test/app_services";
import { SignupProvider } from "./signup_provider";
import { mountNavigator, topPage } from "./test_support/mount_navigator";
import { VerifyOtpProvider } from "./verify_otp_provider";

await startDemoBackend();
const wire = new WireRecorder(server);

let user: ReturnType<typeof userEvent.setup>;

beforeEach(async () => {
  await registerTestApp();
  // Just the intervals and the date are faked. setTimeout and promises run as usual, so the
  // backend's answers still arrive, while the countdown moves when a test advances it.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
  // Made after the clock is faked and bound to it, so that user-event's own delays advance it too.
  user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  window.history.replaceState(null, "", "/start");
  wire.start();
});
afterEach(() => {
  wire.stop();
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

/**
 * The first page is a stub that prints its route's name, so "página /start" on the screen proves
 * that a flow came back to it.
 */
function mount() {
  return mountNavigator("/start", (settings) => <p>{`página ${settings.name}`}</p>);
}

const top = topPage;
/**
 * Calls top() afresh at each use, so the query follows a page change; a kept result could go on
 * searching the old page.
 */
const button = (name: string) => top().getByRole("button", { name });
const codeBoxes = () => top().getByRole("textbox", { name: "Código de verificación" });
/**
 * The async form lets promises settle between timers, and act has React draw the new state before
 * the next expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The same path also takes the PUT that carries a typed code, so the filter leaves just the
 * requests for a new one.
 */
const codeRequests = async () =>
  (await wire.requests("/users/phone_verify")).filter((request) => request.method === "POST");

async function openPhonePage() {
  mount();
  act(() => SignupProvider.launchPhone(navigatorKey.currentState!, DEMO_UNCONFIRMED_EMAIL, DEMO_PASSWORD));
  await top().findByRole("heading", { name: "¿Cuál es tu número?" });
}

/**
 * Ends on the sign-up code page with the countdown still at 60: the second ticked here passes
 * before that page is mounted.
 */
async function throughPhonePage(digits = "5587654321") {
  await openPhonePage();
  await user.type(top().getByLabelText("Teléfono celular"), digits);
  // Continuar stays off until a second has passed and the number has been checked; without this
  // advance the wait below would time out.
  await tick(1000);
  await waitFor(() => expect(button("Continuar")).toBeEnabled());
  await user.click(button("Continuar"));
  await top().findByRole("heading", { name: "Código de verificación" });
}

describe("the phone page", () => {
  it("is the only page; an untouched Continuar shows the error and sends nothing", async () => {
    await openPhonePage();
    expect(document.querySelectorAll(".app-navigator > .app-route")).toHaveLength(1);
    expect(top().queryByRole("button", { name: "Regresar" })).toBeNull();
    const field = top().getByLabelText("Teléfono celular");
    expect(field).toHaveAttribute("autocomplete", "tel-national");
    // An untouched field leaves the button enabled, so that this press can bring out the error;
    // the button is off after it.
    await user.click(button("Continuar"));
    expect(await top().findByText("Teléfono incorrecto")).toBeInTheDocument();
    expect(button("Continuar")).toBeDisabled();
    expect(await codeRequests()).toHaveLength(0);
  });

  it("masks ten MX digits, keeps Continuar off while checking, and Enter sends the SMS, then the code page", async () => {
    await openPhonePage();
    const field = top().getByLabelText("Teléfono celular");
    await user.type(field, "5587654321");
    expect(field).toHaveValue("55 8765-4321");
    expect(button("Continuar")).toBeDisabled();
    await tick(1000);
    await waitFor(() => expect(button("Continuar")).toBeEnabled());
    await user.type(field, "{Enter}");
    await top().findByRole("heading", { name: "Código de verificación" });
    const requests = await codeRequests();
    expect(requests).toHaveLength(1);
    // The request carries the dial code and bare digits; the mask's blank and dash are for
    // display, as the end of this test checks.
    expect(JSON.parse(requests[0].body)).toMatchObject({ phone: "+525587654321", channel: "sms" });
    expect(top().getByText("Paso 4 / 6")).toBeInTheDocument();
    expect(top().getByText(/Ingresa el código de 6 dígitos/)).toHaveTextContent("+52 55 8765-4321");
  });

  it("switching to the United States empties the field and uses its mask", async () => {
    await openPhonePage();
    await user.type(top().getByLabelText("Teléfono celular"), "5512");
    await user.click(top().getByRole("button", { name: /^Código de país/ }));
    await user.click(await screen.findByRole("button", { name: "United States +1" }));
    const field = top().getByLabelText("Teléfono celular");
    expect(field).toHaveValue("");
    expect(top().getByRole("button", { name: "Código de país: United States +1" })).toBeInTheDocument();
    await user.type(field, "5551234567");
    expect(field).toHaveValue("(555) 123-4567");
  });
});

describe("the sign-up code page", () => {
  it("counts down from 1:00 in minutes and offers the resend at 0", async () => {
    await throughPhonePage();
    const timer = top().getByRole("timer");
    expect(timer).toHaveTextContent("Por favor espera para reenviar el código en 1:00 min");
    await tick(1000);
    expect(timer).toHaveTextContent("0:59 min");
    // With the second above this makes 60 ticks, from 60 down to 0, where the timer gives way to
    // the link.
    await tick(59_000);
    expect(top().queryByRole("timer")).toBeNull();
    expect(button("Reenviar código")).toBeEnabled();
  });

  it("enables Continuar at six digits; a press ends the countdown; a refused code and a resend bring the call view", async () => {
    await throughPhonePage();
    const boxes = codeBoxes();
    // Six zeros, typed as five and one, make a whole code that the backend refuses. Being whole is
    // enough to enable the button; whether it is right shows after the press.
    await user.type(boxes, "00000");
    expect(button("Continuar")).toBeDisabled();
    await user.type(boxes, "0");
    expect(button("Continuar")).toBeEnabled();
    await user.click(button("Continuar"));
    // No advance comes before this, because the press itself sets the countdown to 0. The wait is
    // for the answer, as the link is disabled while loading.
    await waitFor(() => expect(button("Reenviar código")).toBeEnabled());
    expect(top().queryByRole("timer")).toBeNull();

    // The second counted attempt, the refused code being the first, so the call view stands in for
    // the SMS link after this wait.
    await user.click(button("Reenviar código"));
    expect(top().getByRole("timer")).toHaveTextContent("1:00");
    await tick(60_000);
    expect(await top().findByText(/Parece que tienes problemas con el código/)).toBeInTheDocument();
    expect(top().queryByRole("button", { name: "Reenviar código" })).toBeNull();

    await user.click(button("Quiero recibir el código por llamada"));
    expect(top().getByRole("timer")).toHaveTextContent("1:00");
    await tick(60_000);
    await waitFor(() => expect(button("Quiero recibir el código por WhatsApp")).toBeInTheDocument());
    expect(top().queryByRole("button", { name: "Quiero recibir el código por llamada" })).toBeNull();
    expect(button("Contactar al soporte de Pelruna")).toBeInTheDocument();
    // The first sms comes from the phone page, the second from the resend, then the call. The
    // refused code went out as a PUT and so is not in the list.
    const channels = (await codeRequests()).map((request) => JSON.parse(request.body).channel);
    expect(channels).toEqual(["sms", "sms", "call"]);
  });

  it("after a single resend keeps the SMS link; two resends bring the call view", async () => {
    // The phone page's own SMS does not count towards the two attempts: after one resend the count
    // is 1 and the link stays, after another it is 2.
    await throughPhonePage();
    await tick(60_000);
    await user.click(button("Reenviar código"));
    await tick(60_000);
    await waitFor(() => expect(button("Reenviar código")).toBeEnabled());
    await user.click(button("Reenviar código"));
    await tick(60_000);
    expect(
      await top().findByRole("button", { name: "Quiero recibir el código por llamada" }),
    ).toBeInTheDocument();
  });

  it.each([
    [
      "log-in alone when the log-in fails",
      () =>
        server.use(http.post(`${DEMO_API_BASE}/users/login`, () => HttpResponse.json({}, { status: 500 }))),
      "Iniciar sesión",
    ],
    [
      "the username page for a default username",
      () =>
        server.use(
          http.get(`${DEMO_API_BASE}/me`, () =>
            HttpResponse.json({ ...unconfirmedUser, isDefaultUsername: true }),
          ),
        ),
      "Nombre de usuario",
    ],
  ])("a right code opens %s", async (_case, arrange, heading) => {
    await throughPhonePage();
    // Changes the answers after the phone page is done, so the way up to the code page runs on the
    // usual ones.
    arrange();
    await user.type(codeBoxes(), DEMO_SMS_CODE);
    await user.click(button("Continuar"));
    // The top page is read on each try: the page arrives with its own chunk.
    await waitFor(() => expect(top().getByRole("heading", { name: heading })).toBeInTheDocument());
    expect(document.querySelectorAll(".app-navigator > .app-route")).toHaveLength(1);
  });

  it("a right code logs in and opens home", async () => {
    await throughPhonePage();
    await user.type(codeBoxes(), DEMO_SMS_CODE);
    await user.click(button("Continuar"));
    // The top page is read on each try: home arrives with its own chunk, over the code page, and draws its dashboard.
    await waitFor(() => expect(top().getByRole("region", { name: "Inicio" })).toBeInTheDocument());
    expect(document.querySelectorAll(".app-navigator > .app-route")).toHaveLength(1);
  });
});

describe("the phone correction page", () => {
  it("goes back to the step that opened it, which keeps its holder's number", async () => {
    mount();
    // Unlike launchPhone, this opens over the current page, so there is a Regresar button and
    // /start lies beneath.
    act(() => SignupProvider.launchChangePhone(navigatorKey.currentState!, "ana@mail.com", DEMO_PASSWORD));
    await top().findByRole("heading", { name: "Ingresa un número de teléfono" });
    await user.type(top().getByLabelText("Teléfono celular"), "5599998888");
    await user.click(button("Regresar"));
    expect(await top().findByText("página /start")).toBeInTheDocument();
  });
});

describe("the profile code page", () => {
  it("sends only a whole code; a right one closes it and the page below, each with true", async () => {
    mount();
    // Resolves to undefined until push replaces it, so the checks for true at the end cannot pass
    // by accident.
    let below: Promise<unknown> = Promise.resolve();
    // The block body keeps the promise from being returned: act would wait for it, and it settles
    // when the page closes.
    act(() => {
      below = navigatorKey.currentState!.push(
        pageRoute({ settings: { name: "/changePhone" }, builder: () => <p>cambio de teléfono</p> }),
      );
    });
    let verified: Promise<unknown> = Promise.resolve();
    act(() => {
      verified = VerifyOtpProvider.launchFromEditProfile(navigatorKey.currentState!, {
        countryCode: new CountryCodeModel("México", "MX", "+52"),
        email: "demo@pelruna.mx",
        phone: "5587654321",
      });
    });
    await top().findByRole("heading", { name: "Validar teléfono" });
    expect(button("Validar teléfono")).toBeDisabled();
    // Neither the button nor the keyboard's Enter sends a code short of its six digits.
    await user.type(codeBoxes(), "12{Enter}");
    expect(button("Validar teléfono")).toBeDisabled();
    expect((await wire.requests("/users/phone_verify")).filter((r) => r.method === "PUT")).toEqual([]);
    // This page has no countdown, so no advance is needed. The single POST also shows that opening
    // the page asked for no code by itself.
    await user.click(button("Reenviar código"));
    await waitFor(async () => expect(await codeRequests()).toHaveLength(1));
    // The two digits typed earlier are still in the boxes and would stand in front of the demo
    // code.
    await user.clear(codeBoxes());
    await user.type(codeBoxes(), DEMO_SMS_CODE);
    await user.click(button("Validar teléfono"));
    expect(await verified).toBe(true);
    expect(await below).toBe(true);
    expect(await top().findByText("página /start")).toBeInTheDocument();
  });
});
