/*
 * Runs the withdrawal repository against the demo backend and checks both sides of each call: what
 * the caller gets, and what the backend's payouts, wallet and received requests show afterwards.
 * `send` makes one withdrawal and `failureOf` turns its rejection into a value to inspect. The
 * tests cover a repeated key, refusals by the backend and calls stopped before anything is sent.
 */
import { bankAccountsSwitches, DEMO_PAYOUT_CLABE } from "@mock_api/handlers/bank_accounts";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { walletOf } from "@mock_api/handlers/wallet";
import {
  ABOVE_WINNINGS_CODE,
  NO_PAYOUT_ACCOUNT_CODE,
  withdrawalsState,
} from "@mock_api/handlers/withdrawals";
import { startDemoBackend } from "@mock_api/node";
import { firstValueFrom } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { EmptyIdError, ErrorCodeFailure } from "@/core/domain/failures";
import { cents } from "@/core/utils/extensions/money_extensions";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { WITHDRAWAL_CURRENCY } from "../models/withdrawal_request_dto";
import { LiquidityDataRepository } from "./liquidity_data_repository";

// Awaited at the top level, so the backend has started before the tests below are registered.
await startDemoBackend();
const wire = connectDemoHttpEachTest();

/**
 * The amount is in cents. The key has a fixed default, so two calls that leave it out count as the
 * same withdrawal tried again.
 */
const send = (userId: string, amount: number, idempotencyKey = "withdrawal-test-1") =>
  firstValueFrom(
    new LiquidityDataRepository().withdrawalRequest({
      amount: cents(amount),
      currency: WITHDRAWAL_CURRENCY,
      userId,
      idempotencyKey,
    }),
  );
/**
 * Success resolves to null, so a withdrawal that wrongly goes through fails the `toBeInstanceOf`
 * check instead of passing unnoticed.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => null,
    (error: unknown) => error,
  );

describe("POST /payments/withdrawal", () => {
  // The seeded user's CLABE on file, which the payout goes to.
  beforeEach(() => {
    bankAccountsSwitches.payoutStatus = "APPROVED";
  });

  it("debits winnings and balance once per key; a repeated key gets the first answer", async () => {
    expect(await send(DEMO_USER_ID, 10_000)).toBe(true);
    expect(await send(DEMO_USER_ID, 10_000)).toBe(true);
    expect(withdrawalsState.payouts).toHaveLength(1);
    // Debited once, 10,000 cents take winnings from 35,000 to 25,000 and the balance from 150,000
    // to 140,000. A second debit would leave 15,000 and 130,000.
    expect(walletOf(DEMO_USER_ID)).toMatchObject({ winningsBalance: 25_000, balance: 140_000 });
    const [request] = await wire.requests("/payments/withdrawal");
    // Compared as raw text, so the order of the keys in `toJson` counts as well as their values.
    expect(request?.body).toBe(`{"userId":"${DEMO_USER_ID}","currency":"MXN","amount":10000}`);
  });

  // The account on file: its status and CLABE ("" while the backend has not filled it), or none.
  const onFile = { status: "APPROVED", code: DEMO_PAYOUT_CLABE };
  // 35,001 is one cent above the winnings of 35,000, the smallest amount that must be refused. A
  // null in the last column skips the check of the message.
  it.each([
    ["another user's id", "user-someone-else", 100, onFile, 403, 4030, null],
    ["an amount above the winnings", DEMO_USER_ID, 35_001, onFile, 400, ABOVE_WINNINGS_CODE, /ganancias/],
    ["a user with no CLABE on file", DEMO_USER_ID, 100, null, 400, NO_PAYOUT_ACCOUNT_CODE, /CLABE/],
    [
      "an account without its CLABE yet",
      DEMO_USER_ID,
      100,
      { ...onFile, code: "" },
      400,
      NO_PAYOUT_ACCOUNT_CODE,
      /CLABE/,
    ],
  ])(
    "refuses %s with an error body, paying nothing",
    async (_case, userId, amount, account, status, code, words) => {
      // Replaces the approved status set before each test, and must run before the request. A null
      // account becomes a null status with an empty code.
      Object.assign(bankAccountsSwitches, {
        payoutStatus: account?.status ?? null,
        payoutCode: account?.code ?? "",
      });
      const failure = await failureOf(send(userId, amount));
      expect(failure).toBeInstanceOf(ErrorCodeFailure);
      expect(failure).toMatchObject({ statusCode: status, errorCode: code });
      // The backend's own words, which the app shows as they come.
      if (words !== null) expect((failure as ErrorCodeFailure).errorMessage).toMatch(words);
      expect(withdrawalsState.payouts).toEqual([]);
      expect(walletOf(DEMO_USER_ID)).toMatchObject({ winningsBalance: 35_000, balance: 150_000 });
    },
  );

  // The blank key is a single space, which passes only if the key is trimmed before the check.
  it.each([
    ["no user", "", "withdrawal-test-1"],
    ["no key", DEMO_USER_ID, " "],
  ])("sends nothing with %s", async (_case, userId, key) => {
    expect(await failureOf(send(userId, 100, key))).toBeInstanceOf(EmptyIdError);
    // The error alone would not show that the request was held back; the empty list does.
    expect(await wire.requests("/payments/withdrawal")).toEqual([]);
  });
});
