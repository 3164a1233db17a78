/*
 * Checks the hint views through what a user sees and the numbers that place them. The component
 * tests render with the Spanish texts, so buttons are found by their Spanish names, while the
 * placement functions are called directly with plain boxes and overlay widths.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { CommonBorderTooltip } from "./common_border_tooltip";
import { TooltipDataController } from "./tooltip_controller";
import { statusHintColumn, TooltipStatus } from "./tooltip_status";
import { overlayEntries, renderWithTexts } from "./tooltip_test_support";
import { TooltipTutorialContainer } from "./tooltip_tutorial_container";
import { fitBoxPlacement } from "./tutorial_step_views";

describe("TooltipTutorialContainer", () => {
  // A middle step without callbacks, so that a test adds just the handlers and the secondary text
  // its case needs.
  const base = { text: "Elige a tu portero", step: 2, stepCount: 5, primaryText: "Siguiente" };

  it("shows the step counter and both buttons for a middle step", async () => {
    const user = userEvent.setup();
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    const onClose = vi.fn();
    renderWithTexts(
      <TooltipTutorialContainer
        {...base}
        onPrimary={onPrimary}
        secondaryText="Atrás"
        onSecondary={onSecondary}
        onClose={onClose}
      />,
    );
    expect(screen.getByText("2 de 5")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Siguiente" }));
    await user.click(screen.getByRole("button", { name: "Atrás" }));
    await user.click(screen.getByRole("button", { name: "Cerrar" }));
    // One click per button must give one call per handler; crossed handlers or a click counted
    // twice would change the 1, 1, 1.
    expect([onPrimary, onSecondary, onClose].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("shows only the primary button when the secondary text has no action", () => {
    // The text is given but onSecondary is not, and the container needs both before it draws the
    // button.
    renderWithTexts(
      <TooltipTutorialContainer {...base} onPrimary={() => {}} secondaryText="Atrás" onClose={() => {}} />,
    );
    expect(screen.queryByRole("button", { name: "Atrás" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Siguiente" })).toBeInTheDocument();
  });
});

describe("TooltipStatus", () => {
  it("shows the player-status help over a veil and hides it from its buttons", async () => {
    const user = userEvent.setup();
    const controller = new TooltipDataController();
    renderWithTexts(
      <TooltipStatus controller={controller}>
        <button type="button">Ayuda</button>
      </TooltipStatus>,
    );
    // The controller calls the builder's listener synchronously and that sets React state, so act
    // is needed for the hint to be in the document on the next line.
    act(() => controller.show());
    const hint = screen.getByRole("dialog", { name: "Estados del jugador" });
    expect(hint).toHaveTextContent("Aprende al detalle todos los estados posibles de tus jugadores");
    expect(document.querySelector(".tooltip-veil")).not.toBeNull();

    await user.click(screen.getByRole("button", { name: "Entendido" }));
    expect(controller.isShowing).toBe(false);
    // The flag alone would not prove the hint is gone: the entry is a portal in the document body,
    // removed only when the builder hears the notification.
    expect(overlayEntries()).toHaveLength(0);

    // Showing again works because hiding cleared the builder's queue ticket; with a ticket still
    // held, the show would return early and there would be no close button to click.
    act(() => controller.show());
    await user.click(screen.getByRole("button", { name: "Cerrar" }));
    expect(controller.isShowing).toBe(false);
  });
});

describe("statusHintColumn", () => {
  // The column starts 80 % of the overlay left of the target, but not before 0: 354 - 312 = 42,
  // 160 - 156 = 4, and 40 - 156 = -116 becomes 0. The card gets at most 250, less where the
  // column's 40 and an edge gap of 8 leave no room: 195 - 8 - 40 - 4 = 143, and from 0 it is 147.
  it.each([
    ["a phone", 390, 354, { left: 42, cardWidth: 250 }],
    // A 390-px phone at 200 % text: the card narrows to end 8 inside the overlay.
    ["a narrow window", 195, 160, { left: 4, cardWidth: 143 }],
    ["a target near the left edge", 195, 40, { left: 0, cardWidth: 147 }],
  ])("on %s, %i wide, a target at %i keeps the card inside", (_, maxWidth, left, column) => {
    expect(statusHintColumn({ maxWidth, maxHeight: 800 }, { left, top: 400, width: 20, height: 20 })).toEqual(
      column,
    );
  });
});

describe("fitBoxPlacement", () => {
  // The far edge has to stay 8 inside the overlay. At 390 the bubble ends at 51 + 312 = 363, below
  // 382, and stays. At 195 the limit is 187, so a width of 156 moves to 187 - 156 = 31, measured
  // from whichever side the box names. A width of 250 is cut to 195 - 16 = 179.
  it.each([
    [
      "a bubble that fits stays as placed",
      { left: 51, top: 90, width: 312 },
      390,
      { left: 51, top: 90, width: 312 },
    ],
    // A 390-px phone at 200 % text: 80 % of the overlay from 35 past the target runs past the edge.
    [
      "one past the right edge moves in",
      { left: 51, top: 90, width: 156 },
      195,
      { left: 31, top: 90, width: 156 },
    ],
    [
      "one from the right edge moves in too",
      { right: 60, top: 90, width: 156 },
      195,
      { right: 31, top: 90, width: 156 },
    ],
    [
      "one wider than the overlay narrows",
      { left: 0, top: 90, width: 250 },
      195,
      { left: 0, top: 90, width: 179 },
    ],
  ])("%s", (_, box, overlayWidth, fitted) => {
    expect(fitBoxPlacement(box, overlayWidth)).toEqual(fitted);
  });
});

describe("CommonBorderTooltip", () => {
  // A missing offset must place the arrow as an x of 0 would.
  it.each([
    { offset: undefined, left: "0px" },
    { offset: { x: 42, y: 0 }, left: "42px" },
  ])("puts the arrow at left $left", ({ offset, left }) => {
    renderWithTexts(
      <CommonBorderTooltip arrowOnTop arrowOffset={offset} width={200} height={80}>
        <span>Presupuesto</span>
      </CommonBorderTooltip>,
    );
    const arrow = document.querySelector(".common-border-tooltip-arrow")!;
    expect(arrow).toHaveStyle({ left, top: "0px" });
    // The bubble starts 17 px down, leaving room for the arrow that sits at the top.
    expect(document.querySelector(".common-border-tooltip-bubble")).toHaveStyle({ top: "17px" });
  });
});
