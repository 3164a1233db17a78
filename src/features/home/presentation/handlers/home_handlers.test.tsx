/*
 * Exercises the home dialogs, the join sheet and the line-up navigation on a real app navigator
 * against the demo backend. Each test mounts the navigator, starts a handler call without waiting
 * for it to finish, acts on the screen as a user would, and then checks the promise, the route
 * stack or what the recording fakes collected. Shared variables hold those fakes and the feature
 * gate, and are renewed before each test.
 */
import { DEMO_API_HOST } from "@mock_api/host";
import { startDemoBackend } from "@mock_api/node";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { sheetRoute } from "@/core/presentation/router/routes";
import { contestOf } from "@/features/player_card/test_support/player_card_harness";
import { UserPoolTokens } from "@/features/users";
import { RecordingClipboard } from "@/integrations/clipboard/recording_clipboard";
import { registerTestApp } from "@/test/app_services";
import { opened, renderOnAppNavigator } from "../../test_support/home_screen";
import { HomeAlertDataHandler } from "./home_alert_data_handler";
import type { JoinCodeForm, JoinCodeFormState } from "./home_handlers";
import { HomeRouterDataHandler } from "./home_router_data_handler";

// Awaited at module level, so the backend is up before any hook or test runs.
await startDemoBackend();

let clipboard: RecordingClipboard;
let shared: string[];
let pgc: boolean;

// Registers the services first, because the handler factory below looks up the user pool in the
// locator.
beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  clipboard = new RecordingClipboard();
  shared = [];
  pgc = false;
});
// Clears the locator and the environment values, so that the deposit account set by one group does
// not leak into the next test.
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Builds a new handler per call from the current fakes; without a key the handler falls back to
 * the app's navigator.
 */
const alerts = (key?: GlobalKey<NavigatorState>) =>
  new HomeAlertDataHandler({
    featureFlags: {
      // A getter, so the gate is read when the dialog is requested and not when the handler is
      // built.
      get isPrivateContestEnabled() {
        return pgc;
      },
    },
    userPool: getIt.get(UserPoolTokens.consumer),
    clipboard,
    share: { share: async (text) => void shared.push(text) },
    key,
  });

/** The join sheet's state holder as my entries will drive it; records what the sheet asks of it. */
class JoinForm extends Cubit<JoinCodeFormState> implements JoinCodeForm {
  /**
   * Holds one entry per change the sheet reports, so its last item is the full text typed.
   */
  readonly typed: string[] = [];
  readonly submitted: string[] = [];
  constructor() {
    super({ codeError: null, contestCodeIsEmpty: true, isJoinCodeFormLoading: false });
  }
  /**
   * Merges a patch into the current state and emits it, which lets a test play the part of the
   * code check.
   */
  set(patch: Partial<JoinCodeFormState>) {
    this.emit({ ...this.state, ...patch });
  }
  /**
   * Keeps the empty flag in step with the text, and the join button's enabled state is tested
   * through that flag.
   */
  onContestCodeChanged(code: string) {
    this.typed.push(code);
    this.set({ contestCodeIsEmpty: code === "" });
  }
  /**
   * Only records the code: loading and error states appear solely when a test sets them.
   */
  submitContestCode(code: string) {
    this.submitted.push(code);
  }
}

