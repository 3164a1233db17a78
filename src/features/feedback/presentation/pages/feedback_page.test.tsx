/*
 * Runs the feedback screen as a user would, from the rendered page down to a demo backend, with
 * fakes for outside services. Before each test the app's services are registered afresh, tracked
 * events are diverted into a list and the wire recorder starts. An answer for the category read
 * must be arranged before `openFeedback`, because the read begins as the page opens. Results are
 * read from the page, the recorded requests, the tracked events, the fake reporter and the
 * navigator's routes.
 */
import { feedbackState, feedbackSwitches } from "@mock_api/handlers/feedback";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ZodError } from "zod";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import type { TrackEventModel } from "@/core/domain/managers/tracker/track_event_model";
import { TrackerManagerToken } from "@/core/domain/managers/tracker/tracker_manager";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { FeedbackProvider } from "../feedback_provider";

// Awaited while the module loads, so the backend is up before any test renders a page.
await startDemoBackend();

const wire = new WireRecorder(server);
let fakes: FakeOutsideServices;
let tracked: TrackEventModel[];

beforeEach(async () => {
  // Registration comes first: the spy below is put on the tracker manager that `getIt` holds for
  // this test.
  fakes = (await registerTestApp({ loggedIn: true })).fakes;
  tracked = [];
  vi.spyOn(getIt.get(TrackerManagerToken), "track").mockImplementation((build) => void tracked.push(build()));
  wire.start();
});
afterEach(() => {
  wire.stop();
  vi.restoreAllMocks();
  getIt.reset();
  dotenv.reset();
});

/** Settles once the demo backend has answered the categories and the page has had the answer. */
function categoriesAnswered(): Promise<void> {
  return new Promise((resolve) => {
    // The event fires for other mocked answers too, so the path is checked first; the listener
    // then removes itself, leaving nothing behind for the next test.
    const listener = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname !== "/feedbacks/categories") return;
      server.events.removeListener("response:mocked", listener);
      resolve();
    };
    server.events.on("response:mocked", listener);
  });
}

