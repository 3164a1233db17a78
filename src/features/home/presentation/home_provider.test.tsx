import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { walletOf } from "@mock_api/handlers/wallet";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { HomeReferralsReview } from "@/core/domain/models/home_referrals_review";
import { PushNotificationsManagerToken } from "@/core/domain/push_notifications/push_notifications_manager";
import { UserPoolTokens } from "@/features/users";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { renderOnAppNavigator } from "../test_support/home_screen";
import { HomeProvider } from "./home_provider";

await startDemoBackend();

let fakes: FakeOutsideServices;
beforeEach(async () => {
  // Registration comes first, because the refresher and the push manager are both looked up in the
  // locator afterwards.
  fakes = (await registerTestApp({ loggedIn: true })).fakes;
  // The refresh reports through a callback, so a promise around it holds the test back until
  // onDone fires.
  await new Promise<void>((done) => getIt.get(UserPoolTokens.refresher).refresh({ onDone: done }));
  await getIt.get(PushNotificationsManagerToken).init();
});
afterEach(() => {
  getIt.reset();
  dotenv.reset();
});

const openHome = () =>
  renderOnAppNavigator(() => (
    <HomeProvider homeReferralsReview={HomeReferralsReview.empty()} shouldRedirectToLineup />
  ));

/**
 * Searches by accessible name, so finding the button also proves the amount it shows.
 */
const balanceButton = (amount: string) => screen.findByRole("button", { name: `Agregar saldo, ${amount}` });

describe("home on the app's registration", () => {
  it("shows the wallet's balance and the pending flag the backend gives", async () => {
    transactionsSwitches.pending = "one";
    openHome();
    // The balance and the pending flag are two reads: either may land first.
    await waitFor(async () =>
      expect(await balanceButton("$ 1,500.00")).toHaveAttribute("data-pending", "true"),
    );
  });

  it("a balance push refreshes the wallet and still reaches the local notification", async () => {
    openHome();
    await balanceButton("$ 1,500.00");
    // Balances are in cents, so 200000 is the $ 2,000.00 awaited below. It changes before the push
    // is delivered, so that the refresh has a new value to fetch.
    walletOf(DEMO_USER_ID).balance = 200_000;
    act(() =>
      fakes.messaging.deliver({
        notification: { title: "Saldo", body: "Tu saldo cambió" },
        data: { type: "modify_balance" },
      }),
    );
    await balanceButton("$ 2,000.00");
    await waitFor(() => expect(fakes.localNotifications.shown).toHaveLength(1));
  });

  it("opens the wallet from the balance and reads the pending flag again when it closes", async () => {
    const { navigator } = openHome();
    await userEvent.click(await balanceButton("$ 1,500.00"));
    await waitFor(() => expect(navigator().routes.at(-1)?.settings.name).toBe("/wallet"));
    // Switched while the wallet is on top, after home's opening read, so that the read after the
    // pop can pick it up.
    transactionsSwitches.pending = "one";
    act(() => navigator().pop());
    // The whole lookup is retried, since the button can still carry the earlier flag just after
    // the pop.
    await waitFor(async () =>
      expect(await balanceButton("$ 1,500.00")).toHaveAttribute("data-pending", "true"),
    );
  });
});
