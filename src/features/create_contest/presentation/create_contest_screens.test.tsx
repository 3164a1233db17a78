/*
 * Drives the create-contest form and its resume page as a user would, on the app's navigator and
 * against the demo backend. A test opens the form over home, fills it through the shared helpers,
 * then checks the screen, the route stack, the tracked events or the backend's state. The helpers
 * build on each other: openForm registers the app, completeForm fills the rows, and toResume goes
 * on to the validated page. The locator is reset after each test, so every test has to open the
 * form itself.
 */
import { contestsState } from "@mock_api/handlers/contests";
import { privateContestsState } from "@mock_api/handlers/private_contests";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { RouteManagerToken } from "@/core/presentation/router/route_manager";
import { RouteNames } from "@/core/presentation/router/route_names";
import { ContestFiltersPoolTokens } from "@/features/contests";
import { opened, renderOnAppNavigator } from "@/features/home/test_support/home_screen";
import { WalletPoolTokens } from "@/features/wallet";
import { registerTestApp } from "@/test/app_services";

// The backend has to be up before any form opens, as the helpers load the wallet and the catalogue
// from it.
await startDemoBackend();

const wire = new WireRecorder(server);
/**
 * Names of the events tracked since the last openForm, oldest first.
 */
let tracked: string[];

beforeEach(() => wire.start());
// Spies, registrations and environment values are all shared by the whole file; leaving one in
// place would carry it into the next test.
afterEach(() => {
  wire.stop();
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/**
 * Turns the pool's callbacks into a promise. A failed refresh rejects, so the test stops there and
 * not later on a missing row.
 */
async function refreshed(pool: {
  refresh(callbacks: { onSuccess: () => void; onError: (e: unknown) => void }): void;
}) {
  await new Promise<void>((resolve, reject) => pool.refresh({ onSuccess: () => resolve(), onError: reject }));
}

/** The form opened over home by its route, as the home shell opens it. */
async function openForm({ catalogue = true, remote = {} as Record<string, number> } = {}) {
  await registerTestApp({
    loggedIn: true,
    // The values are set before they are activated, and both happen while the app is being
    // registered, before the form exists.
    arrange: (f) => {
      f.remoteConfig.setValues(remote);
      f.remoteConfig.activate();
    },
  });
  // A new array for each form. The spy below reads the variable at each call, so events land in
  // the current one.
  tracked = [];
  // Runs the event's builder to learn its name and replaces the real tracking.
  vi.spyOn(getIt.get(TrackerManagerToken), "track").mockImplementation(
    (build: () => TrackEventModel) => void tracked.push(build().name),
  );
  // Loaded before the form opens, so that the balance is there to show.
  await refreshed(getIt.get(WalletPoolTokens.refresher));
  // Skipped by the test that looks at the form before the leagues are known.
  if (catalogue) await refreshed(getIt.get(ContestFiltersPoolTokens.refresher));
  const app = renderOnAppNavigator();
  // The push is not awaited: it settles only when the page closes. Wrapping it in act lets React
  // apply the navigation first.
  act(
    () => void app.navigator().push(getIt.get(RouteManagerToken).routeNamed(RouteNames.privateContestCreate)),
  );
  await screen.findByRole("button", { name: "Crear concurso" });
  return app;
}

/**
 * Takes the first match, so a second main region of the same name does not make the query throw.
 */
const form = () => within(screen.getAllByRole("main", { name: "Concurso privado" })[0]);
const row = (name: string) => form().getByRole("button", { name });
const create = () => form().getByRole("button", { name: "Crear concurso" });
const nameField = () => form().getByRole("textbox", { name: "Nombre del concurso" });

/**
 * A row is disabled until its options can be chosen, so it is awaited first. The sheet carries the
 * row's own name; waiting for it to go keeps the next lookup from finding a closing sheet.
 */
async function pick(rowName: string, option: string) {
  await waitFor(() => expect(row(rowName)).toBeEnabled());
  await userEvent.click(row(rowName));
  const sheet = await screen.findByRole("dialog", { name: rowName });
  await userEvent.click(within(sheet).getByRole("button", { name: option }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: rowName })).toBeNull());
}

