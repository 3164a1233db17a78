/*
 * Renders the saved-card page on the app's navigator and walks through it as a user would, up to
 * the ticket's deposit button. The real provider and cubit run against the demo backend, while a
 * recording wallet stands at the end to show which card ids reach it. The pools are refreshed
 * before rendering because the cubit reads the user and wallet from them.
 */
import { depositsState } from "@mock_api/handlers/deposits";
import { startDemoBackend } from "@mock_api/node";
import { FIVE_CARDS_USER_ID, seedPaymentMethods } from "@mock_api/seeds/deposits";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { pageRoute } from "@/core/presentation/router/routes";
import { UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { PACKAGE_500, RecordingWallet } from "../../test_support/card_checkout_harness";
import { YunoPaymentProvider } from "../yuno_payment_provider";
import { SelectSavedCardPage } from "./select_saved_card_page";

// Awaited at module level, so the backend is up before the hooks send their first requests.
await startDemoBackend();

beforeEach(async () => {
  const { fakes } = await registerTestApp({ loggedIn: true });
  // Limits the first page to three of the five seeded cards; the card picked below is the second,
  // so no further page is needed.
  fakes.remoteConfig.set("payment_methods_limit", 3);
  depositsState.methods.set(DEMO_USER_ID, seedPaymentMethods().get(FIVE_CARDS_USER_ID) ?? []);
  await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
  await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * The provider takes the amount in pesos and the package in cents, so the price is divided by 100
 * for the first and left alone in the second.
 */
function openCardList(wallet: RecordingWallet) {
  return renderOnAppNavigator(
    pageRoute({
      builder: () => (
        <YunoPaymentProvider
          amount={PACKAGE_500.price / 100}
          paymentPackage={PACKAGE_500}
          withSavedCards
          child={
            <SelectSavedCardPage
              onSuccess={wallet.onToken}
              onSavedCardSuccess={wallet.onSavedCard}
              onError={() => {}}
            />
          }
        />
      ),
    }),
  );
}

describe("the saved-card page and its ticket", () => {
  it("pays the picked card once from a ticket that sums up the package", async () => {
    const wallet = new RecordingWallet();
    openCardList(wallet);
    const second = await screen.findByRole("radio", { name: "Mastercard **** 2222" });
    // The first card is checked before any click, since the cubit falls back to it while nothing
    // is picked.
    expect(screen.getByRole("radio", { name: "Visa **** 1111" })).toHaveAttribute("aria-checked", "true");
    fireEvent.click(second);
    expect(second).toHaveAttribute("aria-checked", "true");
    fireEvent.click(screen.getByRole("button", { name: "Continuar" }));

    const ticket = await screen.findByRole("main", { name: "Pago con tarjeta" });
    const rows = within(ticket)
      .getAllByRole("term")
      .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
    // The promotion is the difference between the other rows: 600 received less 500 paid gives
    // 100.
    expect(rows).toEqual([
      ["Monto seleccionado", "$500"],
      ["Promoción", "$100"],
      ["Monto total a recibir", "$600"],
    ]);
    expect(ticket).toHaveTextContent("Monto a depositar$500 MXN");
    expect(within(ticket).getByRole("region", { name: "Tarjeta débito/crédito" })).toHaveTextContent(
      "**** 2222",
    );
    const pay = within(ticket).getByRole("button", { name: "Depositar $500" });
    // Both clicks share one `act`, so the second arrives before the updates of the first are
    // flushed. The cubit's own guard has to stop it, not a button that has already disappeared.
    act(() => {
      fireEvent.click(pay);
      fireEvent.click(pay);
    });
    expect(wallet.savedCards).toEqual(["pm-r2"]);
  });

  it("leaves Continuar off while there is no card to pay with", async () => {
    depositsState.methods.set(DEMO_USER_ID, []);
    openCardList(new RecordingWallet());
    const next = await screen.findByRole("button", { name: "Continuar" });
    // An empty list leaves no selected card. Paying with another card doesn't depend on the list,
    // so that button stays enabled.
    expect(next).toBeDisabled();
    expect(screen.getByRole("button", { name: "Pagar con otra tarjeta" })).toBeEnabled();
  });
});
