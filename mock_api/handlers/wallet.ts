import { HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { emptyWallet, seedWallets, type WireWallet } from "../seeds/wallet";
import { sessionUserOf, withSession } from "./session";
import { addTransaction } from "./transactions";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface WalletSwitches {
  /** How GET /wallet answers: the user's wallet, `{}`, a faulty amount, or a proxy's HTML page. */
  walletAnswer: "seeded" | "empty" | "fractionalBalance" | "textBalance" | "notJson";
  /** Refuse the next debits with this payment code (3001 to 3007). */
  debitErrorCode: number | null;
  /** POST /payments/session answers without "externalId". */
  sessionWithoutExternalId: boolean;
  /** Answer every wallet request with this error. */
  failure: ({ status: number } & Omit<ErrorBody, "statusCode">) | null;
  /** GET /wallet alone answers a 500; payments go on. */
  failReads: boolean;
}

export const walletSwitches: WalletSwitches = {
  walletAnswer: "seeded",
  debitErrorCode: null,
  sessionWithoutExternalId: false,
  failure: null,
  failReads: false,
};

/** Each user's wallet; what the app read last for tests. */
export const walletState: { byUser: Map<string, WireWallet>; sessions: number } = {
  byUser: new Map(),
  sessions: 0,
};

registerSeed(() => {
  walletState.byUser = seedWallets();
  walletState.sessions = 0;
  Object.assign(walletSwitches, {
    walletAnswer: "seeded",
    debitErrorCode: null,
    sessionWithoutExternalId: false,
    failure: null,
    failReads: false,
  });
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

export function paymentError(code: number): Response {
  return errorResponse(400, {
    errorCode: code,
    message: "Payment refused",
    providerErrorCode: `PRV-${code}`,
    errorMessage: PAYMENT_ERROR_MESSAGES[code] ?? "Pago rechazado",
  });
}

export function switchedFailure(failure: WalletSwitches["failure"]): Response | null {
  if (failure === null) return null;
  const { status, ...body } = failure;
  return errorResponse(status, body);
}

export async function jsonBodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const isText = (value: unknown): value is string => typeof value === "string";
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
    case "notJson":
      return new HttpResponse("<html><body>Mantenimiento</body></html>", {
        status: 200,
        headers: { "Content-Type": "text/html" },
      });
    default:
      return HttpResponse.json(wallet);
  }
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

  // Pays a contest entry from the balance; success is 204 without a body.
  http.post(
    `${DEMO_API_BASE}/payments/debit`,
    withSession(async ({ request }) => {
      const failed = switchedFailure(walletSwitches.failure);
      if (failed) return failed;
      const userId = sessionUserOf(request) ?? "";
      const body = await jsonBodyOf(request);
      const metadata = body?.metadata;
      if (
        body === null ||
        !isText(body.walletId) ||
        !isCents(body.amount) ||
        !isObject(metadata) ||
        !isText(metadata.lineupId) ||
        !isText(metadata.contestId)
      ) {
        return errorResponse(400, { errorCode: 0, message: "Invalid debit body" });
      }
      if (walletSwitches.debitErrorCode !== null) return paymentError(walletSwitches.debitErrorCode);
      const wallet = walletOf(userId);
      if (body.walletId !== wallet.id)
        return errorResponse(404, { errorCode: 0, message: "Wallet not found" });
      if (body.amount > wallet.balance) return paymentError(3001);
      debitWallet(wallet, body.amount);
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
      return new HttpResponse(null, { status: 204 });
    }),
  ),

  // Opens a card checkout session for the hosted card form.
  http.post(
    `${DEMO_API_BASE}/payments/session`,
    withSession(async ({ request }) => {
      const failed = switchedFailure(walletSwitches.failure);
      if (failed) return failed;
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
