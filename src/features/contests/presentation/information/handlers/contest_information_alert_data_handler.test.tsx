import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { navigatorKey, scaffoldKey } from "@/core/presentation/keys/navigator_key";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { PLSnackBarHost } from "@/pelruna_foundation/foundation/components/notifications/pl_snack_bar_host";
import { ContestInformationAlertDataHandler } from "./contest_information_alert_data_handler";

function mountApp() {
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <PLSnackBarHost hostKey={scaffoldKey}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={pageRoute({ settings: { name: "/home" }, builder: () => <h1>Inicio</h1> })}
        />
      </PLSnackBarHost>
    </AppLocalizationsProvider>,
  );
}

afterEach(() => {
  const state = navigatorKey.currentState;
  if (state) navigatorKey.detach(state);
});

describe("ContestInformationAlertDataHandler", () => {
  it("shows and hides the participants tooltip until it is disposed, once", () => {
    const alerts = new ContestInformationAlertDataHandler();
    const controller = alerts.participantsTabController;
    alerts.showParticipantsTooltip();
    expect(controller?.isShowing).toBe(true);
    alerts.hideParticipantsTooltip();
    expect(controller?.isShowing).toBe(false);
    alerts.showParticipantsTooltip();
    alerts.disposeAll();
    expect([controller?.isShowing, alerts.participantsTabController]).toEqual([false, null]);
    alerts.showParticipantsTooltip();
    alerts.disposeAll();
    expect(controller?.isShowing).toBe(false);
  });

  it.each(["Entendido", "Cerrar"])("the pending-payment dialog closes with %s", async (button) => {
    mountApp();
    act(() => new ContestInformationAlertDataHandler().showPendingPaymentDialog());
    const dialog = await screen.findByRole("alertdialog", { name: "Pago pendiente" });
    expect(dialog).toHaveAccessibleDescription(
      "Podrás compartir tu concurso una vez que hayas concretado tu pago.",
    );
    await userEvent.click(within(dialog).getByRole("button", { name: button }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.getByRole("heading", { name: "Inicio" })).toBeInTheDocument();
  });

  it("says the code is copied through the app's snackbar host; without one, nothing happens", async () => {
    new ContestInformationAlertDataHandler().showCodeCopied();
    new ContestInformationAlertDataHandler().showPendingPaymentDialog();
    mountApp();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    act(() => new ContestInformationAlertDataHandler().showCodeCopied());
    expect(await screen.findByRole("status")).toHaveTextContent("Código copiado");
  });
});
