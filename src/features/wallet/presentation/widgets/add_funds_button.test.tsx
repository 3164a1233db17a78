/*
 * Mounts the button once per test with no wallet published, then feeds the wallet and
 * pending-transactions pools and checks how the same mounted button redraws. Taps are collected in
 * a list that is renewed before each test, so the wallet handed to the caller can be inspected.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { TransactionsInfoModel, TransactionsInfoPoolTokens } from "@/features/transactions";
import { AppLocalizationsProvider } from "@/gen_l10n/app_localizations_provider";
import { registerTestApp } from "@/test/app_services";
import { WalletPoolTokens } from "../../domain/datapool/wallet_data_pool";
import { Wallet } from "../../domain/models/wallet";
import { AddFundsButton } from "./add_funds_button";

let taps: { wallet?: Wallet }[];

beforeEach(async () => {
  await registerTestApp();
  taps = [];
  render(
    <AppLocalizationsProvider locales={["es-MX"]}>
      <AddFundsButton onTap={(options) => taps.push(options)} />
    </AppLocalizationsProvider>,
  );
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

/**
 * Publishing inside `act` flushes the redraw that the pool triggers, so the next assertion sees
 * the new state.
 */
const publishWallet = (wallet: Wallet) => act(() => getIt.get(WalletPoolTokens.producer).add(wallet));
const publishPending = (pending: boolean) =>
  act(() => getIt.get(TransactionsInfoPoolTokens.producer).add(new TransactionsInfoModel(pending)));

describe("the balance button", () => {
  it("stands in while the wallet loads, and a tap then passes no wallet", async () => {
    const placeholder = screen.getByRole("button", { name: "Agregar saldo, cargando tu saldo" });
    await userEvent.click(placeholder);
    expect(taps).toEqual([{}]);
  });

  it("shows the balance as soon as the wallet arrived, the pending flag off until its read answers (or for ever when it fails)", async () => {
    const wallet = new Wallet({ id: "w-1", balance: 123_456 });
    publishWallet(wallet);
    // Balances are in cents: 123_456 reads as "$ 1,234.56".
    const button = screen.getByRole("button", { name: "Agregar saldo, $ 1,234.56" });
    expect(button).toHaveTextContent("$ 1,234.56");
    // With the flag off the attribute is left out altogether, so it reads as undefined and not as
    // "false".
    expect(button.dataset.pending).toBeUndefined();
    publishPending(true);
    expect(button.dataset.pending).toBe("true");
    await userEvent.click(button);
    // `toBe` asks for the very instance that was published, not an equal copy.
    expect(taps[0].wallet).toBe(wallet);
  });

  it.each([
    ["amber", true, "rgba(255, 201, 127, 0.08)", "rgb(255, 201, 127)", "rgb(24, 48, 94)"],
    ["navy", false, "rgb(24, 48, 94)", "rgb(2, 119, 250)", "rgb(255, 255, 255)"],
  ])("is %s with pending transactions %s, and follows the flag", (_look, pending, fill, badge, plus) => {
    // A zero balance still counts as a loaded wallet; only a missing wallet brings the
    // placeholder.
    publishWallet(new Wallet({ balance: 0 }));
    publishPending(pending);
    const button = screen.getByRole("button", { name: "Agregar saldo, $ 0.00" });
    expect(button).toHaveStyle({ background: fill });
    expect(button.querySelector(".add-funds-badge")).toHaveStyle({ background: badge, color: plus });
    publishPending(!pending);
    // The element found before the flip is read again, so it must have been updated in place and
    // not replaced.
    expect(button.dataset.pending === "true").toBe(!pending);
  });
});
