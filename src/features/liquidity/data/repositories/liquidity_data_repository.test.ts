import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { walletOf } from "@mock_api/handlers/wallet";
import { ABOVE_WINNINGS_CODE, withdrawalsState } from "@mock_api/handlers/withdrawals";
import { startDemoBackend } from "@mock_api/node";
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { EmptyIdError, ErrorCodeFailure } from "@/core/domain/failures";
import { cents } from "@/core/utils/extensions/money_extensions";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { WITHDRAWAL_CURRENCY } from "../models/withdrawal_request_dto";
import { LiquidityDataRepository } from "./liquidity_data_repository";

await startDemoBackend();
const wire = connectDemoHttpEachTest();

const send = (userId: string, amount: number, idempotencyKey = "withdrawal-test-1") =>
  firstValueFrom(
    new LiquidityDataRepository().withdrawalRequest({
      amount: cents(amount),
      currency: WITHDRAWAL_CURRENCY,
      userId,
      idempotencyKey,
    }),
  );
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => null,
    (error: unknown) => error,
  );

describe("POST /payments/withdrawal", () => {
  it("debits winnings and balance once per key; a repeated key gets the first answer", async () => {
    expect(await send(DEMO_USER_ID, 10_000)).toBe(true);
    expect(await send(DEMO_USER_ID, 10_000)).toBe(true);
    expect(withdrawalsState.payouts).toHaveLength(1);
    expect(walletOf(DEMO_USER_ID)).toMatchObject({ winningsBalance: 25_000, balance: 140_000 });
    const [request] = await wire.requests("/payments/withdrawal");
    expect(request?.body).toBe(`{"userId":"${DEMO_USER_ID}","currency":"MXN","amount":10000}`);
  });

  it.each([
    ["another user's id", "user-someone-else", 100, 403, 4030],
    ["an amount above the winnings", DEMO_USER_ID, 35_001, 400, ABOVE_WINNINGS_CODE],
  ])("refuses %s with an error body, paying nothing", async (_case, userId, amount, status, code) => {
    const failure = await failureOf(send(userId, amount));
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ statusCode: status, errorCode: code });
    expect(withdrawalsState.payouts).toEqual([]);
  });

  it.each([
    ["no user", "", "withdrawal-test-1"],
    ["no key", DEMO_USER_ID, " "],
  ])("sends nothing with %s", async (_case, userId, key) => {
    expect(await failureOf(send(userId, 100, key))).toBeInstanceOf(EmptyIdError);
    expect(await wire.requests("/payments/withdrawal")).toEqual([]);
  });
});
