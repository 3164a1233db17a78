import { delay, HttpResponse, http } from "msw";
import { answerAfterCharge } from "../answer_after_charge";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import { emptyWallet, seedWallets, type WireWallet } from "../seeds/wallet";
import { approveUserLineup, findWireContest } from "./contests";
import { footballState } from "./football";
import { noSpoiledAnswers, type SpoiledAnswers, spoiledAnswer } from "./money_answers";
import { sessionUserOf, withSession } from "./session";
import { soccerState } from "./soccer";
import { addTransaction } from "./transactions";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface WalletSwitches {
  /**
   * How GET /wallet answers: the user's wallet, `{}`, a faulty amount, a proxy's HTML page, $49.99
   * in all, a balance that is all winnings, or the wallet without its "id".
   */
  walletAnswer:
    | "seeded"
    | "empty"
    | "fractionalBalance"
    | "textBalance"
    | "notJson"
    | "tooLittle"
    | "winningsOnly"
    | "withoutId";
  /** Refuse the next debits with this payment code (3001 to 3007). */
  debitErrorCode: number | null;
  /** Refuse the next debits as for a contest that filled up (business code 2004). */
  contestFull: boolean;
  /** Answer a debit only after this many milliseconds; 0 answers at once. */
  debitDelayMs: number;
  /** Keep each debit unanswered while set, so a test can act while it is on its way; clearing it lets them answer. */
  holdDebits: boolean;
  /** Take the next debit, then drop the connection before answering, as a lost answer. */
  loseNextDebitAnswer: boolean;
  /** Debit answers spoiled after the debit is taken (or found under its key): lost, then 500s. */
  debitAnswers: SpoiledAnswers;
  /** Take the debit, then answer only after this many milliseconds: a reload meanwhile finds it taken. */
  debitSlowAfterChargeMs: number;
  /** POST /payments/session answers without "externalId". */
  sessionWithoutExternalId: boolean;
  /** POST /payments/session answers a 500: no checkout can start. */
  failSessions: boolean;
  /** Answer every wallet request with this error. */
  failure: ({ status: number } & Omit<ErrorBody, "statusCode">) | null;
  /** GET /wallet alone answers a 500; payments go on. */
  failReads: boolean;
}

const defaultWalletSwitches = (): WalletSwitches => ({
  walletAnswer: "seeded",
  debitErrorCode: null,
  contestFull: false,
  debitDelayMs: 0,
  holdDebits: false,
  loseNextDebitAnswer: false,
  debitAnswers: noSpoiledAnswers(),
  debitSlowAfterChargeMs: 0,
  sessionWithoutExternalId: false,
  failSessions: false,
  failure: null,
  failReads: false,
});

export const walletSwitches: WalletSwitches = defaultWalletSwitches();

/** What a debit was answered with, kept under its key so that a retry gets the same answer. */
interface KeptDebit {
  readonly body: string;
  readonly status: number;
  /** None for the 204 of a debit done. */
  readonly error: ErrorBody | null;
}

/** Each user's wallet; what the app read last for tests. */
export const walletState: {
  byUser: Map<string, WireWallet>;
  sessions: number;
  /** Debits by idempotency key, as the user sent them. */
  debits: Map<string, KeptDebit>;
  /** Debits that took money, whatever their answer. */
  charges: number;
} = {
  byUser: new Map(),
  sessions: 0,
  debits: new Map(),
  charges: 0,
};

registerSeed(() => {
  walletState.byUser = seedWallets();
  walletState.sessions = 0;
  walletState.debits = new Map();
  walletState.charges = 0;
  Object.assign(walletSwitches, defaultWalletSwitches());
});
keepSlice("wallet", walletState);
keepSlice("wallet.switches", walletSwitches);

export function walletOf(userId: string): WireWallet {
  let wallet = walletState.byUser.get(userId);
  if (wallet === undefined) {
    wallet = emptyWallet(userId);
    walletState.byUser.set(userId, wallet);
  }
  return wallet;
}

