/*
 * Checks the contest-entry dialogs through a real navigator rendered in the DOM. Each dialog is
 * opened through the handler, found by its accessible name and closed with a user's click, and the
 * promise taken at opening is then compared with the expected answer. The last case uses a key
 * with no navigator to check that nothing is left waiting.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ContestEntryAlertDataHandler } from "./contest_entry_alert_data_handler";

/**
 * Every call makes its own key, so no test shares a route stack with another. The key has a state
 * only once `render` has mounted the navigator, which is why the non-null assertion comes after
 * it.
 */
function mount(gates = { isPrivateContestEnabled: false }) {
  const key = new GlobalKey<NavigatorState>();
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <h1>Alineación</h1> })} />
    </AppLocalizationsProvider>,
  );
  return { alerts: new ContestEntryAlertDataHandler(gates, key), navigator: key.currentState! };
}

/**
 * Pushing a route updates React state, so it runs inside `act`. The callback is synchronous, which
 * means `answer` is set before the return. The promise is handed back unsettled: awaiting it here
 * would hang, since the click that settles it comes later.
 */
function opened<T>(show: () => Promise<T>): Promise<T> {
  let answer: Promise<T> | undefined;
  act(() => {
    answer = show();
  });
  return answer!;
}

describe("the contest-full dialog", () => {
  // The gate is on only in the row that needs the create button. "Cerrar" closes without a value,
  // hence `undefined`.
  it.each([
    ["Ir al Home", false, "home"],
    ["Crear concurso", true, "create"],
    ["Cerrar", false, undefined],
  ])("answers %s with %s", async (button, pgc, expected) => {
    const { alerts } = mount({ isPrivateContestEnabled: pgc });
    const answer = opened(() => alerts.showContestFullDialog());
    const dialog = await screen.findByRole("alertdialog", { name: "Concurso lleno" });
    expect(within(dialog).getByText(/ya no tiene cupos disponibles/)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    expect(await answer).toBe(expected);
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  it("offers no creation while the gate 'pgc' is off", async () => {
    const { alerts, navigator } = mount();
    void opened(() => alerts.showContestFullDialog());
    const dialog = await screen.findByRole("alertdialog", { name: "Concurso lleno" });
    expect(within(dialog).queryByRole("button", { name: "Crear concurso" })).not.toBeInTheDocument();
    // A tap outside closes it.
    expect(navigator.routes.at(-1)?.barrierDismissible).toBe(true);
  });
});

describe("the exit dialog of a private contest", () => {
  // Three outcomes are kept apart: a refusal is `false`, while closing the dialog without choosing
  // is `undefined`.
  it.each([
    ["Sí, salir", true],
    ["No, continuar", false],
    ["Cerrar", undefined],
  ])("answers %s with %s", async (button, expected) => {
    const { alerts } = mount();
    const answer = opened(() => alerts.showExitFromThePrivateContestDialog());
    const dialog = await screen.findByRole("alertdialog", { name: "Salir del concurso" });
    expect(within(dialog).getByText("¿Estas seguro que deseas salir de este concurso?")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    expect(await answer).toBe(expected);
  });
});

describe("the beginner alert", () => {
  it("cannot be tapped away and completes once its button closes it", async () => {
    const { alerts, navigator } = mount();
    let closed = false;
    // The flag flips only when the promise settles, so reading it before and after the click
    // proves that the alert waits for its button.
    const answer = opened(() => alerts.showBeginnerValidationAlert().then(() => (closed = true)));
    const dialog = await screen.findByRole("alertdialog", { name: "Concurso no disponible para tí" });
    expect(within(dialog).getByText(/solo para principiantes/)).toBeInTheDocument();
    expect(navigator.routes.at(-1)).toMatchObject({
      barrierDismissible: false,
      barrierColor: "rgba(0, 0, 0, 0.6)",
    });
    expect(closed).toBe(false);
    await userEvent.click(within(dialog).getByRole("button", { name: "¡Prueba con otros!" }));
    await answer;
    expect(closed).toBe(true);
  });

  it("completes at once without a navigator", async () => {
    // This key was never attached to a navigator. The gate is on, so the `undefined` below cannot
    // be put down to a gate that is off.
    const alerts = new ContestEntryAlertDataHandler({ isPrivateContestEnabled: true }, new GlobalKey());
    await expect(alerts.showBeginnerValidationAlert()).resolves.toBeUndefined();
    await expect(alerts.showContestFullDialog()).resolves.toBeUndefined();
  });
});
