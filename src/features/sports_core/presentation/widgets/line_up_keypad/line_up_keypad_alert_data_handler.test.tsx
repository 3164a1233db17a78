/*
 * Runs the alert handler against a real navigator and snack bar host, reached through the app-wide
 * keys that the handler uses by default. The dialog tests start a confirmation, find the dialog by
 * its title, tap a button and then await the answer. The snack bar tests show a bar, read its text
 * and clear it. Each group also covers the handler with nothing mounted, which must stay quiet
 * rather than throw.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { LineUpKeypadAlertDataHandler } from "./line_up_keypad_alert_data_handler";

/**
 * Mounting attaches the host and the navigator to the shared keys, so the handler needs no
 * arguments to reach them. The fixed locale is what lets the tests look for Spanish texts.
 */
function mountApp() {
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <PLSnackBarHost hostKey={scaffoldKey}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={pageRoute({
            settings: { name: "/soccerLineup" },
            builder: () => <h1>Alineación</h1>,
          })}
        />
      </PLSnackBarHost>
    </AppLocalizationsProvider>,
  );
  return new LineUpKeypadAlertDataHandler();
}

/**
 * Gives null when no bar is on show, so an absent bar cannot pass for one with an empty text.
 */
const snackbarText = () => screen.queryByRole("status")?.textContent ?? null;

// The key is shared by the tests in this file. A navigator still attached to it would reach the
// next one, and the test that expects no answer without a navigator needs the key empty.
afterEach(() => {
  const state = navigatorKey.currentState;
  if (state) navigatorKey.detach(state);
});

describe("LineUpKeypadAlertDataHandler dialogs", () => {
  it("asks before copying, naming the line-up counted from 1 with its closing straight quote", async () => {
    const alerts = mountApp();
    let answer: Promise<boolean | undefined> | undefined;
    // The promise is kept and not awaited inside act, since it settles only after the tap further
    // down. The braces make the callback return nothing, so act treats it as synchronous.
    act(() => {
      answer = alerts.showConfirmationCopyDialog(0);
    });
    const dialog = await screen.findByRole("alertdialog", { name: "Estás a punto de copiar una alineación" });
    // Index 0 is shown as "Alineación 1". The opening quote is curly and the closing one straight,
    // and the comparison is exact, so a change to either in the text fails here.
    expect(within(dialog).getByText(/Reemplazarás/).textContent).toBe(
      'Reemplazarás tus jugadores actuales por los de la “Alineación 1"',
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "Continuar" }));
    // The answer is awaited before checking that the dialog is gone, because it arrives through
    // the closing of the dialog's route.
    expect(await answer).toBe(true);
    expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument();
  });

  // "Cancelar" is an explicit no and gives false, while the close icon gives no answer at all.
  // Neither is true, so neither may lead to cleaning.
  it.each([
    ["Cancelar", false],
    ["Cerrar", undefined],
  ])("answers the clean dialog's %s with %s", async (button, expected) => {
    const alerts = mountApp();
    let answer: Promise<boolean | undefined> | undefined;
    act(() => {
      answer = alerts.showConfirmationCleanDialog();
    });
    const dialog = await screen.findByRole("alertdialog", { name: "Estás a punto de limpiar tu alineación" });
    expect(within(dialog).getByRole("button", { name: "Limpiar" })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    expect(await answer).toBe(expected);
  });

  it("answers none without a mounted navigator", async () => {
    // The promise must resolve even though no dialog opened; one left pending would hang whoever
    // awaits the confirmation.
    expect(await new LineUpKeypadAlertDataHandler().showConfirmationCopyDialog(2)).toBeUndefined();
  });
});

describe("LineUpKeypadAlertDataHandler snack bars", () => {
  it.each([
    [
      "the copied line-up counted from 1",
      (a: LineUpKeypadAlertDataHandler) => a.showLineUpCopySuccess(2),
      "Alineación 3 copiada",
    ],
    [
      "the saved changes",
      (a: LineUpKeypadAlertDataHandler) => a.showSavedChangedSuccess(),
      "¡Cambios guardados!",
    ],
    [
      "an error's text",
      (a: LineUpKeypadAlertDataHandler) => a.showError("Tu alineación está incompleta"),
      "Tu alineación está incompleta",
    ],
  ])("shows %s and clears it", async (_what, show, text) => {
    // The shared key gives the handler the host that was just rendered; without this step the bars
    // would go nowhere.
    const alerts = mountApp();
    act(() => show(alerts));
    expect(snackbarText()).toBe(text);
    act(() => alerts.clearSnackBars());
    // Waits for the bar to go instead of checking at once, which leaves it time to be removed.
    await waitFor(() => expect(screen.queryByRole("status")).not.toBeInTheDocument());
  });

  // Nothing is rendered here, so both calls find no host state and must pass over it.
  it("shows nothing and fails nowhere without a mounted host", () => {
    const alerts = new LineUpKeypadAlertDataHandler();
    expect(() => {
      alerts.showLineUpCopySuccess(0);
      alerts.clearSnackBars();
    }).not.toThrow();
  });
});
