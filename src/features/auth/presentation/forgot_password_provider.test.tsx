import {
  CLOSED_ACCOUNT_MESSAGE,
  DEMO_CLOSED_ACCOUNT_EMAIL,
  DEMO_UNCONFIRMED_EMAIL,
} from "@mock_api/handlers/auth";
import { DEMO_EMAIL_CODE, DEMO_RECOVERY_EMAIL } from "@mock_api/handlers/forgot_password";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { ForgotPasswordProvider } from "./forgot_password_provider";
import { launchForgotPasswordFromProfile } from "./forgot_password_routes";
import { mountNavigator, topPage } from "./test_support/mount_navigator";

await startDemoBackend();
/**
 * One recorder serves the whole module; the hooks start and stop it around each test.
 */
const wire = new WireRecorder(server);

let user: ReturnType<typeof userEvent.setup>;
let fakes: FakeOutsideServices;
let tracked: { name: string; parameters?: Readonly<Record<string, unknown>> }[];

beforeEach(async () => {
  fakes = (await registerTestApp()).fakes;
  tracked = [];
  const tracker = getIt.get(TrackerManagerToken);
  // Taken before the spy replaces the method: calling tracker.track from inside the mock would
  // call the mock again without end.
  const track = tracker.track.bind(tracker);
  vi.spyOn(tracker, "track").mockImplementation((builder) => {
    // The builder is run here to read the event and then handed to the real tracker, which may run
    // it again, so it must give the same event each time.
    const { name, parameters } = builder();
    tracked.push({ name, parameters });
    track(builder);
  });
  // Only the code field's countdown is faked; the demo backend keeps real time.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  // user-event reports each delay it waits between actions, and the faked clock moves on by the
  // same amount.
  user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  window.history.replaceState(null, "", "/start");
  wire.start();
});
afterEach(() => {
  wire.stop();
  // The faked interval functions are global, so they must be put back before the next test.
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

const top = topPage;
const button = (name: string) => top().getByRole("button", { name });
const routes = () => document.querySelectorAll(".app-navigator > .app-route");
const events = () => tracked.map((event) => event.name);
/**
 * Gives null when no snackbar is shown, so a test can check its absence without an exception.
 */
const snackbar = () => screen.queryByRole("status");

/**
 * Pages made from a route name show that name, so "página /start" is how the profile test knows it
 * is back.
 */
function mount() {
  mountNavigator("/start", (settings) => <p>{`página ${settings.name}`}</p>);
}

/** The e-mail page over a stand-in of the log-in, as the log-in's link opens it. */
async function openEmailPage() {
  mount();
  // The push changes React state from outside an event, so act applies it before the lookup. Its
  // promise is dropped, as it waits for the page to close.
  act(() => {
    void navigatorKey.currentState?.push(
      pageRoute({ builder: () => <ForgotPasswordProvider isFromProfile={false} /> }),
    );
  });
  await top().findByRole("heading", { name: "Recupera tu contraseña" });
  return top().getByLabelText("Correo");
}

/**
 * Works only for an address that the backend accepts: with a refused one the code page never comes
 * and the wait fails.
 */
async function throughEmailPage(email: string) {
  const field = await openEmailPage();
  await user.type(field, email);
  await user.click(button("Continuar"));
  // The code page comes over the e-mail page once the server answers: the top page is asked afresh.
  await waitFor(() => top().getByRole("textbox", { name: "Código de verificación" }));
}

/**
 * Expects an empty code field and a six-digit code. The code goes in as five digits and then one,
 * to show that the password field appears with the sixth: "000000" is typed as "00000" and "0".
 */
async function fillCodePage(code = DEMO_EMAIL_CODE, password = "Nueva1!clave") {
  const boxes = top().getByRole("textbox", { name: "Código de verificación" });
  await user.type(boxes, code.slice(0, 5));
  expect(top().queryByLabelText("Contraseña")).toBeNull();
  await user.type(boxes, code.slice(5));
  const field = top().getByLabelText("Contraseña");
  // A full code is not enough: the button stays off while the password is empty.
  expect(button("Recupera tu contraseña")).toBeDisabled();
  await user.type(field, password);
}

describe("the e-mail page", () => {
  it("is off while empty without an error, flags a bad address, and asks for the address in lower case", async () => {
    const field = await openEmailPage();
    expect(top().getByText("Ingresa tu correo y te enviaremos un código de verificación.")).toBeVisible();
    expect(field).toHaveAttribute("autocomplete", "email");
    expect(button("Continuar")).toBeDisabled();
    expect(top().queryByText("Ingresa un correo válido")).toBeNull();

    // Without a dot after the "@" the address is flagged; typing ".MX" into the same field later
    // completes it and clears the error.
    await user.type(field, "Demo@Pelruna");
    expect(top().getByText("Ingresa un correo válido")).toBeVisible();
    expect(button("Continuar")).toBeDisabled();

    let release!: () => void;
    // Keeps the request open so that the busy button can be observed. The promise runs its
    // function at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Collects every request, so the one-item list expected below also proves that Enter asked
    // only once.
    const asked: (string | null)[] = [];
    server.use(
      // Answers nothing itself: once released, the demo backend's own handler answers.
      http.get(`${DEMO_API_BASE}/users/forgot_password`, async ({ request }) => {
        asked.push(new URL(request.url).searchParams.get("email"));
        await held;
      }),
    );
    await user.type(field, ".MX");
    expect(top().queryByText("Ingresa un correo válido")).toBeNull();
    await user.type(field, "{Enter}");
    // Testing Library's waitFor polls with setInterval, which is faked here, so it would look
    // again only when the page changes. vi.waitFor keeps polling, as a condition outside the page
    // needs.
    await vi.waitFor(() => expect(asked).toEqual(["demo@pelruna.mx"]));
    // Busy, it shows its spinner in place of its text and takes no press.
    expect(top().getByRole("button", { busy: true })).toBeDisabled();
    release();

    // The code page comes over the e-mail page: the top page is asked afresh on each try.
    await waitFor(() => expect(top().getByRole("textbox", { name: "Código de verificación" })).toBeVisible());
    // The address stands in an element of its own, so the whole sentence is read from the
    // paragraph around it.
    expect(top().getByText("demo@pelruna.mx").closest("p")).toHaveTextContent(
      "Ingresa el código de 6 números que te enviamos a demo@pelruna.mx. Si tienes problemas con el código, puedes contactar a soporte",
    );
    expect(events()).toEqual(["recover_password_email_submitted"]);

    // Back on the e-mail page, the address typed is still there.
    await user.click(button("Regresar"));
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(top().getByLabelText("Correo")).toHaveValue("Demo@Pelruna.MX");
  });

  it("a closed account shows the server's message and the way to support, no snackbar, the button on", async () => {
    const field = await openEmailPage();
    await user.type(field, DEMO_CLOSED_ACCOUNT_EMAIL);
    await user.click(button("Continuar"));

    expect(await top().findByText(CLOSED_ACCOUNT_MESSAGE)).toBeVisible();
    expect(top().getByText("¿Quieres reactivar tu cuenta?")).toBeVisible();
    expect(snackbar()).toBeNull();
    expect(button("Continuar")).toBeEnabled();
    expect(routes()).toHaveLength(2);

    await user.click(button("Contacta a Soporte"));
    await vi.waitFor(() => expect(fakes.intercom.calls.at(-1)).toEqual(["display"]));
    // Compares the whole list, so it also shows that the refused request was not tracked as a
    // submitted e-mail.
    expect(tracked).toEqual([{ name: "cs_opened", parameters: { cs_source: "login" } }]);
    // The refusal must end in its message, without an attempt to refresh a session.
    expect(await wire.requests("/users/refresh_session")).toHaveLength(0);
  });

  it("an e-mail without an account shows its snackbar and stays", async () => {
    const field = await openEmailPage();
    await user.type(field, "nadie@pelruna.mx");
    await user.click(button("Continuar"));
    expect(await screen.findByText("No hay una cuenta registrada con este correo")).toBeVisible();
    expect(routes()).toHaveLength(2);
    expect(field).toHaveValue("nadie@pelruna.mx");
  });
});

describe("the code page", () => {
  it("a wrong code shows its snackbar and keeps the values; the right one resets, behind a dialog", async () => {
    await throughEmailPage("Demo@Pelruna.MX");
    // The wrong code has six digits, so it passes the page's own checks and the refusal comes from
    // the server.
    await fillCodePage("000000");
    await user.click(button("Recupera tu contraseña"));
    expect(await screen.findByText("Código inválido")).toBeVisible();
    expect(top().getByRole("textbox", { name: "Código de verificación" })).toHaveValue("000000");
    expect(top().getByLabelText("Contraseña")).toHaveValue("Nueva1!clave");
    expect(button("Recupera tu contraseña")).toBeEnabled();

    // Fewer than six digits take the password field away, and its text with it.
    await user.clear(top().getByRole("textbox", { name: "Código de verificación" }));
    // Can run a second time because the cleared code has removed the password field, which the
    // helper expects to be absent at five digits.
    await fillCodePage();
    await user.click(button("Recupera tu contraseña"));

    const dialog = await screen.findByRole("alertdialog");
    expect(dialog).toHaveTextContent("Contraseña actualizada exitosamente");
    // Two resets were sent by now; the last one carries the right code.
    const [reset] = (await wire.requests("/users/reset_password")).slice(-1);
    expect(JSON.parse(reset.body)).toEqual({
      email: DEMO_RECOVERY_EMAIL,
      password: "Nueva1!clave",
      code: DEMO_EMAIL_CODE,
    });
    const verified = tracked.filter((event) => event.name === "recover_password_email_verified");
    // Each attempt sends its own event, in order: the wrong code first, then the success.
    expect(verified.map((event) => event.parameters?.success)).toEqual([false, true]);

    // A tap outside must leave the dialog open, since only its button leads on.
    await user.click(document.querySelector(".app-route__barrier") as HTMLElement);
    expect(screen.getByRole("alertdialog")).toBeVisible();

    await user.click(screen.getByRole("button", { name: "Iniciar sesión" }));
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(top().getByRole("heading", { name: "Iniciar sesión" })).toBeVisible();
    await vi.waitFor(() => expect(window.location.pathname).toBe("/login"));
    // The log-in event is sent as the dialog's button opens the log-in page, so it comes last.
    expect(events().at(-1)).toBe("login");
  });

  it("an unconfirmed account goes to the phone step, reporting the failed reset, with no snackbar", async () => {
    await throughEmailPage(DEMO_UNCONFIRMED_EMAIL);
    await fillCodePage();
    await user.click(button("Recupera tu contraseña"));

    await top().findByRole("heading", { name: "¿Cuál es tu número?" });
    // The phone step replaces the whole stack, so there is no way back to the code page or the
    // e-mail page.
    expect(routes()).toHaveLength(1);
    expect(snackbar()).toBeNull();
    const verified = tracked.filter((event) => event.name === "recover_password_email_verified");
    // The list must hold exactly one event, while its other fields, such as the error text, are
    // left unchecked.
    expect(verified).toMatchObject([{ parameters: { success: false } }]);
    expect(await wire.requests("/users/refresh_session")).toHaveLength(0);
  });
});

describe("the profile road", () => {
  it("asks for the code at once and, after the reset, goes back to the profile without a log-in", async () => {
    mount();
    // Kept outside the act callback so that the test can await it at the end, once the flow has
    // closed.
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = launchForgotPasswordFromProfile(navigatorKey.currentState!, DEMO_RECOVERY_EMAIL);
    });
    await top().findByRole("textbox", { name: "Código de verificación" });
    expect(top().getByText(DEMO_RECOVERY_EMAIL)).toBeVisible();
    // The page draws the answer while the wire is read: inside act.
    await act(() =>
      vi.waitFor(async () => expect(await wire.requests("/users/forgot_password")).toHaveLength(1)),
    );

    await fillCodePage();
    await user.click(button("Recupera tu contraseña"));
    await user.click(await screen.findByRole("button", { name: "Iniciar sesión" }));

    // On this road the dialog closes with true, which also pops the code page and leaves the page
    // that launched the flow.
    await waitFor(() => expect(routes()).toHaveLength(1));
    expect(top().getByText("página /start")).toBeVisible();
    // Settles only when the launched page is popped, so a flow that stayed open would make the
    // test time out.
    await closed;
    expect(events()).not.toContain("login");
    // The code was asked for without the e-mail page, so no submission is reported.
    expect(events()).not.toContain("recover_password_email_submitted");
  });
});
