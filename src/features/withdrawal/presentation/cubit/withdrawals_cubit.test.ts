/*
 * Drives the withdrawals cubit against the demo backend and checks what it holds, which sheets and
 * pages it opens and what goes over the wire. Each test sets the backend's switches through build,
 * which fills the pools, opens a cubit in a test world and waits for its first loads. The world
 * records navigation in steps and tracking in events, while the wire recorder keeps the requests.
 * Amounts are typed in whole pesos but held, sent and compared in cents.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { walletOf } from "@mock_api/handlers/wallet";
import { withdrawalsState, withdrawalsSwitches } from "@mock_api/handlers/withdrawals";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { EmptyIdError } from "@/core/domain/failures";
import { BankAccountPoolTokens, BankAccountStatus } from "@/features/bank_account";
import { UserModel, UserPoolTokens } from "@/features/users";
import { WalletPoolTokens } from "@/features/wallet";
import { registerTestApp } from "@/test/app_services";
import {
  acknowledge,
  loaded,
  type WithdrawalsWorldOptions,
  withdrawalsWorld,
} from "../../test_support/withdrawals_world";
import type { WithdrawalsCubit } from "./withdrawals_cubit";
import { WithdrawalsState, WithdrawalsStateEx } from "./withdrawals_state";

await startDemoBackend();

const wire = new WireRecorder(server);
/**
 * Every cubit that build makes, so the teardown can close them all even when a test fails halfway.
 */
let open: WithdrawalsCubit[] = [];

