/*
 * Opens the multiplier dialog through a real navigator and reads it back from the rendered page as
 * a user would find it: by role, accessible name and text. The shared opener mounts the app with
 * es-MX texts, pushes the dialog with covered-ticket defaults that each test overrides, and
 * returns the dialog element with the rules callback. The expected Spanish strings therefore
 * depend on that locale.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { Multiplier } from "../../../domain/models/turbo_pick_multiplier";
import { type MultiplierInfoArgs, showMultiplierInfoDialog } from "./multiplier_info_dialog";

/**
 * The description is what the dialog prints, so a row of 2 is expected as "2x".
 */
const row = (multiplier: number) => new Multiplier({ multiplier, description: `${multiplier}x` });

function open(args: Partial<MultiplierInfoArgs>, onOpenRules = vi.fn()) {
  const key = new GlobalKey<NavigatorState>();
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <h1>Mis boletos</h1> })} />
    </AppLocalizationsProvider>,
  );
  const navigator = key.currentState as NavigatorState;
  // The dialog's promise settles when it closes, so awaiting it here would hang. Running the call
  // inside act lets React render the pushed dialog before the role query below.
  act(() => {
    void showMultiplierInfoDialog(
      navigator,
      {
        changeInsuranceReason: "unknown",
        insurance: "covered",
        multiplier: 2,
        multipliers: [row(2), row(1)],
        numberOfPicks: 4,
        secondNumberOfPicks: 4,
        showMultiplierChangedInfo: false,
        ...args,
      },
      onOpenRules,
    );
  });
  return { dialog: screen.getByRole("dialog"), onOpenRules };
}

/**
 * One array per list item, one text per cell, so the assertions check row order as well as
 * content.
 */
const lines = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole("listitem")
    .map((item) => [...item.children].map((cell) => cell.textContent));

describe("the multiplier dialog", () => {
  it("a covered ticket of 4 picks: one line per insured outcome", () => {
    const { dialog } = open({});
    expect(dialog).toHaveAccessibleName("Asegurado");
    // The hits count down by row index from the pick count: row 0 gives 4 - 0 = 4, row 1 gives 4 -
    // 1 = 3.
    expect(lines(dialog)).toEqual([
      ["Acierta 4 de 4", "2x"],
      ["Acierta 3 de 4", "1x"],
    ]);
    expect(dialog.querySelector("[data-key='multiplierInfoModalChanged']")).toBeNull();
    // The rules link is rendered inside the notices, so without a notice there is no link either.
    expect(within(dialog).queryByRole("button", { name: "Ver reglas de juego" })).toBeNull();
  });

  it("a ticket without insurance: its one line under 'Todo o nada'", () => {
    const { dialog } = open({ insurance: "notCovered", multiplier: 10, multipliers: [row(10)] });
    expect(dialog).toHaveAccessibleName("Todo o nada");
    expect(lines(dialog)).toEqual([["Acierta 4 de 4", "10x"]]);
  });

  it("from the changed notice it names the first row and links to the rules", async () => {
    const { dialog, onOpenRules } = open({ showMultiplierChangedInfo: true });
    const notice = dialog.querySelector("[data-key='multiplierInfoModalExplanation']") as HTMLElement;
    // The "2x" is the description of the first row, not the multiplier argument.
    expect(notice).toHaveTextContent("tu multiplicador pasó a ser “2x”.");
    expect(notice).toHaveTextContent("Solo se tienen en cuenta los jugadores");
    await userEvent.click(within(notice).getByRole("button", { name: "Ver reglas de juego" }));
    expect(onOpenRules).toHaveBeenCalledTimes(1);
  });

  it("two different pick counts show the changed-count notice first", () => {
    const { dialog } = open({
      insurance: "notCovered",
      changeInsuranceReason: "cancelledOrDrawPicks",
      multiplier: 1.5,
      multipliers: [row(1.5)],
      secondNumberOfPicks: 3,
    });
    // The prefix selector also matches the dialog's own container, keyed "multiplierInfoModal".
    // That is index 0, so the first notice sits at index 1.
    const notices = dialog.querySelectorAll("[data-key^='multiplierInfoModal']");
    expect(notices[1]).toHaveAttribute("data-key", "multiplierInfoModalChanged");
    expect(notices[1]).toHaveTextContent('tu multiplicador pasó a ser "Todo o nada - 1.5x".');
  });
});
