/*
 * Checks the football tour twice: its geometry as plain arithmetic, then its three steps drawn
 * over the editor's bar. The bar tests share one setup that gives every element the same box and
 * returns a fake editor, whose controllers open the steps and whose `calls` list records what the
 * buttons asked for. A test must show a controller before it looks for a dialog, since the bar
 * starts with none open.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  flushMicrotasks,
  overlayEntries,
  renderWithTexts,
} from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { FakeFootballEditor, nflContest } from "../../../test_support/fake_football_editor";
import { FootballLineUpState } from "../../lineup/cubit/football_line_up_state";
import {
  FootballAppbarAveragePerPosition,
  FootballAppbarBudget,
  FootballAppbarContestInfo,
} from "../app_bar/football_budget_views";
import { FootballTutorialGeometry as G } from "./football_tutorial_geometry";

/**
 * The same box that the bar setup mocks, so the ring and bubble numbers agree between the two
 * groups.
 */
const target = { left: 20, top: 100, width: 120, height: 40 };

// The box is mocked on the prototype that all HTML elements share, so it would leak into later
// tests if not restored.
afterEach(() => vi.restoreAllMocks());

describe("the football tour's geometry, for a child at (20, 100) of 120 × 40 on a 400 wide screen", () => {
  it("rings from (5, 85) to (155, 155) and places each bubble", () => {
    // Growing by 15 on each side gives left 20 - 15 = 5, top 100 - 15 = 85, width 150 and height
    // 70, hence the far corner at (155, 155).
    const ring = G.highlight(target);
    expect([ring.left, ring.top, ring.left + ring.width, ring.top + ring.height]).toEqual([5, 85, 155, 155]);
    // Left is 20 + 30, top is 100 + 40 + 10, and the width is 0.8 of 400.
    expect(G.budgetBubble(target, 400)).toEqual({ left: 50, top: 150, width: 320 });
    // These two are anchored from the right edge: 120 / 2 = 60 here, and 0.03 × 400 = 12 for the
    // contest bubble, whose top counts from the target's top, 100 + 40.
    expect(G.averageBubble(target, 400)).toEqual({ right: 60, top: 155, width: 320 });
    expect(G.contestInfoBubble(target, 400)).toEqual({ right: 12, top: 140, width: 320 });
  });
});

function tourOverTheBar() {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 20, y: 100, width: 120, height: 40 }),
  );
  const editor = new FakeFootballEditor(FootballLineUpState.initial(nflContest(50_000_000)));
  renderWithTexts(
    <>
      <FootballAppbarBudget editor={editor} />
      <FootballAppbarAveragePerPosition editor={editor} />
      <FootballAppbarContestInfo editor={editor} />
    </>,
  );
  return editor;
}

/**
 * Lists the counter text of each open dialog, so two steps open at once would give two entries and
 * fail the comparisons. With none open it is empty rather than an error.
 */
const shownSteps = () =>
  screen.queryAllByRole("dialog").map((step) => within(step).getByText(/ de 3$/).textContent);

describe("the tour's steps on the editor's bar", () => {
  it("walks forward and back, each step shown exactly while its controller shows", async () => {
    const editor = tourOverTheBar();
    expect(shownSteps()).toEqual([]);
    // The controller is called outside any React event, so `act` applies the resulting update
    // before the next check.
    act(() => editor.tutorialBudgetController?.show());
    expect(shownSteps()).toEqual(["1 de 3"]);
    const first = screen.getByRole("dialog");
    expect(within(first).queryByRole("button", { name: "Atrás" })).toBeNull();
    await userEvent.click(within(first).getByRole("button", { name: "Siguiente" }));
    expect(shownSteps()).toEqual(["2 de 3"]);
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Atrás" }));
    expect(shownSteps()).toEqual(["1 de 3"]);
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Siguiente" }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Siguiente" }));
    const last = screen.getByRole("dialog", { name: /^¿Tienes dudas sobre el concurso/ });
    expect(shownSteps()).toEqual(["3 de 3"]);
    await userEvent.click(within(last).getByRole("button", { name: "Atrás" }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Siguiente" }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Finalizar" }));
    expect(shownSteps()).toEqual([]);
    // Each entry names the step being left, not the one reached: "previous:averagePerPosition" is
    // the move from 2 back to 1. The last step's button reports "finish", with no
    // "next:contestInfo" before it.
    expect(editor.calls).toEqual([
      "next:budget",
      "previous:averagePerPosition",
      "next:budget",
      "next:averagePerPosition",
      "previous:contestInfo",
      "next:averagePerPosition",
      "finish",
    ]);
  });

  it("places the budget step's ring and bubble from its child's box", () => {
    const editor = tourOverTheBar();
    act(() => editor.tutorialBudgetController?.show());
    const step = screen.getByRole("dialog");
    const ring = step.querySelector(".football-tutorial-highlight") as HTMLElement;
    const bubble = step.querySelector(".football-tutorial-box") as HTMLElement;
    // Styles carry left, top and size, so the far corner (155, 155) appears here as 150 by 70.
    expect([ring.style.left, ring.style.top, ring.style.width, ring.style.height]).toEqual([
      "5px",
      "85px",
      "150px",
      "70px",
    ]);
    expect([bubble.style.left, bubble.style.top]).toEqual(["50px", "150px"]);
  });

  it.each([
    ["budget", "tutorialBudgetController"],
    ["average", "tutorialAveragePerPositionController"],
  ] as const)("a tap on the %s step's ring does nothing", async (_, controller) => {
    const editor = tourOverTheBar();
    act(() => editor[controller]?.show());
    const ring = screen.getByRole("dialog").querySelector(".football-tutorial-highlight") as HTMLElement;
    await userEvent.click(ring);
    expect(editor.calls).toEqual([]);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it.each([
    "tutorialBudgetController",
    "tutorialAveragePerPositionController",
    "tutorialContestInfoController",
  ] as const)("the close action of the step on %s ends the tour for good", async (controller) => {
    const editor = tourOverTheBar();
    act(() => editor[controller]?.show());
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Cerrar" }));
    expect(editor.calls).toEqual(["close"]);
    // Lets pending microtasks run before the overlay's entries are counted.
    await flushMicrotasks();
    expect(overlayEntries()).toHaveLength(0);
    // With its controller gone from the editor, the step cannot be shown again.
    expect(editor[controller]).toBeUndefined();
  });
});