beforeEach(async () => {
  await registerTestApp({ loggedIn: true });
  wire.start();
});
// The cubits close before the locator is reset, so their pool subscriptions end while the services
// they came from are still registered.
afterEach(() => {
  for (const cubit of open) cubit.close();
  open = [];
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

interface Setup extends WithdrawalsWorldOptions {
  /** The demo wallet's winnings, in cents. */
  winnings?: number;
  /** A payout account in this wire status before the page opens; none by default. */
  account?: string;
  /** Fill the user and wallet pools first (default true), as the app has done by the time the page opens. */
  pooled?: boolean;
}

/**
 * The order matters: the switches are set before the pools are filled, as that refresh already
 * reads the wallet, and the pools before the cubit exists, as its constructor starts loading at
 * once and chooses its path by whether a wallet is pooled.
 */
async function build({ winnings, account, pooled = true, ...options }: Setup = {}) {
  if (winnings !== undefined) walletOf(DEMO_USER_ID).winningsBalance = winnings;
  if (account !== undefined) bankAccountsSwitches.payoutStatus = account;
  if (pooled) {
    await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
    await firstValueFrom(getIt.get(WalletPoolTokens.refresher).refreshStream());
  }
  const world = withdrawalsWorld(options);
  open.push(world.cubit);
  await loaded(world.cubit);
  return world;
}

/**
 * The withdrawal requests sent so far, paid or not, each cut down to its idempotency key and
 * parsed body.
 */
async function payouts() {
  return (await wire.requests("/payments/withdrawal")).map((request) => ({
    key: request.headers.get("X-Idempotency-Key"),
    body: JSON.parse(request.body) as unknown,
  }));
}

/**
 * Keeps the query string, because the tests look for the wallet id in it.
 */
const paths = async () => (await wire.requests()).map((r) => `${r.method} ${r.url.pathname}${r.url.search}`);

describe("the amount", () => {
  it.each([
    ["an empty field", "", 0, null],
    ["zero", "0", 0, null],
    ["123 pesos", "123", 12_300, null],
    // A decimal mark is refused, never read as more digits: "100,50" is not $10,050.
    ["centavos", "12.5", 0, "Ingresa el monto en pesos enteros, sin centavos"],
    ["a decimal comma", "100,50", 0, "Ingresa el monto en pesos enteros, sin centavos"],
    ["a thousandth", "0.001", 0, "Ingresa el monto en pesos enteros, sin centavos"],
    ["letters", "12a", 0, "Escribe el monto solo con números"],
    ["5,000 characters", "9".repeat(5_000), 0, "Ingresa un monto válido"],
    ["124 pesos, over the balance", "124", 0, "Intenta con un monto más bajo."],
  ])("with 12345 cents, %s", async (_case, text, amount, error) => {
    // The balance is 123.45 pesos, so "123" (12,300 cents) fits and "124" (12,400) does not. A
    // refused text holds 0, never the amount typed before it.
    const { cubit } = await build({ winnings: 12_345 });
    cubit.onWithdrawalAmountChanged(text);
    expect(cubit.state).toMatchObject({ withdrawalAmount: amount, withrawalAmountError: error });
    expect(WithdrawalsStateEx.canWithdraw(cubit.state)).toBe(amount > 0);
    // Refused, the available amount is the whole balance again.
    expect(WithdrawalsStateEx.balanceToDisplay(cubit.state)).toBe(12_345 - amount);
  });

  it('"Monto máx." writes the most whole pesos the balance covers, holds all of it and clears an error', async () => {
    // "124" is 12,400 cents against 12,350 and is refused, so the maximum starts from a field that
    // shows an error.
    const { cubit } = await build({ winnings: 12_350 });
    cubit.onWithdrawalAmountChanged("124");
    expect(cubit.state.withrawalAmountError).toBeDefined();
    const text = await cubit.setMaxWithdrawalAmount();
    // 12,350 / 100 is 123.5, floored to 123. Rounded up, the text would be the very "124" refused
    // above.
    expect(text).toBe("123");
    expect(cubit.state).toMatchObject({ withdrawalAmount: 12_350, withrawalAmountError: null });
    // What it wrote is an amount the field itself takes.
    cubit.onWithdrawalAmountChanged(text);
    // Taking the text as typed drops the 50 cents that the maximum held beyond it.
    expect(cubit.state).toMatchObject({ withdrawalAmount: 12_300, withrawalAmountError: null });
  });

  it("with no winnings refuses every amount, and the maximum holds 0", async () => {
    const { cubit } = await build({ winnings: 0 });
    // One peso is 100 cents, already more than a balance of 0.
    cubit.onWithdrawalAmountChanged("1");
    expect(cubit.state.withrawalAmountError).toBe("Intenta con un monto más bajo.");
    expect(await cubit.setMaxWithdrawalAmount()).toBe("0");
    expect(cubit.state.withdrawalAmount).toBe(0);
    expect(WithdrawalsStateEx.canWithdraw(cubit.state)).toBe(false);
  });

  it.each([
    ["the account", { isBankAccountLoading: true }],
    ["the balance", { isCurrentBalanceLoading: true }],
    ["the user", { isUserLoading: true }],
  ])("cannot go on while %s loads", (_case, loading) => {
    // Balance and amount are both valid here, 100 out of 500 cents, so the loading flag is the one
    // thing that can block.
    const state = WithdrawalsState.initial().copyWith({
      currentBalance: 500,
      withdrawalAmount: 100,
      ...loading,
    });
    expect(WithdrawalsStateEx.canWithdraw(state)).toBe(false);
    // The same state with all three flags cleared may go on, which proves that the flag alone was
    // the reason above. The cleared flags are spread last so that they win over the loading one.
    expect(
      WithdrawalsStateEx.canWithdraw(
        state.copyWith({
          ...loading,
          ...{ isBankAccountLoading: false, isCurrentBalanceLoading: false, isUserLoading: false },
        }),
      ),
    ).toBe(true);
  });
});

describe("the loads", () => {
  it("without a pooled wallet asks for the account with the wallet's id once it has arrived", async () => {
    const { cubit } = await build({ pooled: false, account: "APPROVED" });
    const sent = await paths();
    const wallet = sent.findIndex((p) => p.startsWith("GET /wallet?"));
    const account = sent.findIndex((p) => p.startsWith("GET /bank_accounts/current"));
    expect(wallet).toBeGreaterThanOrEqual(0);
    // The order on the wire is the point: the account request needs the wallet's id, so it must
    // come after the wallet request.
    expect(account).toBeGreaterThan(wallet);
    expect(sent[account]).toContain(`walletId=${DEMO_WALLET_ID}`);
    expect(sent.filter((p) => p.includes("walletId=&"))).toEqual([]);
    expect(cubit.state.bankAccount?.status).toBe(BankAccountStatus.approved);
    // The demo wallet's own winnings, 350 pesos, as build was given none.
    expect(cubit.state.currentBalance).toBe(35_000);
  });

  it("follows the pool, and a refresh loads all three again", async () => {
    const { cubit } = await build();
    expect(cubit.state.bankAccount?.status).toBe(BankAccountStatus.noExists);
    bankAccountsSwitches.payoutStatus = "REJECTED";
    // Restarting the recorder drops the requests made while the page opened, so the count below
    // covers the refresh alone.
    wire.stop();
    wire.start();
    // Not awaited yet: refresh raises all three flags before it first waits, so they can be read
    // right after the call.
    const refreshed = cubit.refresh();
    expect(cubit.state).toMatchObject({
      isBankAccountLoading: true,
      isCurrentBalanceLoading: true,
      isUserLoading: true,
    });
    await refreshed;
    expect(cubit.state.bankAccount?.status).toBe(BankAccountStatus.rejected);
    const again = await paths();
    expect(again.filter((p) => /^GET \/(wallet|me|bank_accounts\/current)/.test(p))).toHaveLength(3);
    // The cubit asks for nothing here. Its subscription to the account pool, made in the
    // constructor, carries the cleared value into the state.
    getIt.get(BankAccountPoolTokens.producer).clear();
    expect(cubit.state.bankAccount?.status).toBe(BankAccountStatus.noExists);
  });
});

describe("adding an account", () => {
  // Plays a sheet that saved an account. The backend's status changes before the answer, because
  // the cubit reads the account again as soon as it gets true.
  const saved = async () => {
    bankAccountsSwitches.payoutStatus = "INFORMATION_PENDING";
    return true;
  };

  it.each<[string, Setup, string[]]>([
    ["identity steps left open nothing", { kyc: async () => undefined }, ["kyc"]],
    [
      "identity steps closed with false still open the sheet",
      { kyc: async () => false },
      ["kyc", "add empty"],
    ],
    ["a closed sheet changes nothing", { add: async () => undefined }, ["kyc", "add empty"]],
    [
      "a save with no amount shows the added sheet, then home",
      { add: saved },
      ["kyc", "add empty", "added", "home"],
    ],
  ])("%s", async (_case, setup, steps) => {
    // Only undefined or null from the identity steps ends the chain; false goes on to the sheet.
    // The sheet itself must answer true for anything to follow.
    const world = await build(setup);
    world.cubit.onAddBankAccount();
    await loaded(world.cubit);
    // Going home waits on the promise of the added sheet, so one timer turn lets that last step
    // run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.steps).toEqual(steps);
  });

  it("a save with an amount goes to the confirmation with the new account", async () => {
    const world = await build({ add: saved });
    world.cubit.onWithdrawalAmountChanged("100");
    world.cubit.onAddBankAccount();
    // Here the timer turn comes first: the account reload starts only after the identity steps and
    // the sheet have answered, and loaded then waits for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await loaded(world.cubit);
    // With 10,000 cents held, the added sheet and home are skipped. The confirmation opens only
    // because the new account is put in the state before the check runs.
    expect(world.steps).toEqual(["kyc", "add empty", "confirmation"]);
    expect(world.cubit.state.bankAccount?.status).toBe(BankAccountStatus.informationPending);
  });

  it("a deletion on the show sheet leads to the add chain with the status the account had", async () => {
    const world = await build({ account: "APPROVED", show: async () => true });
    world.cubit.onEditBanckAccount();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The status is read before the show sheet opens, so the add sheet still gets "approved" after
    // the deletion.
    expect(world.steps).toEqual(["show", "kyc", "add approved"]);
  });

  it("sends the opened event with the balances in pesos", async () => {
    const world = await build();
    world.cubit.onAddBankAccount();
    world.cubit.showSupport();
    // No wait is needed, as both events are sent before the cubit waits for anything. The winnings
    // of 35,000 cents are reported as 350.
    expect(world.events.map((e) => [e.name, e.parameters])).toEqual([
      [
        "bank_account_opened",
        {
          total_balance: 1500.0,
          ftd: true,
          winnings_balance: 350.0,
          bank_account_status: "empty",
          bank_account_source: "cash_in",
        },
      ],
      ["cs_opened", { cs_source: "cashout" }],
    ]);
  });
});

describe("the withdrawal", () => {
  // The confirmation and the payout are reached only with the account the money goes to.
  it.each<[string, string | undefined, boolean, boolean]>([
    ["no CLABE", undefined, false, false],
    ["a rejected CLABE", "REJECTED", false, false],
    ["a user in review", "APPROVED", true, false],
    ["an approved CLABE", "APPROVED", false, true],
    ["a CLABE in validation", "INFORMATION_PENDING", false, true],
  ])("with %s goes on and pays out: %s", async (_case, account, inReview, pays) => {
    const world = await build({ account });
    // The user is changed after build, since the loads on opening would put the backend's user
    // back. The cubit reads the user from the pool at each check, so the change counts at once.
    if (inReview) {
      const user = getIt.get(UserPoolTokens.consumer).value!;
      getIt.get(UserPoolTokens.producer).add(new UserModel({ ...user, inReview: true }));
    }
    world.cubit.onWithdrawalAmountChanged("100");
    expect(world.cubit.canContinue()).toBe(pays);
    world.cubit.gotoConfirmationPage();
    expect(world.steps).toEqual(pays ? ["confirmation"] : []);
    // Called even where the confirmation was refused, because withdraw must stop on its own check.
    // It then opens no sheet, so there is no closing to wait for.
    world.cubit.withdraw();
    if (pays) await world.resultClosed();
    expect((await payouts()).length).toBe(pays ? 1 : 0);
  });

  it("tracks before sending, sends whole cents once for two taps, and goes home after 'Entendido'", async () => {
    const world = await build({ account: "APPROVED" });
    world.cubit.onWithdrawalAmountChanged("100");
    world.cubit.gotoConfirmationPage();
    world.cubit.withdraw();
    world.cubit.withdraw();
    // One event for two calls: the first marks the withdrawal as running until its sheet closes,
    // and the second returns before tracking.
    expect(world.events.map((e) => e.name)).toEqual(["cash_out_created"]);
    expect(await payouts()).toEqual([]);
    await world.resultClosed();

    const sent = await payouts();
    expect(sent).toHaveLength(1);
    // 100 pesos go out as 10,000 cents. The strict comparison also shows that the idempotency key
    // is not part of the body.
    expect(sent[0]?.body).toStrictEqual({ userId: DEMO_USER_ID, currency: "MXN", amount: 10_000 });
    expect(world.events[0]?.parameters).toEqual({
      total_balance: 1500,
      ftd: true,
      winnings_balance: 350,
      bank_account_status: "approved",
      winnings_balance_applied: 100,
    });
    expect(world.steps).toEqual(["confirmation", "result approved", "pop", "home"]);
    // The wallet is read again: what is left of the winnings.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // 35,000 less 10,000 cents. The wallet refresh starts when the request ends and nothing awaits
    // it, hence the short pause before this line.
    expect(getIt.get(WalletPoolTokens.consumer).value?.winningsBalance).toBe(25_000);
  });

  it("after a failure refreshes everything and goes back to the page with the amount kept", async () => {
    withdrawalsSwitches.failure = { status: 500, errorCode: 5000, message: "Falla" };
    const world = await build({ account: "APPROVED" });
    world.cubit.onWithdrawalAmountChanged("100");
    world.cubit.withdraw();
    await world.resultClosed();
    // No "home" here: a result of false pops the confirmation and leaves the user on the
    // withdrawals page.
    expect(world.steps).toEqual(["result approved", "pop"]);
    // The refresh begins before the pop, so its flags are already up when the page shows again.
    expect(world.cubit.state.isBankAccountLoading).toBe(true);
    await loaded(world.cubit);
    expect(world.cubit.state.withdrawalAmount).toBe(10_000);
    // The sheet is where a failed request shows; the cubit does not report it a second time.
    expect(world.errorHandler.handleError).not.toHaveBeenCalled();
  });

  it("confirms a lost answer from the movements: paid once, shown as done, never as an error", async () => {
    withdrawalsSwitches.answers = { lost: 1, failed: 0 };
    const world = await build({ account: "APPROVED" });
    world.cubit.onWithdrawalAmountChanged("100");
    world.cubit.withdraw();
    await world.resultClosed();
    expect(world.steps).toEqual(["result approved", "pop", "home"]);
    // This list holds what the backend paid out, unlike the payouts helper, which counts requests.
    expect(withdrawalsState.payouts).toHaveLength(1);
  });

  it("a payout it cannot confirm is retried under one key and paid once; another amount takes a new key", async () => {
    withdrawalsSwitches.answers = { lost: 0, failed: 1 };
    // With the movements unreadable too, the first try can be neither confirmed nor ruled out,
    // which is the case where its key must be kept.
    transactionsSwitches.failure = { status: 500, errorCode: 0, message: "Movements unavailable" };
    const world = await build({ account: "APPROVED" });
    world.cubit.onWithdrawalAmountChanged("100");
    world.cubit.withdraw();
    await world.resultClosed();
    expect(world.steps).toEqual(["result approved", "pop"]);
    transactionsSwitches.failure = null;
    // The failed result started a refresh; the retry waits until those loads are over.
    await loaded(world.cubit);
    world.cubit.withdraw();
    await world.resultClosed();
    const [lost, retry] = await payouts();
    expect(retry?.key).toBe(lost?.key);
    // Two requests have gone out, yet the shared key makes them one payout.
    expect(withdrawalsState.payouts).toHaveLength(1);

    // The cubit is still open after going home, so it can send again, now 5,000 cents.
    world.cubit.onWithdrawalAmountChanged("50");
    world.cubit.withdraw();
    await world.resultClosed();
    const third = (await payouts())[2];
    expect(third?.key).not.toBe(lost?.key);
    expect(withdrawalsState.payouts.map((p) => p.amount)).toEqual([10_000, 5_000]);
  }, 20_000);

  it("listens to the request once, however often the sheet subscribes", async () => {
    const world = await build({
      account: "APPROVED",
      result: async (request) => {
        // Subscribes and drops out at once, before the real subscription. The shared request keeps
        // running without listeners, so this neither cancels it nor makes the next subscriber send
        // another.
        request.subscribe().unsubscribe();
        return acknowledge(request);
      },
    });
    world.cubit.onWithdrawalAmountChanged("100");
    world.cubit.withdraw();
    await world.resultClosed();
    expect(await payouts()).toHaveLength(1);
  });

  it("without a pooled user sends nothing and the sheet shows its error", async () => {
    const world = await build({ account: "APPROVED" });
    world.cubit.onWithdrawalAmountChanged("100");
    // Cleared after build, as the loads on opening fill the user pool. The account stays in the
    // state, so withdraw still opens its sheet, but with a request that only fails.
    getIt.get(UserPoolTokens.producer).clear();
    let failure: unknown;
    world.cubit.withdraw();
    // Listens to the same stream the sheet was given. The error is replayed, so it arrives even if
    // the sheet subscribed first.
    world.requests[0]?.subscribe({ error: (error: unknown) => (failure = error) });
    await world.resultClosed();
    expect(failure).toBeInstanceOf(EmptyIdError);
    expect(await payouts()).toEqual([]);
    expect(world.steps).toEqual(["result approved", "pop"]);
  });
});