/** The feedback page pushed over an account page stand-in, as the account row opens it; or alone, as a link opens it. */
async function openFeedback({ alone = false }: { alone?: boolean } = {}) {
  // Listening starts before the render, as an answer that came earlier would be missed and the
  // promise would stay pending.
  const answered = categoriesAnswered();
  const feedback = pageRoute({ settings: { name: "/feedbackPage" }, builder: () => <FeedbackProvider /> });
  // Strict mode makes React repeat renders and effects in development, so the counts of posts and
  // reports below are checked under that repetition as well.
  render(
    <StrictMode>
      <AppLocalizationsProvider locales={["es-MX"]}>
        <PLSnackBarHost hostKey={scaffoldKey}>
          <Navigator
            navigatorKey={navigatorKey}
            initialRoute={
              alone
                ? feedback
                : pageRoute({ settings: { name: "/profile" }, builder: () => <h1>Mi cuenta</h1> })
            }
          />
        </PLSnackBarHost>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
  // The push comes from outside React's event handling, so `act` makes sure the new page is
  // rendered before it is looked for.
  if (!alone) act(() => void navigatorKey.currentState?.push(feedback));
  await screen.findByRole("main", { name: "Déjanos un comentario" });
  // Returning a promise from an async function makes the caller wait for it too, so `await
  // openFeedback()` ends after the categories have been answered.
  return answered;
}

/**
 * These helpers are functions, so each use queries the page as it is then and not an element kept
 * from an earlier render.
 */
const page = () => within(screen.getByRole("main", { name: "Déjanos un comentario" }));
const comment = () => page().getByRole("textbox", { name: "Comentario" });
const sendButton = () => page().getByRole("button", { name: "Enviar comentario" });
/**
 * The button's name ends with the current choice, so just its fixed beginning is matched.
 */
const combo = () => page().getByRole("button", { name: /^Categoría:/ });

async function chooseCategory(name: string) {
  await userEvent.click(combo());
  const sheet = await screen.findByRole("dialog", { name: "Elige una categoría" });
  await userEvent.click(await within(sheet).findByRole("button", { name }));
  // Waits for the sheet to be gone, so that the next step acts on the page itself.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

const posts = async () =>
  (await wire.requests("/feedbacks")).map((request) => [request.method, JSON.parse(request.body)]);

describe("the feedback form", () => {
  it("opens the comment after a category, sends a comment with text as typed, tracks it and thanks", async () => {
    await openFeedback();
    expect(combo()).toHaveAccessibleName("Categoría: Seleccionar una opción");
    expect(comment()).toBeDisabled();
    expect(sendButton()).toBeDisabled();

    await chooseCategory("Concursos");
    expect(combo()).toHaveAccessibleName("Categoría: Concursos");
    expect(comment()).toBeEnabled();
    expect(sendButton()).toBeDisabled();

    await userEvent.type(comment(), "Hola");
    expect(sendButton()).toBeEnabled();
    await userEvent.clear(comment());
    expect(sendButton()).toBeDisabled();
    // Blanks or characters that draw nothing say nothing; a comment with text goes as typed.
    await userEvent.type(comment(), "\u200b\u200b");
    expect(sendButton()).toBeDisabled();
    await userEvent.clear(comment());
    await userEvent.type(comment(), "   ");
    expect(sendButton()).toBeDisabled();
    // Past its limit the comment takes nothing more and says so, never cutting what was pasted.
    comment().focus();
    // The field holds three blanks, so this paste would make 1003 characters. The edit is refused
    // whole and the three blanks stay.
    await userEvent.paste("a".repeat(1_000));
    expect(comment()).toHaveValue("   ");
    expect(screen.getByRole("alert")).toHaveTextContent("Llegaste al máximo de 1000 caracteres");
    // Ten more characters make 13, well within the limit. The blanks at both ends are expected
    // again in the request, the backend's record and the tracked event, which shows that nothing
    // trims them.
    await userEvent.type(comment(), "Más ligas ");
    expect(sendButton()).toBeEnabled();

    await userEvent.click(sendButton());
    await screen.findByRole("heading", { name: "¡Gracias por tu comentario!" });
    expect(await posts()).toEqual([["POST", { categoryId: "contests", comment: "   Más ligas " }]]);
    expect(feedbackState.received).toMatchObject([{ categoryId: "contests", comment: "   Más ligas " }]);
    expect(tracked.map((event) => [event.name, event.parameters])).toEqual([
      ["user_feedback_submitted", { category: "contests", feedback: "   Más ligas " }],
    ]);
    // The thanks replaced the form: leaving it returns to the opener.
    expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual([
      "/profile",
      "/feedbackConfirmation",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Ir a home" }));
    await screen.findByRole("heading", { name: "Mi cuenta" });
    expect(navigatorKey.currentState?.routes).toHaveLength(1);
  });

  it("never enables sending for a category without an id", async () => {
    feedbackSwitches.categoriesAnswer = "withEmptyId";
    await openFeedback();
    // This choice does open the comment field, which asks for a category and nothing more; sending
    // also needs an id that is not empty.
    await chooseCategory("Sin clasificar");
    await userEvent.type(comment(), "Algo");
    expect(sendButton()).toBeDisabled();
    // Enter is tried as well, so the check covers the keyboard and not just the disabled button.
    await userEvent.type(comment(), "{Enter}");
    expect(await posts()).toEqual([]);
  });

  it("keeps the choice and the comment after a refused send, and sends again", async () => {
    feedbackSwitches.sendFailure = {
      status: 400,
      errorCode: 0,
      message: "too long",
      errorMessage: "El comentario es muy largo",
    };
    await openFeedback();
    await chooseCategory("Otro");
    await userEvent.type(comment(), "Mi idea");
    await userEvent.click(sendButton());
    // What the user reads is the answer's `errorMessage`, not its `message`.
    await screen.findByText("El comentario es muy largo");
    expect(combo()).toHaveAccessibleName("Categoría: Otro");
    expect(comment()).toHaveValue("Mi idea");
    expect(sendButton()).toBeEnabled();
    // Tracking happens when a send is taken, so the refused one leaves no event.
    expect(tracked).toEqual([]);

    feedbackSwitches.sendFailure = null;
    await userEvent.click(sendButton());
    await screen.findByRole("heading", { name: "¡Gracias por tu comentario!" });
    // The refused request and the repeated one both count.
    expect(await posts()).toHaveLength(2);
  });

  it("goes home from the thanks when the form was the only page, as a link opens it", async () => {
    await openFeedback({ alone: true });
    await chooseCategory("Otro");
    await userEvent.type(comment(), "Desde un enlace");
    await userEvent.click(sendButton());
    // The thanks replaced the sole page, so there is nothing to pop to and the router handler goes
    // home instead.
    await userEvent.click(await screen.findByRole("button", { name: "Ir a home" }));
    await waitFor(() =>
      expect(navigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(["/home"]),
    );
  });

  it("sends one comment for a double tap", async () => {
    await openFeedback();
    await chooseCategory("Sugerencia");
    await userEvent.type(comment(), "Dos veces");
    // The first click sets `isLoading` before the request is answered, so a second one during the
    // send is ignored by the cubit.
    await userEvent.dblClick(sendButton());
    await screen.findByRole("heading", { name: "¡Gracias por tu comentario!" });
    expect(await posts()).toHaveLength(1);
  });
});

describe("the categories", () => {
  it("marks the chosen one in the sheet", async () => {
    await openFeedback();
    await chooseCategory("Otro");
    await userEvent.click(combo());
    const sheet = await screen.findByRole("dialog", { name: "Elige una categoría" });
    expect(within(sheet).getByRole("button", { name: "Otro" })).toHaveAttribute("aria-pressed", "true");
    expect(within(sheet).getByRole("button", { name: "Concursos" })).toHaveAttribute("aria-pressed", "false");
  });

  it("leaves the picker empty after a failed read, which is reported", async () => {
    feedbackSwitches.categoriesFailure = { status: 500, errorCode: 9000, message: "x" };
    await openFeedback();
    // The page shows no message for this failure, so the reporter is where it can be seen.
    await waitFor(() => expect(fakes.reporter.exceptions).toHaveLength(1));
    expect(comment()).toBeDisabled();
    await userEvent.click(combo());
    const sheet = await screen.findByRole("dialog", { name: "Elige una categoría" });
    // With nothing chosen, any listed category would be an unpressed toggle. A button without
    // `aria-pressed` does not match this query, so finding none means the list is empty.
    expect(within(sheet).queryByRole("button", { pressed: false })).toBeNull();
  });

  it("fills an open sheet with categories that arrive after it opened", async () => {
    // A promise runs its executor at once, so `release` is already the real resolver when it is
    // called below.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Held until the sheet is open, then handed on to the demo backend's own answer.
    server.use(http.get("*/feedbacks/categories", async () => void (await held)));
    // Not awaited here: the promise waits for the categories' answer, which is held until
    // `release`, so awaiting it now would hang. The call still renders the page before its first
    // await, so the picker can be clicked on the next line.
    const answered = openFeedback();
    await userEvent.click(combo());
    const sheet = await screen.findByRole("dialog", { name: "Elige una categoría" });
    expect(within(sheet).queryByRole("button", { name: "Sugerencia" })).toBeNull();
    release();
    // The answer lands while the query waits, so its state update stays inside the test's act scope.
    expect(await within(sheet).findByRole("button", { name: "Sugerencia" })).toBeInTheDocument();
    // Lets the listener for the answer finish and remove itself before the test ends.
    await answered;
  });

  it("reports an answer that is not the record", async () => {
    // The answer is valid JSON with status 200, but a string stands where the list belongs, so it
    // is the parsing that fails and not the request.
    server.use(http.get("*/feedbacks/categories", () => HttpResponse.json({ categories: "none" })));
    await openFeedback();
    await waitFor(() => expect(fakes.reporter.exceptions).toHaveLength(1));
    expect(fakes.reporter.exceptions[0]).toBeInstanceOf(ZodError);
  });
});
