/*
 * Drives the withdrawal holder against a running demo backend, so the checks cover the requests
 * that are sent as well as the state. Each test builds a world with its own user, wallet and fetch
 * results, creates the cubit, which starts loading in its constructor, and calls its methods as
 * taps would. Results are read from the state, from the routes and events the world records, and
 * from the posts and payouts on the backend side. Backend switches must be set before the call
 * that should meet them. A test that sends something awaits settled after the submit, once the
 * loading flag is on.
 */
import { bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { updateUserActivity } from "@mock_api/handlers/users";
import { walletOf } from "@mock_api/handlers/wallet";
import { withdrawalsState, withdrawalsSwitches } from "@mock_api/handlers/withdrawals";
import { startDemoBackend } from "@mock_api/node";
import { defer, filter, firstValueFrom, NEVER, type Observable, of, Subject, throwError } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { EmptyIdError, ErrorCodeFailure } from "@/core/domain/failures";
import { BankAccount, BankAccountStatus } from "@/features/bank_account";
import { UserDataRepository, UserModel } from "@/features/users";
import { Wallet } from "@/features/wallet";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { liquidityWorld, payoutAccount, testWithdrawalKeys } from "../../test_support/liquidity_world";
import type { LiquidityCubit } from "./liquidity_cubit";
import { LiquidityStateEx, WithdrawStatus } from "./liquidity_state";

// The top-level await holds back the rest of the module, so no test is registered before the
// backend has started.
await startDemoBackend();
const wire = connectDemoHttpEachTest();

/**
 * Uses the demo backend's own user id, so that walletOf(DEMO_USER_ID) reads the wallet a
 * withdrawal is taken from. Both names are filled, which is the case where a tap on the missing
 * account goes straight to the add page.
 */
const user = new UserModel({ ...UserModel.empty(), id: DEMO_USER_ID, name: "Ana", lastname: "López" });
const walletOfCents = (winningsBalance: number) =>
  new Wallet({ id: "wallet-demo-1", balance: 150_000, winningsBalance });

/** Resolves when the running request of the holder has ended. */
const settled = (cubit: LiquidityCubit) => firstValueFrom(cubit.stream.pipe(filter((s) => !s.isLoading)));

/**
 * Reads back the withdrawal posts with their idempotency key and parsed body. Comparing keys
 * between two posts shows whether the second was a resend of the first or a new withdrawal.
 */
async function withdrawals() {
  return (await wire.requests("/payments/withdrawal")).map((request) => ({
    key: request.headers.get("X-Idempotency-Key"),
    body: JSON.parse(request.body) as unknown,
  }));
}

describe("the amount check against the winnings", () => {
  it.each([
    ["500 of 500 is valid", 500, 500, WithdrawStatus.valid],
    ["501 of 500 is invalid", 500, 501, WithdrawStatus.invalid],
    ["1 without a wallet is invalid", undefined, 1, WithdrawStatus.invalid],
  ])("%s", (_case, winnings, amount, expected) => {
    // Without a wallet the pool stays empty and actualBalance falls back to 0, so even 1 cent is
    // above it. The limit itself is allowed: 500 > 500 is false, 501 > 500 is true.
    const world = liquidityWorld({
      user,
      wallet: winnings === undefined ? undefined : walletOfCents(winnings),
    });
    const cubit = world.create();
    cubit.setBalance(amount);
    expect(cubit.state.withdrawStatus).toBe(expected);
  });

  // clearBalance changes the amount but not the status, so the verdict on 501 survives at balance
  // 0. Only the next setBalance judges again: 200 fits into 500 and leaves 500 - 200 = 300.
  it("keeps an invalid amount invalid through clearBalance until the next amount", () => {
    const cubit = liquidityWorld({ user, wallet: walletOfCents(500) }).create();
    cubit.setBalance(501);
    cubit.clearBalance();
    expect(cubit.state).toMatchObject({ balance: 0, withdrawStatus: WithdrawStatus.invalid });
    cubit.setBalance(200);
    expect(cubit.state.withdrawStatus).toBe(WithdrawStatus.valid);
    expect(cubit.getResult()).toBe(300);
  });

  it("refuses a fraction of a cent", () => {
    const cubit = liquidityWorld({ user, wallet: walletOfCents(500) }).create();
    expect(() => cubit.setBalance(2.5)).toThrow();
  });
});

describe("the start", () => {
  // Nothing is awaited here: the world's default answers arrive during construction, so both
  // loading flags are already off on the first look at the state.
  it("publishes the fetched account and follows the pool; the wallet re-fetch ends the shimmer", () => {
    const world = liquidityWorld({ user, wallet: walletOfCents(500) });
    const cubit = world.create();
    expect(cubit.state).toMatchObject({ isLoading: false, isActualBalanceLoading: false });
    expect(cubit.state.bankAccount?.status).toBe(BankAccountStatus.approved);
    expect(world.published).toHaveLength(1);
    // Stands for a change published elsewhere in the app. It reaches the state through the
    // subscription made in the constructor, without another fetch.
    world.bankAccounts.next(BankAccount.empty());
    expect(cubit.state.bankAccount?.status).toBe(BankAccountStatus.noExists);
  });

  // With no pooled wallet the account request has to wait for the wallet's re-read, because the id
  // comes from there.
  it("asks for the account with the re-read wallet's id when none is pooled, and shows no card without one", () => {
    const asked: string[] = [];
    const world = liquidityWorld({
      user,
      walletFetch: of(walletOfCents(500)),
      fetched: of(payoutAccount()),
    });
    world.onAsk((walletId) => asked.push(walletId));
    const cubit = world.create();
    expect(asked).toEqual(["wallet-demo-1"]);
    expect(cubit.state.bankAccount?.status).toBe(BankAccountStatus.approved);

    const lost = liquidityWorld({ user, walletFetch: throwError(() => new ErrorCodeFailure(500, 0)) });
    lost.onAsk((walletId) => asked.push(walletId));
    const without = lost.create();
    // Still the single entry of the first world: the failed wallet read led to no account request,
    // not even one with an empty id. The failure is reported once, by the wallet read that the
    // account was waiting for.
    expect(asked).toEqual(["wallet-demo-1"]);
    expect(without.state).toMatchObject({ isLoading: false, bankAccount: undefined });
    expect(lost.errorHandler.handleError).toHaveBeenCalledOnce();
  });

  // The wallet re-read never answers, so its own flag stays on while the account's failure ends
  // isLoading. The two flags end independently of each other.
  it("ends its loading after a failed account fetch, with no card and the failure shown", () => {
    const failure = new ErrorCodeFailure(500, 5000);
    const world = liquidityWorld({
      user,
      wallet: walletOfCents(500),
      fetched: throwError(() => failure),
      walletFetch: NEVER,
    });
    const cubit = world.create();
    expect(cubit.state).toMatchObject({
      isLoading: false,
      bankAccount: undefined,
      isActualBalanceLoading: true,
    });
    expect(world.errorHandler.handleError).toHaveBeenCalledWith(failure);
  });
});

/** Fails its first subscription with `failure`, then gives `value`. */
function failingOnce<T>(failure: unknown, value: T): Observable<T> {
  // defer runs its function on each subscription, so tries counts subscriptions to this one
  // observable. The first sees 0 and fails, and any later one gets the value.
  let tries = 0;
  return defer(() => (tries++ === 0 ? throwError(() => failure) : of(value)));
}

describe("the withdraw button before the account is known", () => {
  // The Subject holds the account back while the wallet re-read has already ended. This pins that
  // a known balance alone does not enable the button.
  it("stays off while the account loads: a tap opens nothing, the account's arrival turns it on", () => {
    const account = new Subject<BankAccount>();
    const world = liquidityWorld({ user, wallet: walletOfCents(500), fetched: account });
    const cubit = world.create();
    expect(cubit.state).toMatchObject({ isActualBalanceLoading: false, isLoading: true });
    expect(LiquidityStateEx.canPressWithdraw(cubit.state)).toBe(false);
    cubit.onPressedWithdrawProfit();
    expect(world.routes).toEqual([]);
    account.next(payoutAccount());
    expect(LiquidityStateEx.canPressWithdraw(cubit.state)).toBe(true);
    cubit.onPressedWithdrawProfit();
    expect(world.routes).toEqual(["input"]);
  });

  // The last column is the number of account requests after the retry. With a pooled wallet the
  // first load already asked and failed, so the retry makes 2. When the wallet read failed, the
  // account was not asked for at first, so the retry makes the only request.
  const failure = new ErrorCodeFailure(500, 5000);
  it.each([
    [
      "the account read fails, the wallet pooled",
      { wallet: walletOfCents(500), fetched: failingOnce(failure, payoutAccount()) },
      2,
    ],
    ["the wallet re-read fails, none pooled", { walletFetch: failingOnce(failure, walletOfCents(500)) }, 1],
  ])("keeps the failure and the button off when %s; the retry reads the account", (_case, options, reads) => {
    const asked: string[] = [];
    const world = liquidityWorld({ user, ...options });
    world.onAsk((walletId) => asked.push(walletId));
    const cubit = world.create();
    expect(cubit.state).toMatchObject({ isLoading: false, bankAccount: undefined, accountFailure: failure });
    expect(LiquidityStateEx.canPressWithdraw(cubit.state)).toBe(false);
    cubit.onPressedWithdrawProfit();
    expect(world.routes).toEqual([]);

    // The second try succeeds during this call, so the state can be checked at once. The cleared
    // failure and the account together make the button work again.
    cubit.retryBankAccount();
    expect(asked).toEqual(Array(reads).fill("wallet-demo-1"));
    expect(cubit.state).toMatchObject({ isLoading: false, accountFailure: null });
    expect(cubit.state.bankAccount?.status).toBe(BankAccountStatus.approved);
    cubit.onPressedWithdrawProfit();
    expect(world.routes).toEqual(["input"]);
  });
});

describe("the withdrawal", () => {
  // The backend holds the CLABE the world's account shows, as it pays out to it.
  beforeEach(() => {
    bankAccountsSwitches.payoutStatus = "APPROVED";
  });

  it("sends 250 cents in MXN once, refreshes the wallet and shows the result", async () => {
    const world = liquidityWorld({ user, wallet: walletOfCents(35_000) });
    const cubit = world.create();
    // The first amount only serves to reach the confirmation page. The later setBalance(250)
    // replaces it, and the body below proves that the amount held at submit time is the one sent.
    cubit.setBalance(25_000);
    cubit.onTapLiquidityInputButtonNext();
    cubit.setBalance(250);
    cubit.submitWithdrawal();
    // A second tap while the first request runs. It must be dropped by the holder itself, which is
    // why exactly one post and one payout are expected.
    cubit.submitWithdrawal();
    await settled(cubit);

    const sent = await withdrawals();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toStrictEqual({ userId: DEMO_USER_ID, currency: "MXN", amount: 250 });
    expect(sent[0]?.key).toMatch(/\S/);
    expect(withdrawalsState.payouts).toHaveLength(1);
    expect(walletOf(DEMO_USER_ID).winningsBalance).toBe(35_000 - 250);
    expect(world.walletRefresh).toHaveBeenCalledOnce();
    expect(world.routes).toEqual(["confirmation", "inProgress"]);
    // The event carries pesos while the wallet holds cents: 150,000 becomes 1500 and 35,000
    // becomes 350. The winnings are those pooled before the payout, since 350 is not reduced by
    // the 2.50 just withdrawn.
    expect(world.events.map((e) => [e.name, e.parameters])).toEqual([
      [
        "cash_out_created",
        {
          total_balance: 1500,
          ftd: true,
          winnings_balance: 350,
          bank_account_status: "approved",
          winnings_balance_applied: true,
        },
      ],
    ]);
  });

  // 115 cents is an amount that a detour through pesos could damage: 1.15 * 100 gives
  // 114.99999999999999 in floating point. Keeping whole cents all the way sends exactly 115.
  it('sends every cent of the winnings with "Max"', async () => {
    const cubit = liquidityWorld({ user, wallet: walletOfCents(115) }).create();
    cubit.setBalance(cubit.actualBalance);
    cubit.submitWithdrawal();
    await settled(cubit);
    expect((await withdrawals())[0]?.body).toMatchObject({ amount: 115 });
  });

  // A 400 is a definite refusal, so it arrives as an error and not as a pending state. The amount
  // stays at 250, so the person can try again without typing it anew.
  it("tracks a failure as not applied, shows it and stays on the page", async () => {
    withdrawalsSwitches.failure = { status: 400, errorCode: 3010, message: "Above" };
    const world = liquidityWorld({ user, wallet: walletOfCents(35_000) });
    const cubit = world.create();
    cubit.setBalance(250);
    cubit.submitWithdrawal();
    await settled(cubit);
    expect(world.routes).toEqual([]);
    // No money moved, yet the balance is read again after every outcome.
    expect(world.walletRefresh).toHaveBeenCalled();
    expect(world.errorHandler.handleError).toHaveBeenCalledWith(expect.any(ErrorCodeFailure));
    expect(world.events.map((e) => e.parameters?.winnings_balance_applied)).toEqual([false]);
    expect(cubit.state.balance).toBe(250);
  });

  it("confirms a payout whose answer was lost from the movements: in progress, never an error", async () => {
    withdrawalsSwitches.answers = { lost: 1, failed: 0 };
    const world = liquidityWorld({ user, wallet: walletOfCents(35_000) });
    const cubit = world.create();
    const seen: (string | null)[] = [];
    // Subscribed before the submit because "confirming" is only passed through: the state is back
    // at null once the movements prove the payout. Looking at the final state alone would miss it.
    cubit.stream.subscribe((state) => seen.push(state.moneyPending));
    cubit.setBalance(250);
    cubit.submitWithdrawal();
    await settled(cubit);
    expect(seen).toContain("confirming");
    expect(world.routes).toEqual(["inProgress"]);
    expect(world.errorHandler.handleError).not.toHaveBeenCalled();
    expect(world.walletRefresh).toHaveBeenCalled();
    expect(withdrawalsState.payouts).toHaveLength(1);
  });

  // Both worlds share one set of keys, as two openings of the flow share the app-wide keys. The
  // post gets no usable answer and the movements cannot be read either, so the outcome stays open.
  // That counts as a pending state, hence no call to the error handler.
  it("says a payout it cannot confirm is unconfirmed, and a flow opened again resends its key: paid once", async () => {
    withdrawalsSwitches.answers = { lost: 0, failed: 1 };
    transactionsSwitches.failure = { status: 500, errorCode: 0, message: "Movements unavailable" };
    const keys = testWithdrawalKeys();
    const firstWorld = liquidityWorld({ user, wallet: walletOfCents(35_000), keys });
    const first = firstWorld.create();
    first.setBalance(250);
    first.submitWithdrawal();
    await settled(first);
    expect(first.state.moneyPending).toBe("unconfirmed");
    expect(firstWorld.errorHandler.handleError).not.toHaveBeenCalled();
    expect(firstWorld.walletRefresh).toHaveBeenCalled();
    // Closing the first holder shows that the key outlives it: the second cubit has no link to the
    // first except the shared keys.
    first.close();

    // Movements can be read again, so this time the outcome can be settled.
    transactionsSwitches.failure = null;
    const world = liquidityWorld({ user, wallet: walletOfCents(35_000), keys });
    const again = world.create();
    again.setBalance(250);
    again.submitWithdrawal();
    await settled(again);

    const sent = await withdrawals();
    expect(sent).toHaveLength(2);
    expect(sent[1]?.key).toBe(sent[0]?.key);
    // Two posts but one payout: the backend recognises the repeated key and does not pay a second
    // time.
    expect(withdrawalsState.payouts).toHaveLength(1);
    expect(world.routes).toEqual(["inProgress"]);

    // Settled: another withdrawal, even of the same amount, is a new one.
    again.submitWithdrawal();
    await settled(again);
    const [, , third] = await withdrawals();
    expect(third?.key).not.toBe(sent[0]?.key);
    expect(withdrawalsState.payouts).toHaveLength(2);
  });

  it("a payout of the same amount just after one paid is not confirmed by the first one's movement", async () => {
    const world = liquidityWorld({ user, wallet: walletOfCents(35_000) });
    const cubit = world.create();
    cubit.setBalance(250);
    cubit.submitWithdrawal();
    await settled(cubit);
    expect(world.routes).toEqual(["inProgress"]);
    // The second post fails with a 500 before anything is paid: its outcome is unknown until read.
    withdrawalsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
    cubit.submitWithdrawal();
    await settled(cubit);
    // The one payout belongs to the first withdrawal. Had its movement, also of 250, been taken as
    // proof for the second, the routes below would hold "inProgress" twice and the failure would
    // have gone unreported.
    expect(withdrawalsState.payouts).toHaveLength(1);
    expect(world.routes).toEqual(["inProgress"]);
    expect(world.errorHandler.handleError).toHaveBeenCalledWith(expect.any(ErrorCodeFailure));
  });

  // A key is resent only for the same amount. If 300 went out under the key of 250, the backend
  // could take it for a repeat, so the second post needs its own key and both amounts are paid.
  it("gives another amount a new key after a lost answer", async () => {
    withdrawalsSwitches.dropNextAnswer = true;
    const cubit = liquidityWorld({ user, wallet: walletOfCents(35_000) }).create();
    cubit.setBalance(250);
    cubit.submitWithdrawal();
    await settled(cubit);
    cubit.setBalance(300);
    cubit.submitWithdrawal();
    await settled(cubit);
    const [lost, other] = await withdrawals();
    expect(other?.key).not.toBe(lost?.key);
    expect(withdrawalsState.payouts.map((p) => p.amount)).toEqual([250, 300]);
  });

  it("sends nothing without a pooled user and hands the failure to the error handler", async () => {
    const world = liquidityWorld({ wallet: walletOfCents(35_000) });
    const cubit = world.create();
    cubit.setBalance(250);
    cubit.submitWithdrawal();
    // No settled is needed: the missing id stops the submit before the loading flag is set or
    // anything is sent.
    expect(cubit.state.isLoading).toBe(false);
    expect(world.errorHandler.handleError).toHaveBeenCalledWith(expect.any(EmptyIdError));
    expect(await withdrawals()).toEqual([]);
  });
});

describe("the CLABE cards' taps", () => {
  it("opens the legal-name page for an empty last name, and the add page with both names", () => {
    const world = liquidityWorld({
      user: new UserModel({ ...user, lastname: "" }),
      fetched: of(BankAccount.empty()),
    });
    const cubit = world.create();
    cubit.onTapMissingInfo();
    // Swaps the pooled user between the two taps. The holder reads the pool at the moment of the
    // tap, so the same cubit now takes the other path. Only the path to the add page is tracked,
    // which is why one event is expected for two taps.
    world.pools.user = user;
    cubit.onTapMissingInfo();
    expect(world.routes).toEqual(["addName", "addClabe"]);
    expect(world.events.map((e) => e.parameters?.bank_account_status)).toEqual(["empty"]);
  });

  it('tracks the rejected card as "rejected" from "cash_out"', () => {
    const world = liquidityWorld({
      user,
      wallet: walletOfCents(500),
      fetched: of(payoutAccount(BankAccountStatus.rejected)),
    });
    // Being able to edit depends on an account being in the state, which the fetch has already put
    // there during creation.
    world.create().onTapEditRejectedClabe();
    expect(world.routes).toEqual(["editClabe"]);
    expect(world.events[0]).toMatchObject({
      name: "bank_account_opened",
      parameters: { bank_account_status: "rejected", bank_account_source: "cash_out" },
    });
  });

  // An account whose information is still pending can be withdrawn to, just like an approved one.
  // The rejected and the missing account are known to the state, yet the tap opens nothing.
  it.each([
    ["rejected", BankAccountStatus.rejected, []],
    ["pending", BankAccountStatus.informationPending, ["input"]],
    ["approved", BankAccountStatus.approved, ["input"]],
    ["missing", BankAccountStatus.noExists, []],
  ])("the withdraw button with a %s account", (_case, status, expected) => {
    const world = liquidityWorld({ user, wallet: walletOfCents(500), fetched: of(payoutAccount(status)) });
    world.create().onPressedWithdrawProfit();
    expect(world.routes).toEqual(expected);
  });
});

describe("the legal name", () => {
  // The real repository is used here so that the checks see the body as it goes over the wire,
  // where a key with an undefined value is gone.
  const userRepository = new UserDataRepository();
  const realUpdate = {
    updateUser: (
      id: string,
      name: string,
      lastname: string,
      birthday: string | undefined,
      more: { phone?: string; country?: string } = {},
    ) => userRepository.updateUser(id, { name, lastname, birthday, ...more }),
  };

  it("leaves out the keys the user has no value for, then gives the add page the legal-name page's place", async () => {
    const world = liquidityWorld({
      user: new UserModel({ ...user, lastname: "", phone: "", country: "" }),
      wallet: walletOfCents(500),
      fetched: of(BankAccount.empty()),
      userUsecases: realUpdate,
    });
    const cubit = world.create();
    // The spaces around the name are trimmed on the way into the state, so the body holds "Ana".
    cubit.setName(" Ana ");
    cubit.setLastName("López García");
    cubit.submitNameAndLastName();
    await settled(cubit);
    expect(updateUserActivity.bodies).toEqual([
      { id: DEMO_USER_ID, body: { name: "Ana", lastname: "López García" } },
    ]);
    expect(world.userRefresh).toHaveBeenCalledOnce();
    // The fetched account says that none exists, so saving the name leads on to adding one,
    // instead of popping back.
    expect(world.routes).toEqual(["addClabeFromName"]);
  });

  it("sends the stored birthday, phone and country back, and pops without a fetched account", async () => {
    const world = liquidityWorld({
      user: new UserModel({
        ...user,
        phone: "+525512345678",
        country: "MX",
        birthday: new Date(1994, 4, 17),
      }),
      fetched: throwError(() => new ErrorCodeFailure(500, 5000)),
      userUsecases: realUpdate,
    });
    const cubit = world.create();
    cubit.setName("Ana");
    cubit.setLastName("López");
    cubit.submitNameAndLastName();
    // A second tap during the save. The single recorded body below shows that it was ignored.
    cubit.submitNameAndLastName();
    await settled(cubit);
    expect(updateUserActivity.bodies).toHaveLength(1);
    // Months count from 0 in a Date, so new Date(1994, 4, 17) is 17 May and is sent as
    // "1994-05-17". The account fetch failed, so the state has no account and the page simply
    // pops.
    expect(updateUserActivity.bodies[0]?.body).toStrictEqual({
      name: "Ana",
      lastname: "López",
      birthday: "1994-05-17",
      phone: "+525512345678",
      country: "MX",
    });
    expect(world.routes).toEqual(["pop"]);
  });
});