/** Adds credits to the balance (its deposited part). */
export function creditWallet(wallet: WireWallet, credits: number): void {
  wallet.balance += credits;
  wallet.userBalance += credits;
}

/** Takes a payment out of the balance; the deposited part pays first. */
export function debitWallet(wallet: WireWallet, amount: number): void {
  wallet.balance -= amount;
  wallet.userBalance = Math.max(0, wallet.userBalance - amount);
}

/** The messages the backend gives with its payment codes. */
export const PAYMENT_ERROR_MESSAGES: Readonly<Record<number, string>> = {
  3001: "Saldo insuficiente",
  3002: "Pago rechazado por el banco",
  3003: "Tarjeta vencida",
  3004: "Fondos insuficientes en la tarjeta",
  3005: "Pago no autorizado",
  3006: "Límite de saldo alcanzado",
  3007: "Error del procesador de pagos",
};

const paymentErrorBody = (code: number): Omit<ErrorBody, "statusCode"> => ({
  errorCode: code,
  message: "Payment refused",
  providerErrorCode: `PRV-${code}`,
  errorMessage: PAYMENT_ERROR_MESSAGES[code] ?? "Pago rechazado",
});

export function paymentError(code: number): Response {
  return errorResponse(400, paymentErrorBody(code));
}

const paymentRefusal = (code: number): DebitAnswer => refused(400, paymentErrorBody(code));

export function switchedFailure(failure: WalletSwitches["failure"]): Response | null {
  if (failure === null) return null;
  const { status, ...body } = failure;
  return errorResponse(status, body);
}

const isCents = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function walletAnswer(wallet: WireWallet): Response {
  switch (walletSwitches.walletAnswer) {
    case "empty":
      return HttpResponse.json({});
    case "fractionalBalance":
      return HttpResponse.json({ ...wallet, balance: 12.5 });
    case "textBalance":
      return HttpResponse.json({ ...wallet, balance: "100" });
    case "tooLittle":
      return HttpResponse.json({ ...wallet, balance: 4_999, userBalance: 4_999, winningsBalance: 0 });
    case "winningsOnly":
      return HttpResponse.json({ ...wallet, userBalance: 0, winningsBalance: wallet.balance });
    case "withoutId": {
      const { id: _id, ...withoutId } = wallet;
      return HttpResponse.json(withoutId);
    }
    case "notJson":
      return new HttpResponse("<html><body>Mantenimiento</body></html>", {
        status: 200,
        headers: { "Content-Type": "text/html" },
      });
    default:
      return HttpResponse.json(wallet);
  }
}

function parsedBody(text: string): Record<string, unknown> | null {
  try {
    const body: unknown = JSON.parse(text);
    return isObject(body) ? body : null;
  } catch {
    return null;
  }
}

/** Marks the paid line-up approved, in whichever sport holds it. */
function approveLineup(lineupId: string): void {
  const lineup = footballState.lineups.get(lineupId) ?? soccerState.lineups.get(lineupId);
  if (lineup) lineup.status = "approved";
  approveUserLineup(lineupId);
}

function answerOf({ status, error }: KeptDebit): Response {
  if (error === null) return new HttpResponse(null, { status });
  return HttpResponse.json(error, { status });
}

type DebitAnswer = Omit<KeptDebit, "body">;

const refused = (status: number, body: Omit<ErrorBody, "statusCode">): DebitAnswer => ({
  status,
  error: { statusCode: status, ...body },
});

