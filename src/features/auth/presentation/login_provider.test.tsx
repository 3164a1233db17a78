/*
 * Drives the log-in screen as a user would, on the app's test registration and the demo backend.
 * Only the router is a mock passed in directly; outside services are fakes, and
 * `loginActivity.bodies` shows what the log-in request carried. `submit` builds on `fill`, which
 * builds on `open`, so a test starts at the level it needs. Services have to be arranged before
 * the step that uses them.
 */
import {
  CLOSED_ACCOUNT_MESSAGE,
  DEMO_CLOSED_ACCOUNT_EMAIL,
  DEMO_PASSWORD,
  DEMO_UNCONFIRMED_EMAIL,
  loginActivity,
} from "@mock_api/handlers/auth";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { LoginProvider } from "./login_provider";

await startDemoBackend();

/**
 * Stands in for navigation, so a successful log-in shows up as a call to `gotoHome` rather than as
 * a new page.
 */
const router = {
  gotoHome: vi.fn(),
  gotoSignupUsername: vi.fn(),
  gotoVerifyOtp: vi.fn(),
  gotoForgotPassword: vi.fn(),
  canGoBack: vi.fn(() => true),
  goBack: vi.fn(),
};
let fakes: FakeOutsideServices;

/**
 * `arrange` receives the fakes during registration, for tests whose services must be different
 * from the start.
 */
async function start(arrange?: (fakes: FakeOutsideServices) => void) {
  fakes = (await registerTestApp({ arrange })).fakes;
}

