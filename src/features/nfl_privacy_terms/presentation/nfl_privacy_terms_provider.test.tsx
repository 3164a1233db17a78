/*
 * Exercises the NFL privacy question from the user's side: the provider opens the dialog on the
 * app's navigator, taps go to its box and buttons, and the requests they cause are read back from
 * the demo backend. Each test starts with a logged-in app, loaded settings and a running recorder,
 * which are taken down again afterwards. The helpers open the question over a home page and look
 * up its parts, so a test can compare what is shown with what was sent.
 */
import { termsSwitches } from "@mock_api/handlers/terms_conditions";
import { demoUserRecord } from "@mock_api/handlers/users";
import { DEMO_API_HOST } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { RecordingUrlLauncher } from "@/test/fakes/recording_url_launcher";
import { NflPrivacyTermsProvider } from "./nfl_privacy_terms_provider";
import { nflPrivacyNoticeAddress } from "./widgets/nfl_privacy_terms_modal";

await startDemoBackend();

const NOTICE = "https://www.nfl.example/es/aviso-de-privacidad";
const wire = new WireRecorder(server);

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\nNFL_PRIVACY_NOTICE_URL=${NOTICE}\n`);
  wire.start();
});
afterEach(() => {
  // The locator and the settings are shared by all tests here, so what one test registered or
  // loaded would otherwise reach the next.
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/** Home on the app's navigator, then the question over it. */
async function openOverHome(launcher = new RecordingUrlLauncher()) {
  renderOnAppNavigator(pageRoute({ settings: { name: "/home" }, builder: () => <h1>Inicio</h1> }));
  let closed = false;
  act(() => {
    // Not awaited: launch settles when the dialog closes, so waiting here would block before the
    // test could tap anything. The flag records the settling instead.
    void NflPrivacyTermsProvider.launch({ launcher }).then(() => {
      closed = true;
    });
  });
  // Waits until the dialog is on screen, so a test can tap as soon as the helper returns.
  const dialog = await screen.findByRole("dialog", { name: "¡Felicidades!" });
  // `closed` is a function so that it reads the flag when called; the bare value would stay false.
  return { dialog, launcher, closed: () => closed };
}

const navigator = () => navigatorKey.currentState as NavigatorState;
/**
 * Looked up again on each call, so a check sees the box as it is now.
 */
const box = () => screen.getByRole("checkbox", { name: /Aceptas el tratamiento de tus datos/ });
/**
 * Bodies are parsed before comparing, so key order and spacing in the JSON do not matter.
 */
const answers = async () =>
  (await wire.requests("/users/specific_tyc")).map((request) => [request.method, JSON.parse(request.body)]);
const userReads = async () => (await wire.requests("/me")).length;

describe("the NFL privacy question", () => {
  it("opens ticked with its texts, and the button follows the box", async () => {
    await openOverHome();
    expect(
      screen.getByText("¡Tu alineación está lista y ya estás participando en el concurso!"),
    ).toBeVisible();
    expect(box()).toBeChecked();
    expect(box()).toHaveAccessibleName(
      "Aceptas el tratamiento de tus datos con el Aviso de Privacidad de la NFL",
    );
    expect(screen.getByRole("button", { name: "Aceptar" })).toBeEnabled();
    await userEvent.click(box());
    expect(box()).not.toBeChecked();
    // The button stays enabled with the box cleared, because refusing is an answer too; only the
    // label changes.
    expect(screen.getByRole("button", { name: "Continuar" })).toBeEnabled();
    expect(screen.queryByRole("button", { name: "Aceptar" })).not.toBeInTheDocument();
    await userEvent.click(box());
    expect(screen.getByRole("button", { name: "Aceptar" })).toBeEnabled();
  });

  // The columns are the button's label, the taps on the box and the answer sent: one tap from the
  // ticked start gives "Continuar" and false.
  it.each([
    ["Aceptar", 0, true],
    ["Continuar", 1, false],
  ])("%s sends the answer, closes at once and reads the user again", async (button, toggles, accepted) => {
    const { closed } = await openOverHome();
    for (let i = 0; i < toggles; i += 1) await userEvent.click(box());
    await userEvent.click(screen.getByRole("button", { name: button }));
    // There is no waiting here: the dialog has to be gone once the tap is handled, not when the
    // server answers.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await waitFor(() => expect(closed()).toBe(true));
    // The user is read only after the request has settled, so waiting for this read also ensures
    // the answer has arrived before it is compared below.
    await waitFor(async () => expect(await userReads()).toBe(1));
    expect(await answers()).toEqual([["PUT", { section: "nfl", accepted }]]);
    // Looks at the backend's own record as well, which shows that a refusal is stored as false.
    expect(demoUserRecord(DEMO_USER_ID)?.nflTerms).toBe(accepted);
  });

  // Closing by the barrier would end the question without an answer, so the dialog has to hold and
  // nothing may be sent.
  it("stays open on a tap outside", async () => {
    const { closed } = await openOverHome();
    await userEvent.click(document.querySelector(".app-route__barrier") as HTMLElement);
    expect(screen.getByRole("dialog", { name: "¡Felicidades!" })).toBeVisible();
    expect(closed()).toBe(false);
    expect(await answers()).toEqual([]);
  });

  it("opens the privacy notice of the settings and leaves the question as it was", async () => {
    const { launcher } = await openOverHome();
    // Clearing the box first makes a reset visible, since a question built anew would be ticked
    // again.
    await userEvent.click(box());
    await userEvent.click(screen.getByRole("button", { name: "Aviso de Privacidad" }));
    await waitFor(() => expect(launcher.launched).toEqual([NOTICE]));
    expect(screen.getByRole("dialog", { name: "¡Felicidades!" })).toBeVisible();
    expect(box()).not.toBeChecked();
    // Opening the notice does not count as answering.
    expect(await answers()).toEqual([]);
  });

  // Of these settings only the https address passes, with the spaces around it removed; the others
  // give undefined rather than an error.
  it.each([
    ["an https address", NOTICE, NOTICE],
    ["one with spaces around", `  ${NOTICE} `, NOTICE],
    ["a plain http one", "http://www.nfl.example/es/aviso", undefined],
    ["a script", "javascript:alert(1)", undefined],
    ["no address", "", undefined],
  ])("the notice's setting: %s", (_case, setting, expected) => {
    expect(nflPrivacyNoticeAddress(setting)).toBe(expected);
  });

  it("opens nothing while the setting is empty", async () => {
    // Loaded before the question opens, in place of the notice address that beforeEach set.
    dotenv.loadFromText(`API_HOST=${DEMO_API_HOST}\nNFL_PRIVACY_NOTICE_URL=\n`);
    const { launcher } = await openOverHome();
    await userEvent.click(screen.getByRole("button", { name: "Aviso de Privacidad" }));
    expect(launcher.launched).toEqual([]);
    expect(screen.getByRole("dialog", { name: "¡Felicidades!" })).toBeVisible();
  });

  // The cubit refreshes the user on an error just as on an answer, so the read count still reaches
  // 1.
  it("closes as usual when the server refuses the answer, and reads the user all the same", async () => {
    termsSwitches.failure = { status: 500, errorCode: 9000, message: "down" };
    const { closed } = await openOverHome();
    await userEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    await waitFor(() => expect(closed()).toBe(true));
    await waitFor(async () => expect(await userReads()).toBe(1));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The failure is not reported to the user: no alert follows the closed dialog.
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("answers once for a double tap and leaves home in place", async () => {
    // The delay keeps the first request unanswered while the second tap lands.
    termsSwitches.updateSlowMs = 50;
    await openOverHome();
    // The button is looked up once, so both taps go to the same element even if the first one
    // closes the dialog.
    const accept = screen.getByRole("button", { name: "Aceptar" });
    // Both taps land before the screen redraws.
    act(() => {
      accept.click();
      accept.click();
    });
    await waitFor(async () => expect(await userReads()).toBe(1));
    expect(await answers()).toEqual([["PUT", { section: "nfl", accepted: true }]]);
    // Only home is left. If the second tap had popped a route as well, home would be gone too.
    expect(navigator().routes).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Inicio" })).toBeVisible();
  });

  it("shows nothing while no navigator is mounted", async () => {
    // A new key is attached to no navigator, so launch resolves without opening the question or
    // sending an answer.
    await expect(
      NflPrivacyTermsProvider.launch({ key: new GlobalKey<NavigatorState>() }),
    ).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(await answers()).toEqual([]);
  });
});
