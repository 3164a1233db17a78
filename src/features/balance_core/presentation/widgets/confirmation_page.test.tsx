/*
 * Checks the confirmation page pushed as a second route over a plain first page, so that leaving
 * it shows in the navigator's route list and in the promise of the push. One helper mounts the
 * navigator, pushes the page and returns the handles; the tests then look elements up by text or
 * by accessible role.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { GlobalKey } from "@/core/presentation/keys/global_key";
import type { NavigatorState } from "@/core/presentation/router/navigator";
import { Navigator } from "@/core/presentation/router/navigator_view";
import { pageRoute } from "@/core/presentation/router/routes";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { ConfirmationPage } from "./confirmation_page";
import { TransferInfoRow } from "./transfer_info_row";

/**
 * Leaves two routes in the navigator, the base page and the confirmation page, which is why one
 * route means "closed" below.
 */
function shown(showCloseButton: boolean) {
  const key = new GlobalKey<NavigatorState>();
  const onPressed = vi.fn();
  render(
    <AppLocalizationsProvider locales={["es"]}>
      <Navigator navigatorKey={key} initialRoute={pageRoute({ builder: () => <p>Depósito</p> })} />
    </AppLocalizationsProvider>,
  );
  // The key has a state only once the navigator is mounted, so this must follow the render.
  const navigator = key.currentState!;
  let popped: Promise<unknown> | undefined;
  // The push redraws the navigator, hence act. Its promise is kept and not awaited here, because
  // it settles when the page is popped.
  act(() => {
    popped = navigator.push(
      pageRoute({
        builder: () => (
          <ConfirmationPage
            amountText="250"
            subtitle="Monto a depositar"
            content={<TransferInfoRow label="Banco" value="STP" />}
            buttonText="Confirmar"
            onPressed={onPressed}
            showCloseButton={showCloseButton}
          />
        ),
      }),
    );
  });
  return { navigator, onPressed, popped: popped! };
}

describe("ConfirmationPage", () => {
  it("shows the amount, the caption and the details, and its button acts", async () => {
    const { onPressed } = shown(true);
    expect(screen.getByText("$")).toBeTruthy();
    expect(screen.getByText("250")).toBeTruthy();
    expect(screen.getByText("Monto a depositar")).toBeTruthy();
    // getByText throws when a text is missing, so the look-ups themselves are the check.
    expect([screen.getByText("Banco"), screen.getByText("STP")].every(Boolean)).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Confirmar" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("closes without a result from its close icon", async () => {
    const { navigator, popped } = shown(true);
    await userEvent.click(screen.getByRole("button", { name: "Cerrar" }));
    await expect(popped).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it("without the close icon, only its button and the system back leave it", async () => {
    const { navigator } = shown(false);
    expect(screen.queryByRole("button", { name: "Cerrar" })).toBeNull();
    // Comparing the whole list also shows that no button without a label is left on the page.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Confirmar"]);
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
