/*
 * Mounts the reload page against the demo backend and checks where an address's amount leads: to
 * the instructions, to a retry after a failed read, or to the wallet when the amount is unusable.
 * Services are registered afresh with a logged-in user before each test and reset after it, while
 * the demo backend is started once for the file. The last case checks the address and its parser
 * without rendering anything.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_DEPOSIT_CLABE } from "@mock_api/seeds/bank_accounts";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { navigatorKey } from "@/core/presentation/keys/navigator_key";
import { pageRoute } from "@/core/presentation/router/routes";
import { renderOnAppNavigator } from "@/test/app_navigator_screen";
import { registerTestApp } from "@/test/app_services";
import { stpPendingAddress, stpPendingAmount } from "./stp_pending_address";
import { StpPendingReloadPage } from "./stp_pending_reload_page";

await startDemoBackend();

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const reloaded = (amount: string | undefined) =>
  renderOnAppNavigator(pageRoute({ builder: () => <StpPendingReloadPage amount={amount} /> }));

describe("the SPEI instructions opened by their address", () => {
  it("show the amount and the user's CLABE read again from the server", async () => {
    reloaded("25000");
    expect(await screen.findByRole("heading", { name: "¡Ya casi!" })).toBeVisible();
    const instructions = screen.getByRole("main", { name: "Transferencia Electrónica" });
    expect(within(instructions).getByText(DEMO_DEPOSIT_CLABE)).toBeVisible();
    expect(within(instructions).getByText("$250 MXN")).toBeVisible();
  });

  it("a failed read offers a retry that shows them", async () => {
    // Set before mounting because the page reads as soon as it mounts, and cleared before the
    // click so that the second read can succeed.
    bankAccountsSwitches.failure = { status: 500, errorCode: 1000, message: "down" };
    reloaded("25000");
    const retry = await screen.findByRole("button", { name: "Reintentar" });
    bankAccountsSwitches.failure = null;
    await userEvent.click(retry);
    expect(await screen.findByText(DEMO_DEPOSIT_CLABE)).toBeVisible();
  });

  // "0" matches the digits pattern and falls at the positive check; "-5", "12.5" and "abc" fail
  // the pattern; undefined is turned away first.
  it.each([["0"], ["-5"], ["12.5"], ["abc"], [undefined]])(
    "an address without a usable amount (%j) opens the wallet in their place",
    async (amount) => {
      reloaded(amount);
      await waitFor(() => expect(navigatorKey.currentState?.routes.at(-1)?.settings.name).toBe("/wallet"));
      // A single route shows that the page was replaced, not covered, so back cannot return to the
      // unusable address.
      expect(navigatorKey.currentState?.routes).toHaveLength(1);
    },
  );

  it("carry only the amount in the address", () => {
    expect(stpPendingAddress(25_000)).toBe("/speiTicket?amount=25000");
    expect(stpPendingAmount("25000")).toBe(25_000);
  });
});