/** Liga MX on a weekend has one fixture; 2 participants one contest type with one fee: all chosen. */
async function completeForm(participants = "2") {
  // The order matters: durations are fetched for a league, and fixtures for a league and a
  // duration.
  await pick("Liga", "Liga MX");
  await pick("Duración", "Fin de semana");
  await pick("Participantes", participants);
  // The fee is the last thing filled in; once it shows, the choices that the form makes by itself
  // are done.
  await waitFor(() => expect(form().getByText(/^Ent\. \$/)).toBeVisible());
}

/**
 * The route stack from bottom to top, so home comes first.
 */
const names = (app: Awaited<ReturnType<typeof openForm>>) =>
  app.navigator().routes.map((r) => r.settings.name);

describe("the form", () => {
  // The catalogue arrives while the form is already open, so the row has to appear without
  // reopening it.
  it("shows no league row until the catalogue arrives, and the balance", async () => {
    await openForm({ catalogue: false });
    expect(form().queryByRole("button", { name: "Liga" })).toBeNull();
    expect(form().getByText("Balance disponible: $ 1,500.00")).toBeVisible();
    await act(() => refreshed(getIt.get(ContestFiltersPoolTokens.refresher)));
    expect(await form().findByRole("button", { name: "Liga" })).toBeVisible();
  });

  // The counts start at 2: a maximum of 25 offers 2 to 25, which is 24 options, and a maximum of
  // 10 offers 9. A remote value of 0 behaves like no value at all.
  it.each([
    [{}, 24, "25"],
    [{ max_participants_in_private_contest: 0 }, 24, "25"],
    [{ max_participants_in_private_contest: 10 }, 9, "10"],
  ])("with the remote values %j offers %i counts up to %s", async (remote, count, last) => {
    await openForm({ remote });
    await userEvent.click(row("Participantes"));
    const sheet = await screen.findByRole("dialog", { name: "Participantes" });
    // Keeps only buttons whose text is all digits, leaving out any other control in the sheet.
    const options = within(sheet)
      .getAllByRole("button")
      .filter((b) => /^\d+$/.test(b.textContent ?? ""));
    expect(options).toHaveLength(count);
    expect(options.at(-1)).toHaveTextContent(last);
  });

  // Three states in turn: a name without rows, rows without a name, and rows with three blanks as
  // the name. Only the last enables the button. The note is absent with 2 participants and present
  // with 3.
  it("enables Crear concurso only with every row and a name, blanks counting; the note from 3", async () => {
    await openForm();
    await userEvent.type(nameField(), "Amigos");
    expect(create()).toBeDisabled();
    await userEvent.clear(nameField());
    await completeForm();
    expect(create()).toBeDisabled();
    expect(form().queryByText(/al menos 2 participantes/)).toBeNull();
    await userEvent.type(nameField(), "   ");
    expect(create()).toBeEnabled();
    await pick("Participantes", "3");
    expect(form().getByText(/al menos 2 participantes/)).toBeVisible();
  });

  // Three cards get a fixed row height and card width. A single card gets no inline size, which
  // the style object reports as "".
  it.each([
    ["Un día", 3, "158px", "240px"],
    ["Fin de semana", 1, "", ""],
  ])(
    "for %s lays out %i fixture cards: row height %j, card width %j",
    async (duration, count, height, width) => {
      await openForm();
      await pick("Liga", "Liga MX");
      await pick("Duración", duration);
      await waitFor(() => expect(row("Partidos")).toBeEnabled());
      await userEvent.click(row("Partidos"));
      const sheet = await screen.findByRole("dialog", { name: "Partidos" });
      const cards = sheet.querySelectorAll<HTMLElement>(".cc-fixture");
      expect(cards).toHaveLength(count);
      expect(sheet.querySelector<HTMLElement>(".cc-fixtures")?.style.height).toBe(height);
      expect(cards[0].style.width).toBe(width);
    },
  );

  it("re-picking the chosen option asks the backend nothing", async () => {
    await openForm();
    await pick("Liga", "Liga MX");
    await waitFor(() => expect(row("Duración")).toBeEnabled());
    const before = wire.requests.length;
    await pick("Liga", "Liga MX");
    expect(wire.requests.length).toBe(before);
  });

  it("offers Reintentar on a failed row, which fetches again", async () => {
    // Set before the form opens, so the first request for durations already fails.
    privateContestsState.failures.durations = { status: 500, errorCode: 5000, message: "down" };
    await openForm();
    await pick("Liga", "Liga MX");
    const retry = await form().findByRole("button", { name: "Reintentar" });
    // Cleared before the click, so the retry meets a working backend and the row can recover.
    privateContestsState.failures = {};
    await userEvent.click(retry);
    await waitFor(() => expect(form().queryByRole("button", { name: "Reintentar" })).toBeNull());
    expect(row("Duración")).toBeEnabled();
  });

  // The refusal comes from the backend after the button is pressed, and one more character is
  // enough to remove it, with no new request needed.
  it("shows a refused name under the field until one character is typed", async () => {
    await openForm();
    await completeForm();
    await userEvent.type(nameField(), "Pelruna oficial");
    await userEvent.click(create());
    expect(await form().findByText("Ese nombre no está disponible. Elige otro.")).toBeVisible();
    await userEvent.type(nameField(), "s");
    expect(form().queryByText("Ese nombre no está disponible. Elige otro.")).toBeNull();
  });

  it("with an on-screen keyboard up a tap only puts it away; without one the first tap opens the row", async () => {
    // The visible window, which an on-screen keyboard shrinks.
    const viewport = Object.assign(new EventTarget(), { height: 844 });
    // Put in place before the form opens, so the form finds this window from the start.
    vi.stubGlobal("visualViewport", viewport);
    const resize = (height: number) =>
      act(() => {
        // Changing the height alone tells nobody; the resize event is what makes the form read it
        // again.
        viewport.height = height;
        viewport.dispatchEvent(new Event("resize"));
      });
    await openForm();
    await userEvent.click(nameField());
    // From 844 down to 500 is the shrinking that stands for an on-screen keyboard, and it brings
    // up the shield over the form.
    resize(500);
    // This tap lands on the shield: the field loses its focus, the shield goes, and no sheet
    // opens.
    await userEvent.click(screen.getByTestId("keyboard-shield"));
    expect(nameField()).not.toHaveFocus();
    expect(screen.queryByTestId("keyboard-shield")).toBeNull();
    expect(screen.queryByRole("dialog", { name: "Participantes" })).toBeNull();
    // Back to full height, so the second half runs with the field focused and nothing covering the
    // window.
    resize(844);

    // A hardware keyboard shrinks nothing: the field's focus does not cost the row its tap.
    await userEvent.type(nameField(), "Los del barrio");
    expect(screen.queryByTestId("keyboard-shield")).toBeNull();
    await userEvent.click(row("Participantes"));
    expect(await screen.findByRole("dialog", { name: "Participantes" })).toBeVisible();
    // Restoring mocks in the clean-up does not undo stubbed globals, so this is done here.
    vi.unstubAllGlobals();
  });
});

