/*
 * Checks the keypad and its copy sheet as a user meets them, through labels, roles and taps. The
 * keypad tests run a real controller with alerts that agree to everything and a listener of mocks,
 * so a tap travels from the button through the controller to a mock. The sheet tests put a mock in
 * place of the scope's pop, so closing shows up as a call and its arguments. Both render a plain
 * text card inside the real card frame, which supplies the radio role and the selected border.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithTexts } from "@/core/presentation/widgets/tooltip_builder/tooltip_test_support";
import { PLSheetScope } from "@/pelruna_foundation/foundation/components/bottom_sheet/pl_sheet_scope";
import { SummaryCardFrame, type SummaryCardProps } from "../summary_cards/summary_card_frame";
import { LineUpCopyBottomSheet } from "./line_up_copy_bottom_sheet";
import { LineUpKeypad, LineUpKeypadShimmer } from "./line_up_keypad";
import type { LineUpKeypadAlertHandler } from "./line_up_keypad_alert_handler";
import { LineUpKeypadControllerImp } from "./line_up_keypad_controller_imp";

/**
 * The item is taken out of the props so that the rest can be spread onto the frame; only the
 * frame's content is made up here.
 */
const card = ({ item, ...props }: SummaryCardProps<string>) => (
  <SummaryCardFrame {...props}>
    <span>{item}</span>
  </SummaryCardFrame>
);

/**
 * Both confirmations answer true at once, so an action that asks first runs to its end without a
 * dialog on the page.
 */
const silentAlerts: LineUpKeypadAlertHandler = {
  showError: () => {},
  showNotice: () => {},
  showSavedChangedSuccess: () => {},
  showLineUpCopySuccess: () => {},
  showConfirmationCopyDialog: async () => true,
  showConfirmationCleanDialog: async () => true,
  clearSnackBars: () => {},
};

/**
 * The controller is initialised, given its text and wired to the listener before the first render,
 * so the first paint already shows the given flags and label. The default flags leave both actions
 * usable.
 */
function renderKeypad(flags = { isCleanEnabled: true, isCopyEnabled: true, showCopyButton: true }) {
  const controller = new LineUpKeypadControllerImp<string>(silentAlerts);
  controller.initialize(flags);
  controller.setButtonText("Juega por $50");
  const listener = {
    onKeypadSubmit: vi.fn(),
    onKeypadCopyPressed: vi.fn(),
    onKeypadCopyLineup: vi.fn(),
    onKeypadClean: vi.fn(),
  };
  controller.listener = listener;
  const { container } = renderWithTexts(<LineUpKeypad controller={controller} cardBuilder={card} />);
  // A function rather than a list, so the labels are read from the page when asked for.
  // querySelectorAll gives them in document order, which lets the tests check which button comes
  // first.
  const actionLabels = () =>
    [...container.querySelectorAll(".keypad-body__actions button")].map((button) => button.textContent);
  return { controller, listener, container, actionLabels };
}

describe("LineUpKeypad", () => {
  it("lays the clean and copy buttons at the left and the submit button at the right", () => {
    const { container, actionLabels } = renderKeypad();
    expect(actionLabels()).toEqual(["Limpiar", "Copiar Alin."]);
    expect(
      within(container.querySelector(".keypad-body__submit") as HTMLElement).getByRole("button"),
    ).toHaveTextContent("Juega por $50");
  });

  it("without the copy button keeps the clean button first at the left", () => {
    const { container, actionLabels } = renderKeypad({
      isCleanEnabled: true,
      isCopyEnabled: true,
      showCopyButton: false,
    });
    expect(actionLabels()).toEqual(["Limpiar"]);
    // With one button fewer, the actions block must still come first in the body, ahead of the gap
    // and the submit block.
    expect(container.querySelector(".keypad-body")?.firstElementChild?.className).toBe(
      "keypad-body__actions",
    );
  });

  it("shows the warning line only while there is a warning", () => {
    const { controller, container } = renderKeypad();
    expect(container.querySelector(".keypad-warning")).toBeNull();
    // The controller changes outside any React event, so act is needed to flush the re-render
    // before the page is checked.
    act(() => controller.showTextWarning("Tu alineación excede el presupuesto"));
    expect(screen.getByText("Tu alineación excede el presupuesto")).toHaveClass("keypad-warning");
    act(() => controller.clearTextWarning());
    expect(container.querySelector(".keypad-warning")).toBeNull();
  });

  it("submits on a tap, and ignores taps while loading", async () => {
    const { controller, listener } = renderKeypad();
    const submit = screen.getByRole("button", { name: "Juega por $50" });
    await userEvent.click(submit);
    expect(listener.onKeypadSubmit).toHaveBeenCalledTimes(1);
    // The button found earlier is used again from here on, so the checks do not depend on its
    // label still being there while it loads.
    act(() => controller.setSubmitButtonLoading(true));
    expect(submit).toHaveAttribute("aria-busy", "true");
    await userEvent.click(submit);
    expect(listener.onKeypadSubmit).toHaveBeenCalledTimes(1);
  });

  it("veils a disabled action, whose tap does nothing", async () => {
    const { container, listener } = renderKeypad({
      isCleanEnabled: false,
      isCopyEnabled: false,
      showCopyButton: true,
    });
    const buttons = [...container.querySelectorAll<HTMLButtonElement>(".keypad-action")];
    // Two entries, the clean and the copy button: the flags disable both but leave the copy button
    // on show.
    expect(buttons.map((button) => button.disabled)).toEqual([true, true]);
    expect(container.querySelectorAll(".keypad-action__veil")).toHaveLength(2);
    for (const button of buttons) await userEvent.click(button);
    expect(listener.onKeypadCopyPressed).not.toHaveBeenCalled();
  });

  it("cleans after the confirmation", async () => {
    const { listener } = renderKeypad();
    await userEvent.click(screen.getByRole("button", { name: "Limpiar" }));
    // The listener is reached only after the confirmation's promise resolves, here with true
    // straight away; awaiting the click gives it time to do so.
    expect(listener.onKeypadClean).toHaveBeenCalledTimes(1);
  });

  it("shows the drafted label in place of the submit button", () => {
    const { controller } = renderKeypad();
    act(() => controller.showDraftedLabel());
    // The label replaces the button rather than covering it, so the button must be gone from the
    // page altogether.
    expect(screen.queryByRole("button", { name: "Juega por $50" })).toBeNull();
    expect(screen.getByRole("status")).toHaveTextContent("¡Pelrunado!");
  });

  it("has a loading placeholder of two action circles and the button bar", () => {
    renderWithTexts(<LineUpKeypadShimmer />);
    const shimmer = screen.getByTestId("keypad-shimmer");
    expect(shimmer.querySelectorAll(".keypad-shimmer__action")).toHaveLength(2);
    // Each of the two actions has a circle and a label bar, and the submit side has one wide bar:
    // 2 × 2 + 1 = 5.
    expect(shimmer.querySelectorAll(".pl-shimmer")).toHaveLength(5);
  });
});