beforeEach(async () => {
  // Clears recorded calls but not return values, so a value given to `canGoBack` stays until
  // another test sets it.
  vi.clearAllMocks();
  await start();
});
afterEach(() => {
  // Restores the clock even when the debounce test fails before doing so itself.
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

function open() {
  render(
    <AppLocalizationsProvider>
      <PLSnackBarHost hostKey={scaffoldKey}>
        <LoginProvider router={router} />
      </PLSnackBarHost>
    </AppLocalizationsProvider>,
  );
  // The fields are returned as functions, so each use queries the current page instead of holding
  // an element from an earlier render.
  return {
    email: () => screen.getByLabelText("Correo") as HTMLInputElement,
    password: () => screen.getByLabelText("Contraseña") as HTMLInputElement,
    button: () => screen.getByRole("button", { name: "Ingresar" }),
  };
}

async function fill(email: string, password: string) {
  const view = open();
  const user = userEvent.setup();
  // The e-mail last: its check runs 1 s after its last keystroke, however long the password took to type.
  await user.type(view.password(), password);
  await user.type(view.email(), email);
  return { ...view, user };
}

async function submit(email: string, password: string) {
  const view = await fill(email, password);
  // The button stays disabled until the e-mail check has run, about a second after typing, so
  // clicking straight away would do nothing.
  await waitFor(() => expect(view.button()).toBeEnabled());
  await view.user.click(view.button());
  return view;
}

describe("LoginProvider on the app's registration", () => {
  it("enables the button only once the e-mail check has run, 1 s after the last keystroke", async () => {
    // The debounce runs on faked intervals and clock, so a slow machine's typing never lets it end early.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    // Opened after the timers are faked, so the debounce is scheduled on the fake clock.
    const view = open();
    // Passes user-event's own delays on to the fake clock; real typing time does not count towards
    // the debounce.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.type(view.password(), DEMO_PASSWORD);
    await user.type(view.email(), "demo@pelruna.mx");
    expect(view.button()).toBeDisabled();
    // Pins the limit from both sides: at 999 ms the button is still disabled, and one more
    // millisecond makes 1000 and enables it.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(view.button()).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(view.button()).toBeEnabled();
    // The log-in that follows is waited for by polling on an interval, which would stand still on
    // the fake clock.
    vi.useRealTimers();
    await userEvent.click(view.button());
    await waitFor(() => expect(router.gotoHome).toHaveBeenCalledTimes(1));
    // Reaching home is not enough; the session's token must also have been stored.
    expect(getIt.get(AppStorageManagerToken).token).not.toBeNull();
  });

  it("sends the push manager's token in the log-in's device block", async () => {
    fakes.messaging.token = "push-token-7";
    await submit("demo@pelruna.mx", DEMO_PASSWORD);
    await waitFor(() => expect(router.gotoHome).toHaveBeenCalledTimes(1));
    expect(loginActivity.bodies).toMatchObject([{ device: { token: "push-token-7", deviceId: "device-1" } }]);
  });

  it("sends an empty device token when push fails, and still logs in", async () => {
    // Failures are keyed by method name, so asking for the push token throws while the rest of
    // messaging keeps working.
    fakes.messaging.failures.set("getToken", new Error("no push"));
    await submit("demo@pelruna.mx", DEMO_PASSWORD);
    await waitFor(() => expect(router.gotoHome).toHaveBeenCalledTimes(1));
    expect(loginActivity.bodies).toMatchObject([{ device: { token: "" } }]);
  });

  it("shows the required-field message when the e-mail field is left empty", async () => {
    const view = open();
    const user = userEvent.setup();
    // Focusing the e-mail and moving on to the password leaves the first field empty, which is
    // what brings up the message.
    await user.click(view.email());
    await user.click(view.password());
    expect(await screen.findByText("Campo obligatorio")).toBeInTheDocument();
  });

  it("keeps the password as typed or pasted, blanks and all, as sign-up keeps it", async () => {
    const view = open();
    const user = userEvent.setup();
    await user.type(view.password(), "a b");
    await user.click(view.password());
    // Pasted at the caret after "a b", " c " gives "a b c ": neither the inner blanks nor the
    // trailing one may be trimmed.
    await user.paste(" c ");
    expect(view.password().value).toBe("a b c ");
  });

  it("takes an e-mail pasted with blanks around it as the address itself", async () => {
    await submit(" demo@pelruna.mx ", DEMO_PASSWORD);
    await waitFor(() => expect(router.gotoHome).toHaveBeenCalledTimes(1));
    expect(loginActivity.bodies).toMatchObject([{ email: "demo@pelruna.mx" }]);
  });

  it("shows the closed-account box, keeps the button disabled and opens the support chat", async () => {
    const view = await submit(DEMO_CLOSED_ACCOUNT_EMAIL, DEMO_PASSWORD);
    expect(await screen.findByText(CLOSED_ACCOUNT_MESSAGE)).toBeInTheDocument();
    expect(screen.getByText(/¿Quieres reactivar tu cuenta\?/)).toBeInTheDocument();
    // Both fields are still filled in, so it is the closed account that holds the button back.
    expect(view.button()).toBeDisabled();
    await view.user.click(screen.getByRole("button", { name: "Contacta a Soporte" }));
    // Nobody is signed in: the chat opens for a visitor.
    await waitFor(() => expect(fakes.intercom.calls).toEqual([["loginUnidentified"], ["display"]]));
  });

  it("opens the phone step with the e-mail and password for an unconfirmed account", async () => {
    await submit(DEMO_UNCONFIRMED_EMAIL, DEMO_PASSWORD);
    await waitFor(() =>
      expect(router.gotoVerifyOtp).toHaveBeenCalledWith(DEMO_UNCONFIRMED_EMAIL, DEMO_PASSWORD),
    );
  });

  it("submits with Enter in the password field, and offers the fields to autofill", async () => {
    const view = await fill("demo@pelruna.mx", DEMO_PASSWORD);
    expect([view.email().autocomplete, view.password().autocomplete]).toEqual(["email", "current-password"]);
    // The "next" key hint matches what Enter does in this field: it moves to the password.
    expect([view.email().inputMode, view.email().getAttribute("enterkeyhint")]).toEqual(["email", "next"]);
    await waitFor(() => expect(view.button()).toBeEnabled());
    await view.user.type(view.password(), "{Enter}");
    await waitFor(() => expect(router.gotoHome).toHaveBeenCalledTimes(1));
    // Exactly one request: Enter must not submit twice.
    expect(loginActivity.bodies).toHaveLength(1);
  });

  it("moves from the e-mail to the password on Enter without submitting", async () => {
    const view = await fill("demo@pelruna.mx", DEMO_PASSWORD);
    await waitFor(() => expect(view.button()).toBeEnabled());
    await view.user.type(view.email(), "{Enter}");
    // Enter moves the focus even though the button is enabled and a submit would be possible.
    expect(view.password()).toHaveFocus();
    expect(loginActivity.bodies).toHaveLength(0);
  });

  it.each([
    ["with a page below it goes back", true],
    ["as the first page has no back arrow", false],
  ])("the log-in %s", async (_, below) => {
    // Set before opening, since the screen asks the router whether to show the back arrow.
    router.canGoBack.mockReturnValue(below);
    open();
    const back = screen.queryByRole("button", { name: "Regresar" });
    // `queryByRole` returns null for a missing button instead of throwing, so one test covers both
    // rows.
    expect(back !== null).toBe(below);
    if (back) await userEvent.click(back);
    expect(router.goBack).toHaveBeenCalledTimes(below ? 1 : 0);
  });

  // Expected for code 1002 under either status and for a 401 without a body; code 1007 has a text
  // of its own.
  const WRONG_CREDENTIALS = "Por favor, revisa tus credenciales y vuelve a intentarlo.";
  it.each([
    ["a 400 with 1002", 400, { errorCode: 1002 }, WRONG_CREDENTIALS],
    ["a 401 with 1002", 401, { errorCode: 1002 }, WRONG_CREDENTIALS],
    ["a 401 with 1007", 401, { errorCode: 1007 }, "No hay una cuenta registrada con este correo"],
    ["a bare 401", 401, undefined, WRONG_CREDENTIALS],
  ])("shows the refusal's text for %s", async (_case, status, body, text) => {
    // Replaces the demo's log-in answer. The undefined body gives a response with no JSON at all,
    // which the screen must still turn into a text.
    server.use(
      http.post(`${DEMO_API_BASE}/users/login`, () =>
        body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const view = await submit("demo@pelruna.mx", DEMO_PASSWORD);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A refused log-in leaves the typed e-mail in place, so the user can correct it and try again.
    expect(view.email().value).toBe("demo@pelruna.mx");
    expect(router.gotoHome).not.toHaveBeenCalled();
  });

  it.each([
    ["without biometrics", false, false],
    ["with biometrics and stored credentials", true, true],
  ])("shows the biometric link %s: %s", async (_name, supported, shown) => {
    // Registers the app again with the wanted biometrics, replacing the plain setup made before
    // each test.
    await start((fakes) => {
      fakes.biometrics = { isSupported: async () => supported, authenticate: async () => false };
    });
    // Only hardware-backed storage keeps credentials; the demo's is not, so the answer is faked here.
    vi.spyOn(getIt.get(AppStorageManagerToken), "hasUserCredentials").mockResolvedValue(true);
    // Opened last, once both the biometrics and the stored-credentials answers are in place.
    open();
    await waitFor(() => expect(screen.getByText("Olvidé mi contraseña")).toBeInTheDocument());
    // An absent link cannot be waited for, so a short pause lets the asynchronous checks finish;
    // otherwise the row expecting no link could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText("Usar biometría") !== null).toBe(shown);
  });
});
