/*
 * Opens the welcome and the loader through the real alert handler on a real navigator, then checks
 * both what is on screen and which routes remain. The welcome is closed by a press, the loader by
 * the end of the job it was given. Checking the route kinds as well shows that the dialog's route
 * has gone, not just its content.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Completer } from "@/core/domain/engines/completer";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import type { TurboTicket } from "../../domain/models/turbo_ticket";
import { turboTicket } from "../../test_support/fixtures";
import { TurboAlertHandlerImp } from "../handlers/turbo_alert_handler_imp";

/** A Vezuz page under the app's navigator, with its alert handler on that navigator. */
function renderNavigator() {
  // The handler and the navigator must share this key, as it is how the handler reaches the
  // routes.
  const key = new GlobalKey<NavigatorState>();
  renderWithTexts(
    <Navigator
      navigatorKey={key}
      initialRoute={pageRoute({ settings: { name: "/turbo" }, builder: () => <main aria-label="Vezuz" /> })}
    />,
  );
  // The key has a state once the navigator is mounted, so this is read after the render.
  const navigator = key.currentState as NavigatorState;
  // A function, so that each call reads the routes as they are at that moment.
  return { alerts: new TurboAlertHandlerImp(key), kinds: () => navigator.routes.map((route) => route.kind) };
}

describe("the Vezuz welcome", () => {
  it.each([
    ["the close glyph", "Cerrar"],
    ["Juega Vezuz", "Juega Vezuz"],
  ])("shows its artwork and closes with %s", async (_, button) => {
    const { alerts, kinds } = renderNavigator();
    act(() => alerts.showTurboModal());
    const welcome = screen.getByRole("dialog", { name: "Bienvenido a Vezuz" });
    // The pipeline's picture: AVIF, then WebP, at the modal's width and twice it.
    const sources = [...welcome.querySelectorAll("source")].map((source) => [
      source.type,
      source.srcset.split(", ").map((candidate) => candidate.split(" ")[1]),
    ]);
    expect(sources).toEqual([
      ["image/avif", ["1x", "2x"]],
      ["image/webp", ["1x", "2x"]],
    ]);
    await userEvent.click(screen.getByRole("button", { name: button }));
    // The page beneath must survive: closing takes away the dialog's route and nothing else.
    expect(kinds()).toEqual(["page"]);
    expect(screen.queryByRole("dialog", { name: "Bienvenido a Vezuz" })).toBeNull();
  });
});

describe("the loader", () => {
  it("shows busy until the ticket's job ends, then closes with its ticket", async () => {
    const { alerts, kinds } = renderNavigator();
    // Lets the test hold the job open for as long as it needs to look at the busy state.
    const job = new Completer<TurboTicket | null>();
    // The starting value is a filler that gives the variable a promise before the callback assigns
    // the real one.
    let shown: Promise<TurboTicket | null> = Promise.resolve(null);
    act(() => {
      shown = alerts.showFullLoader(job.promise);
    });
    expect(screen.getByRole("dialog", { name: "Preparando tu entrada..." }).getAttribute("aria-busy")).toBe(
      "true",
    );
    expect(kinds()).toEqual(["page", "dialog"]);
    const ticket = turboTicket("ready");
    // The async act waits for the promise callbacks and the redraw they cause; without it the
    // route could still be there when the checks run.
    await act(async () => job.complete(ticket));
    // Compares identity: the caller gets the very ticket the job ended with, not a copy.
    expect(await shown).toBe(ticket);
    expect(kinds()).toEqual(["page"]);
  });
});