describe("the line-up success dialog", () => {
  it("says the line-up is in and closes with its one button", async () => {
    renderOnAppNavigator();
    // The promise is kept and not awaited here, since it cannot settle until the button is pressed
    // further down.
    const closed = opened(() => alerts().showSuccessLineupDialog());
    const dialog = await screen.findByRole("dialog", { name: "¡Felicidades!" });
    expect(
      within(dialog).getByText("¡Tu alineación está lista y ya estás participando en el concurso!"),
    ).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "Aceptar" }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the deposit-to-enter dialog", () => {
  beforeEach(() => {
    dotenv.loadFromText(
      `API_HOST=${DEMO_API_HOST}\nDEPOSIT_ACCOUNT_CLABE=012180001234567899\nDEPOSIT_ACCOUNT_BANK=BBVA\nDEPOSIT_ACCOUNT_HOLDER=Pelruna Demo S.A. de C.V.\n`,
    );
  });

  // Covers both sides of the username fallback: a given name is shown as it is, and undefined
  // leaves the reference blank.
  it.each([
    ["the username", "pelrunero", "pelrunero"],
    ["nothing without a username", undefined, ""],
  ])("shows the account to pay and %s as the reference", async (_label, username, concept) => {
    renderOnAppNavigator();
    void opened(() => alerts().showCongratsDepositAlert(username));
    const dialog = await screen.findByRole("alertdialog", { name: "¡Felicidades!" });
    expect(dialog).toHaveAccessibleDescription(
      expect.stringContaining("Esta es la cuenta a la que debes abonar $100 MXN para entrar al concurso."),
    );
    // Pairs each term with the element that follows it, so the assertion checks labels, values and
    // their order together.
    const rows = within(dialog)
      .getAllByRole("term")
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
    // The 18 digits from the environment are expected in groups of 3, 3, 4, 3 and 5.
    expect(rows).toEqual([
      ["CLABE", "012 180 0012 345 67899"],
      ["Banco", "BBVA"],
      ["Nombre de la cuenta", "Pelruna Demo S.A. de C.V."],
      ["Concepto", concept],
    ]);
  });

  it("stays open on a tap outside, on a clear barrier, and lets the caller go on after Aceptar", async () => {
    const { navigator } = renderOnAppNavigator();
    // The flag turns true only when the promise settles, which makes it possible to assert that
    // the dialog is still pending.
    let done = false;
    const closed = opened(() => alerts().showCongratsDepositAlert("pelrunero")).then(() => {
      done = true;
    });
    await screen.findByRole("alertdialog", { name: "¡Felicidades!" });
    const route = navigator().routes.at(-1);
    expect(route).toMatchObject({ barrierDismissible: false, barrierColor: "transparent" });
    // The barrier has no accessible role to query by, so it is found by its class.
    await userEvent.click(document.querySelector(".app-route__barrier") as HTMLElement);
    expect(screen.getByRole("alertdialog")).toBeVisible();
    expect(done).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: "Aceptar" }));
    await closed;
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  // A fresh key has no navigator attached, so the call must resolve at once and not hang or throw.
  it("shows nothing without a mounted navigator", async () => {
    await expect(
      alerts(new GlobalKey<NavigatorState>()).showCongratsDepositAlert("x"),
    ).resolves.toBeUndefined();
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });
});

describe("the contest-full dialog", () => {
  // Each row pairs the gate with the buttons expected. The last button is the one pressed, so the
  // closed gate yields "home" and the open one "create".
  it.each([
    [false, ["Ir al Home"]],
    [true, ["Ir al Home", "Crear concurso"]],
  ])("with the gate pgc %s offers %j", async (gate, buttons) => {
    pgc = gate;
    renderOnAppNavigator();
    const choice = opened(() => alerts().showContestFullDialog());
    await screen.findByText("Concurso lleno");
    for (const name of buttons) expect(screen.getByRole("button", { name })).toBeVisible();
    // The query that tolerates absence is needed here, because with the gate closed the expected
    // count is zero.
    expect(screen.queryAllByRole("button", { name: "Crear concurso" })).toHaveLength(gate ? 1 : 0);
    await userEvent.click(screen.getByRole("button", { name: buttons.at(-1) }));
    await expect(choice).resolves.toBe(gate ? "create" : "home");
  });

  it("closes the caller's sheet on top before it opens", async () => {
    const { navigator } = renderOnAppNavigator();
    const sheet = sheetRoute({ builder: () => <p>Hoja</p> });
    // The push changes React state outside an event handler, so it is wrapped in act to flush the
    // render before going on.
    act(() => void navigator().push(sheet));
    void opened(() => alerts().showContestFullDialog());
    await screen.findByText("Concurso lleno");
    expect(sheet.isActive).toBe(false);
    // Two routes and not three: the sheet was removed before the dialog was pushed.
    expect(navigator().routes.map((route) => route.kind)).toEqual(["page", "dialog"]);
  });

  it("leaves home in place when the sheet was dismissed while the code was checked", async () => {
    const { navigator, home } = renderOnAppNavigator();
    const sheet = sheetRoute({ builder: () => <p>Hoja</p> });
    act(() => void navigator().push(sheet));
    // Popping the sheet leaves the home page on top, the very case in which the handler must close
    // nothing.
    act(() => void navigator().pop());
    void opened(() => alerts().showContestFullDialog());
    await screen.findByText("Concurso lleno");
    // Compares identity and not just kind, so a home page that was closed and replaced would fail.
    expect(navigator().routes[0]).toBe(home);
    expect(home.isActive).toBe(true);
  });
});

describe("opening a private contest's line-up", () => {
  // Starts with home alone on the stack and expects it to remain the first route, with the editor
  // above it.
  it("closes only a sheet on top, never home, then opens the editor", async () => {
    const { navigator, home } = renderOnAppNavigator();
    const contest = contestOf({ id: "C1" });
    void opened(() => new HomeRouterDataHandler().gotoTheLineUp(contest));
    // Waits for the stack to grow, because the route is not certain to be there as soon as the
    // call is made.
    await waitFor(() => expect(navigator().routes).toHaveLength(2));
    expect(navigator().routes[0]).toBe(home);
    expect(navigator().routes[1].settings.name).toBe("/nflLineup");
  });
});