/**
 * The mock only records the close, so the sheet stays on the page after it. The copy button is
 * looked up anew at each call, and its enabled state is read as it is then.
 */
function renderSheet(lineups: string[]) {
  const pop = vi.fn();
  const { container } = renderWithTexts(
    <PLSheetScope value={pop}>
      <LineUpCopyBottomSheet lineups={lineups} cardBuilder={card} />
    </PLSheetScope>,
  );
  return { pop, container, copy: () => screen.getByRole("button", { name: "Copiar" }) };
}

describe("LineUpCopyBottomSheet", () => {
  it("with no line-up shows the title and the buttons, Copiar disabled", () => {
    const { copy } = renderSheet([]);
    expect(screen.getByText("Elige una alineación para copiar")).toBeInTheDocument();
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Cancelar" })).toBeEnabled();
    expect(copy()).toBeDisabled();
  });

  it("centres a single line-up, and enables Copiar only once it is tapped", async () => {
    const { copy, pop, container } = renderSheet(["Equipo A"]);
    const pages = container.querySelector(".expandable-page-view__pages") as HTMLElement;
    // The card takes 45% of the width, so (100 − 45) / 2 = 27.5 is left on each side. parseFloat
    // drops the unit, and toBeCloseTo allows for rounding.
    expect(Number.parseFloat(pages.style.paddingLeft)).toBeCloseTo(27.5);
    expect(copy()).toBeDisabled();
    await userEvent.click(screen.getByRole("radio", { name: /^Alineación 1/ }));
    await userEvent.click(copy());
    // Position 0 must arrive as a real answer; a sheet that took it for no choice would leave the
    // copy button disabled.
    expect(pop).toHaveBeenCalledWith(0);
  });

  it("moves the selection and its border to the tapped card, and copies that position", async () => {
    const { copy, pop, container } = renderSheet(["A", "B", "C"]);
    // With three cards the ends are not padded, so the first one starts at the edge.
    expect((container.querySelector(".expandable-page-view__pages") as HTMLElement).style.paddingLeft).toBe(
      "0px",
    );
    await userEvent.click(screen.getByRole("radio", { name: /^Alineación 3/ }));
    // The cards are named from 1 and the positions count from 0: this second tap on "Alineación 2"
    // moves the selection from position 2 to position 1.
    await userEvent.click(screen.getByRole("radio", { name: /^Alineación 2/ }));
    const checked = screen.getAllByRole("radio").map((radio) => radio.getAttribute("aria-checked"));
    expect(checked).toEqual(["false", "true", "false"]);
    const borders = screen
      .getAllByRole("radio")
      .map((radio) => (radio.querySelector(".summary-card") as HTMLElement).style.borderColor);
    // Unselected cards keep a border but a transparent one, so the selection is found by counting
    // the colours that are not transparent.
    expect(borders.filter((color) => color !== "transparent")).toHaveLength(1);
    expect(borders[1]).not.toBe("transparent");
    await userEvent.click(copy());
    expect(pop).toHaveBeenCalledWith(1);
  });

  it.each(["Cancelar", "Cerrar"])("%s closes with no position, whatever was selected", async (button) => {
    const { pop } = renderSheet(["A", "B"]);
    await userEvent.click(screen.getByRole("radio", { name: /^Alineación 1/ }));
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(pop).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so even an explicit undefined passed to pop would fail:
    // [undefined] has length 1 and [] has length 0.
    expect(pop.mock.calls[0]).toEqual([]);
  });
});