function debit(userId: string, body: Record<string, unknown> | null): DebitAnswer {
  const metadata = body?.metadata;
  if (
    body === null ||
    !isText(body.walletId) ||
    !isCents(body.amount) ||
    !isObject(metadata) ||
    !isText(metadata.lineupId) ||
    !isText(metadata.contestId)
  ) {
    return refused(400, { errorCode: 0, message: "Invalid debit body" });
  }
  if (walletSwitches.debitErrorCode !== null) return paymentRefusal(walletSwitches.debitErrorCode);
  if (walletSwitches.contestFull || findWireContest(metadata.contestId)?.full === true) {
    return refused(400, { errorCode: 2004, message: "Contest is full" });
  }
  const wallet = walletOf(userId);
  if (body.walletId !== wallet.id) return refused(404, { errorCode: 0, message: "Wallet not found" });
  if (body.amount > wallet.balance) return paymentRefusal(3001);
  debitWallet(wallet, body.amount);
  walletState.charges += 1;
  approveLineup(metadata.lineupId);
  addTransaction(userId, {
    kind: "CONTEST_ENTRY",
    provider: "pelruna",
    status: "SUCCESS",
    type: "debit",
    description: "Inscripción a concurso",
    price: body.amount,
    credits: body.amount,
    contestId: metadata.contestId,
  });
  return { status: 204, error: null };
}

export const walletHandlers = [
  http.get(
    `${DEMO_API_BASE}/wallet`,
    withSession(({ request }) => {
      const failed = switchedFailure(walletSwitches.failure);
      if (failed) return failed;
      if (walletSwitches.failReads)
        return errorResponse(500, { errorCode: 9000, message: "Wallet unavailable" });
      if (new URL(request.url).searchParams.get("currency") !== "MXN") {
        return errorResponse(400, { errorCode: 0, message: "Unsupported currency" });
      }
      return walletAnswer(walletOf(sessionUserOf(request) ?? ""));
    }),
  ),

  // Pays a contest entry from the balance and approves its line-up; success is 204 without a body. A
  // key sent again gets the first answer and charges nothing more.
  http.post(
    `${DEMO_API_BASE}/payments/debit`,
    withSession(async ({ request }) => {
      const failed = switchedFailure(walletSwitches.failure);
      if (failed) return failed;
      if (walletSwitches.debitDelayMs > 0) await delay(walletSwitches.debitDelayMs);
      while (walletSwitches.holdDebits) await delay(20);
      const userId = sessionUserOf(request) ?? "";
      const key = request.headers.get("X-Idempotency-Key") ?? "";
      if (key.trim() === "")
        return errorResponse(400, { errorCode: 0, message: "X-Idempotency-Key is required" });
      const text = await request.clone().text();
      const keyed = `${userId}:${key}`;
      const kept = walletState.debits.get(keyed);
      if (kept !== undefined) {
        if (kept.body !== text) {
          return errorResponse(422, { errorCode: 0, message: "Idempotency key reused for another debit" });
        }
        return spoiledAnswer(walletSwitches.debitAnswers) ?? answerOf(kept);
      }
      const answer = { body: text, ...debit(userId, parsedBody(text)) };
      walletState.debits.set(keyed, answer);
      if (walletSwitches.loseNextDebitAnswer) {
        walletSwitches.loseNextDebitAnswer = false;
        return HttpResponse.error();
      }
      return answerAfterCharge(
        () => walletSwitches.debitSlowAfterChargeMs,
        () => false,
        () => spoiledAnswer(walletSwitches.debitAnswers) ?? answerOf(answer),
      );
    }),
  ),

  // Opens a card checkout session for the hosted card form.
  http.post(
    `${DEMO_API_BASE}/payments/session`,
    withSession(async ({ request }) => {
      const failed = switchedFailure(walletSwitches.failure);
      if (failed) return failed;
      if (walletSwitches.failSessions) return errorResponse(500, { errorCode: 0, message: "Internal error" });
      const body = await jsonBodyOf(request);
      if (
        body === null ||
        !isText(body.walletId) ||
        !isCents(body.amount) ||
        body.amount === 0 ||
        body.provider !== "yuno"
      ) {
        return errorResponse(400, { errorCode: 0, message: "Invalid session body" });
      }
      if (body.walletId !== walletOf(sessionUserOf(request) ?? "").id) {
        return errorResponse(404, { errorCode: 0, message: "Wallet not found" });
      }
      walletState.sessions += 1;
      if (walletSwitches.sessionWithoutExternalId)
        return HttpResponse.json({ id: `session-${walletState.sessions}` });
      return HttpResponse.json({ externalId: `checkout-demo-${walletState.sessions}` });
    }),
  ),
];