describe("the join-by-code sheet", () => {
  it("submits the typed code by Enter, only once a code is typed", async () => {
    renderOnAppNavigator();
    const form = new JoinForm();
    void opened(() => alerts().showPrivateContestCustomBottomSheet(form));
    await screen.findByText("Ingresa tu código para unirte al concurso");
    const join = screen.getByRole("button", { name: "Ingresar" });
    expect(join).toBeDisabled();
    const field = screen.getByLabelText("CÓDIGO");
    // Enter on an empty field must submit nothing, which shows that the keyboard follows the same
    // rule as the disabled button.
    await userEvent.type(field, "{Enter}");
    expect(form.submitted).toEqual([]);
    // Typing reports several changes but Enter submits once, hence the check on the last typed
    // entry and on the whole submitted list.
    await userEvent.type(field, "ABC123{Enter}");
    expect(join).toBeEnabled();
    expect(form.typed.at(-1)).toBe("ABC123");
    expect(form.submitted).toEqual(["ABC123"]);
  });

  it("shows the state's error under the field and a spinner while the code is checked", async () => {
    renderOnAppNavigator();
    const form = new JoinForm();
    void opened(() => alerts().showPrivateContestCustomBottomSheet(form));
    const field = await screen.findByLabelText("CÓDIGO");
    await userEvent.type(field, "ZZZ");
    // Moves the form by hand through loading and then failure, as no real check runs behind it.
    act(() => form.set({ isJoinCodeFormLoading: true }));
    expect(screen.getByRole("button", { busy: true })).toBeInTheDocument();
    act(() =>
      form.set({
        isJoinCodeFormLoading: false,
        codeError: "El código ingresado es incorrecto. Intenta con otro.",
      }),
    );
    expect(screen.getByText("El código ingresado es incorrecto. Intenta con otro.")).toBeVisible();
    // The typed text must survive the error, so the user can correct it without starting again.
    expect(field).toHaveValue("ZZZ");
  });
});

describe("the private-contest dialogs", () => {
  it("congratulates nobody without a contest", async () => {
    renderOnAppNavigator();
    // Can be awaited directly, since without a contest the call returns before opening anything.
    await act(() =>
      alerts().showCongratsPrivateContest(
        undefined,
        () => {},
        () => {},
      ),
    );
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("copies the code with a notice, shares the link, and reads well without a closing date", async () => {
    renderOnAppNavigator();
    const actions: string[] = [];
    // The contest is given no closing date, so the sentence about the deadline is expected with
    // its time and date left blank.
    const contest = contestOf({ id: "P1", code: "ABC123", isPrivate: true });
    void opened(() =>
      alerts().showCongratsPrivateContest(
        contest,
        () => actions.push("copy"),
        () => actions.push("share"),
      ),
    );
    await screen.findByText("Comparte el link o el código con tus amigos para que se unan.");
    expect(screen.getByText((text) => text.startsWith("Pueden pelrunar hasta las"))).toHaveTextContent(
      /^Pueden pelrunar hasta las\s+hs\. del$/,
    );
    await userEvent.click(screen.getByRole("button", { name: "Copiar el código ABC123" }));
    expect(await screen.findByText("Código copiado")).toBeVisible();
    // The dialog writes to the clipboard itself and also calls the caller's callback; this line
    // checks the first and the action list further down the second.
    expect(clipboard.copied).toEqual(["ABC123"]);
    await userEvent.click(screen.getByRole("button", { name: "Compartir" }));
    expect(actions).toEqual(["copy", "share"]);
    // One share is expected, and its text must contain the contest code.
    expect(shared).toHaveLength(1);
    expect(shared[0]).toContain("ABC123");
  });

  it("gives the choice of the create-or-join and the disclaimer dialogs", async () => {
    renderOnAppNavigator();
    const choice = opened(() => alerts().showCreateOrJoinContestDialog());
    await userEvent.click(await screen.findByRole("button", { name: /Unirme con/ }));
    // The button's own result comes back through the promise, and the next dialog is opened only
    // after this one has settled.
    await expect(choice).resolves.toBe("join");
    const accepted = opened(() => alerts().showPrivateContestDisclaimerDialog());
    await screen.findByText(/Bolsa No Garantizada/);
    await userEvent.click(screen.getByRole("button", { name: "Continuar" }));
    await expect(accepted).resolves.toBe(true);
  });
});

// Covers the three ways of opening: the shared helper, a route built in the method, and the bottom
// sheet. Each must resolve to undefined.
it("shows nothing and yields nothing while no navigator is mounted", async () => {
  const unmounted = new GlobalKey<NavigatorState>();
  const handler = alerts(unmounted);
  await expect(handler.showSuccessLineupDialog()).resolves.toBeUndefined();
  await expect(handler.showContestFullDialog()).resolves.toBeUndefined();
  await expect(handler.showPrivateContestCustomBottomSheet(new JoinForm())).resolves.toBeUndefined();
});
