/*
 * Checks the page shown after a paid ticket, in Spanish texts and on a real navigator. A helper
 * pushes the page over a plain "/turbo" route and hands back the page element with a reader of the
 * route names, so a test can look at what is drawn, press a button and then compare the stack. The
 * figures are read through a second helper that turns the summary into label and value pairs.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { cents } from "@/core/utils/extensions/money_extensions";
import { Multiplier } from "../../domain/models/turbo_pick_multiplier";
import { shownPick } from "../../test_support/fixtures";
import { myUpcomingTicketsRoute, TurboSuccessPage, type TurboSuccessPageProps } from "./turbo_success_page";

/**
 * Even positions predict "over" and odd ones "under", so Giménez and Álvarez are over, Lozano and
 * Ochoa under; the ids run from pick-0 to pick-3.
 */
const picks = ["Giménez", "Lozano", "Álvarez", "Ochoa"].map((lastName, i) =>
  shownPick({ id: `pick-${i}`, lastName, prediction: i % 2 ? "under" : "over" }),
);

/**
 * The figures agree with one another: an entry of 2000 cents times 10 gives the possible win of
 * 20,000 cents.
 */
const defaults: TurboSuccessPageProps = {
  picks,
  multiplier: new Multiplier({ multiplier: 10, description: "10x" }),
  possibleWin: 20_000,
  entryAmount: cents(2000),
};

/** The page pushed over a Vezuz page, as the app shows it; other routes draw their name. */
function renderPage(props: Partial<TurboSuccessPageProps> = {}) {
  const key = new GlobalKey<NavigatorState>();
  const named = (name: string) => <main aria-label={name} />;
  renderWithTexts(
    <Navigator
      navigatorKey={key}
      initialRoute={pageRoute({ settings: { name: "/turbo" }, builder: () => named("/turbo") })}
      onGenerateRoute={(settings) => pageRoute({ settings, builder: () => named(settings.name ?? "") })}
    />,
  );
  // The push changes the navigator's state, so it runs inside act: the page is in the document
  // before the lookup by role below.
  act(() => {
    void key.currentState!.push(pageRoute({ builder: () => <TurboSuccessPage {...defaults} {...props} /> }));
  });
  const navigator = key.currentState!;
  // The pushed page has no route name and is listed as "success". The stack is read at the moment
  // of the call, so calling it after a click shows the result of that click.
  const names = () => navigator.routes.map((route) => route.settings.name ?? "success");
  return { page: screen.getByRole("main", { name: "¡Pelrunado!" }), names };
}

/**
 * Pairs the dt and dd of a column, in page order; [2][1] is therefore the text of the possible
 * win.
 */
const summary = (page: HTMLElement) =>
  [...page.querySelectorAll(".turbo-success-column")].map((column) => [
    column.querySelector("dt")?.textContent,
    column.querySelector("dd")?.textContent,
  ]);

describe("TurboSuccessPage", () => {
  it("repeats the entry, the multiplier for the pick count and the possible win", () => {
    const { page } = renderPage();
    expect(summary(page)).toEqual([
      ["Entrada", "$20"],
      ["Multiplicador", "4 de 4 gana 10x"],
      ["Posible ganancia", "$200.00"],
    ]);
  });

  // The first amount has half a cent: 12,345.5 cents are 123.455 pesos, written as $123.46.
  it.each([
    [12_345.5, "$123.46"],
    [150_000, "$1,500.00"],
  ])("writes a possible win of %d cents with two decimals: %s", (possibleWin, text) => {
    expect(summary(renderPage({ possibleWin }).page)[2][1]).toBe(text);
  });

  // An explicit undefined in the props overrides the default when spread, so the page really gets
  // no multiplier.
  it("without a multiplier ends its text with ' gana '", () => {
    const { page } = renderPage({ multiplier: undefined, picks: picks.slice(0, 2) });
    expect(page.querySelectorAll("dd")[1].textContent).toBe("2 de 2 gana ");
  });

  it("lists every pick in the ticket's order, without the avatar badge, each open one with its date", () => {
    const { page } = renderPage();
    const rows = within(page).getAllByRole("listitem");
    expect(rows.map((row) => row.querySelector(".pick-item-details > span")?.textContent)).toEqual([
      "S. Giménez",
      "S. Lozano",
      "S. Álvarez",
      "S. Ochoa",
    ]);
    expect(within(page).getAllByText("08/sept (20:00)")).toHaveLength(4);
    expect(page.querySelector(".pick-item-avatar-badge")).toBeNull();
    // The list has just the page's own two buttons, which also proves that the pick rows are not
    // tappable here.
    expect(
      within(page)
        .queryAllByRole("button")
        .map((button) => button.getAttribute("aria-label") ?? button.textContent),
    ).toEqual(["Cerrar", "Ir a mis entradas"]);
  });

  it("replaces itself with the upcoming Vezuz tickets of the user's entries", async () => {
    const { page, names } = renderPage();
    await userEvent.click(within(page).getByRole("button", { name: "Ir a mis entradas" }));
    // The success page is gone from the stack, so going back from the tickets leads to "/turbo",
    // not to the celebration.
    expect(names()).toEqual(["/turbo", "/myContests?turbo=true&turboStatus=next"]);
    expect(myUpcomingTicketsRoute).toBe("/myContests?turbo=true&turboStatus=next");
  });

  it("closes back to the Vezuz page", async () => {
    const { page, names } = renderPage();
    await userEvent.click(within(page).getByRole("button", { name: "Cerrar" }));
    expect(names()).toEqual(["/turbo"]);
  });
});
