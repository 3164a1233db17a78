import { delay, HttpResponse, http } from "msw";
import { answerAfterCharge } from "../answer_after_charge";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import { clabeOf, payoutAccountOf } from "./bank_accounts";
import { noSpoiledAnswers, type SpoiledAnswers, spoiledAnswer } from "./money_answers";
import { sessionUserOf, withSession } from "./session";
import { addTransaction } from "./transactions";
import { walletOf } from "./wallet";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface WithdrawalsSwitches {
  /** Milliseconds a withdrawal takes to answer, before anything is paid. */
  slowMs: number;
  /** Milliseconds the answer takes once the payout is made and kept: a reload meanwhile finds it made. */
  slowAfterPayoutMs: number;
  /** Answer every withdrawal with this error, paying nothing. */
  failure: ({ status: number } & Omit<ErrorBody, "statusCode">) | null;
  /** Pay the next new withdrawal, then drop the connection before answering: a lost answer. */
  dropNextAnswer: boolean;
  /** Answers spoiled after the payout is made (or found under its key): lost, then 500s. */
  answers: SpoiledAnswers;
}

const defaultSwitches = (): WithdrawalsSwitches => ({
  slowMs: 0,
  slowAfterPayoutMs: 0,
  failure: null,
  dropNextAnswer: false,
  answers: noSpoiledAnswers(),
});

export const withdrawalsSwitches: WithdrawalsSwitches = defaultSwitches();

export interface WirePayout {
  readonly id: string;
  readonly userId: string;
  readonly amount: number;
  readonly idempotencyKey: string;
}

export const withdrawalsState: {
  /** Every payout made, in order. */
  payouts: WirePayout[];
  /** "userId idempotencyKey" → the payout made under it. */
  keys: Map<string, WirePayout>;
} = { payouts: [], keys: new Map() };

registerSeed(() => {
  withdrawalsState.payouts = [];
  withdrawalsState.keys = new Map();
  Object.assign(withdrawalsSwitches, defaultSwitches());
});
keepSlice("withdrawals", withdrawalsState);
keepSlice("withdrawals.switches", withdrawalsSwitches);

/** The code the backend gives for an amount above the winnings. */
export const ABOVE_WINNINGS_CODE = 3010;
/** The code the backend gives for a payout from a wallet with no CLABE to pay it to. */
export const NO_PAYOUT_ACCOUNT_CODE = 3011;

function answer(payout: WirePayout): Response {
  return HttpResponse.json(
    { id: payout.id, userId: payout.userId, amount: payout.amount, currency: "MXN", status: "PENDING" },
    { status: 201 },
  );
}

export const withdrawalsHandlers = [
  // Pays winnings out to the session user's payout account, refused without one. A key seen before gets
  // the payout made under it, never a second one.
  http.post(
    `${DEMO_API_BASE}/payments/withdrawal`,
    withSession(async ({ request }) => {
      if (withdrawalsSwitches.slowMs > 0) await delay(withdrawalsSwitches.slowMs);
      if (withdrawalsSwitches.failure !== null) {
        const { status, ...body } = withdrawalsSwitches.failure;
        return errorResponse(status, body);
      }
      const userId = sessionUserOf(request) ?? "";
      const key = request.headers.get("X-Idempotency-Key") ?? "";
      if (key.trim() === "")
        return errorResponse(400, { errorCode: 0, message: "X-Idempotency-Key is required" });
      const known = withdrawalsState.keys.get(`${userId} ${key}`);
      if (known !== undefined) return spoiledAnswer(withdrawalsSwitches.answers) ?? answer(known);
      const body = await jsonBodyOf(request);
      const amount = body?.amount;
      if (
        body === null ||
        !isText(body.userId) ||
        body.currency !== "MXN" ||
        typeof amount !== "number" ||
        !Number.isSafeInteger(amount) ||
        amount <= 0
      ) {
        return errorResponse(400, { errorCode: 0, message: "Invalid withdrawal body" });
      }
      if (body.userId !== userId) {
        return errorResponse(403, { errorCode: 4030, message: "Another user's withdrawal" });
      }
      const wallet = walletOf(userId);
      const clabe = clabeOf(payoutAccountOf(wallet.id));
      if (clabe === undefined) {
        return errorResponse(400, {
          errorCode: NO_PAYOUT_ACCOUNT_CODE,
          message: "No bank account for the payout",
          errorMessage: "Agrega tu CLABE para poder retirar",
        });
      }
      if (amount > wallet.winningsBalance) {
        return errorResponse(400, {
          errorCode: ABOVE_WINNINGS_CODE,
          message: "Amount above the winnings",
          errorMessage: "El monto supera tus ganancias disponibles",
        });
      }
      wallet.winningsBalance -= amount;
      wallet.balance -= amount;
      const payout: WirePayout = {
        id: `withdrawal-${withdrawalsState.payouts.length + 1}`,
        userId,
        amount,
        idempotencyKey: key,
      };
      withdrawalsState.payouts.push(payout);
      withdrawalsState.keys.set(`${userId} ${key}`, payout);
      addTransaction(userId, {
        kind: "CASH_OUT",
        provider: "manualStp",
        status: "PENDING",
        type: "debit",
        description: "Retiro a cuenta bancaria",
        price: amount,
        credits: amount,
        clabe,
      });
      if (withdrawalsSwitches.dropNextAnswer) {
        withdrawalsSwitches.dropNextAnswer = false;
        return HttpResponse.error();
      }
      return answerAfterCharge(
        () => withdrawalsSwitches.slowAfterPayoutMs,
        () => false,
        () => spoiledAnswer(withdrawalsSwitches.answers) ?? answer(payout),
      );
    }),
  ),
];