/** A validated form: the resume page is on top. */
async function toResume(name = "Los del barrio") {
  // The resume page shows only after the backend has accepted the proposal, so the name passed in
  // must be one it accepts.
  const app = await openForm();
  await completeForm();
  await userEvent.type(nameField(), name);
  await userEvent.click(create());
  await screen.findByText("Revisa que todo esté bien");
  return app;
}

/**
 * Looked up on the whole screen, because the button belongs to the resume page and not to the
 * form.
 */
const confirm = () => screen.getByRole("button", { name: "Confirmar e ir a pelrunar" });

describe("the resume page and the way out", () => {
  it("shows the choices upper-cased, and back keeps them; leaving then asks", async () => {
    const app = await toResume();
    for (const label of ["NOMBRE DEL CONCURSO", "TIPO DE CONCURSO", "ENTRADA/BOLSA", "PARTICIPANTES"]) {
      expect(screen.getByText(label)).toBeVisible();
    }
    // Limited to `dd` elements, so that only a value in the summary can match.
    expect(screen.getByText("2", { selector: "dd" })).toBeVisible();
    // The first step back leaves only the resume page; the form underneath keeps its name and its
    // fixture.
    await opened(() => app.navigator().maybePop());
    await waitFor(() => expect(names(app)).toEqual(["/home", "/privateContestCreate"]));
    expect(nameField()).toHaveValue("Los del barrio");
    expect(form().getByText("Jornada 10")).toBeVisible();

    // Left running on purpose while the test answers the question that this attempt brings up.
    void opened(() => app.navigator().maybePop());
    const cancel = await screen.findByRole("alertdialog", { name: "¿Quieres borrar tu concurso?" });
    await userEvent.click(within(cancel).getByRole("button", { name: "Cancelar" }));
    await waitFor(() => expect(names(app)).toEqual(["/home", "/privateContestCreate"]));

    // Closing the question counts as cancelling: the form stays open.
    void opened(() => app.navigator().maybePop());
    const close = await screen.findByRole("alertdialog", { name: "¿Quieres borrar tu concurso?" });
    await userEvent.click(within(close).getByRole("button", { name: "Cerrar" }));
    await waitFor(() => expect(names(app)).toEqual(["/home", "/privateContestCreate"]));
    // Checked after two declined attempts, so that the event found further down can only come from
    // the confirmed one.
    expect(tracked).not.toContain("private_contest_deleted");

    void opened(() => app.navigator().maybePop());
    const question = await screen.findByRole("alertdialog", { name: "¿Quieres borrar tu concurso?" });
    await userEvent.click(within(question).getByRole("button", { name: "Sí, borrar" }));
    await waitFor(() => expect(names(app)).toEqual(["/home"]));
    expect(tracked).toContain("private_contest_deleted");
  });

  it("creates once for a double tap, and the editor replaces resume and form; after it, the open contests", async () => {
    const app = await toResume();
    // Compared as a difference, so the test does not depend on how many contests the demo backend
    // starts with.
    const before = contestsState.contests.length;
    await userEvent.dblClick(confirm());
    // Two routes remain: the editor has taken the place of both the resume page and the form, and
    // home is still below.
    await waitFor(() => expect(names(app)).toEqual(["/home", RouteNames.soccerLineup]));
    // Two clicks, one new contest.
    expect(contestsState.contests.length).toBe(before + 1);
    const editor = app.navigator().routes[1];
    // The new contest is the last in the backend's list, and the editor must have received that
    // very one.
    expect(editor.settings.arguments).toMatchObject({
      contest: { id: contestsState.contests.at(-1)?.id },
      source: "privateContestForm",
      forceAskBeforeToLeave: true,
    });
    // Leaving the form by creating the contest must not be recorded as throwing it away.
    expect(tracked).not.toContain("private_contest_deleted");
    // The bare test navigator has no route table: the reset itself is what is checked.
    const reset = vi.spyOn(app.navigator(), "pushNamedAndRemoveUntil").mockResolvedValue(undefined);
    // Popping the editor is what sets off the move to the open contests.
    act(() => void app.navigator().pop());
    await waitFor(() => expect(reset).toHaveBeenCalledOnce());
    // The second argument is the predicate that decides which routes survive the reset.
    const [route, keep] = reset.mock.calls[0];
    expect(route).toBe("/myContests?tab=open");
    // It refuses every route still on the stack, home included, so the contests page would be left
    // alone there.
    expect(app.navigator().routes.some((r) => keep(r))).toBe(false);
  });

  it("closes the resume on a closed fixture and floats the server's message over the form", async () => {
    const app = await toResume();
    // Set only after the resume page is reached: validation has to pass, so that creation is the
    // step that refuses.
    privateContestsState.closeFixtureOnCreate = true;
    await userEvent.click(confirm());
    expect(await screen.findByText("Los partidos de esta jornada ya comenzaron. Elige otra.")).toBeVisible();
    // Only the resume page is gone; the form stays with the typed name, ready for another choice.
    expect(names(app)).toEqual(["/home", "/privateContestCreate"]);
    expect(nameField()).toHaveValue("Los del barrio");
  });
});
