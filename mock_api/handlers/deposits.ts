import { delay, HttpResponse, http } from "msw";
import { demoMessaging } from "@/integrations/messaging/fake_messaging_service";
import { demoRemoteConfig } from "@/integrations/remote_config/in_memory_remote_config_service";
import { answerAfterCharge } from "../answer_after_charge";
import { DECLINED_CARD_CODE, isDeclinedCardToken } from "../card_form_tokens";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import { DEPOSIT_COUPONS, seedPaymentMethods, type WirePaymentMethod } from "../seeds/deposits";
import { sessionUserOf, withSession } from "./session";
import { addTransaction, transactionsOf, transactionsSwitches } from "./transactions";
import { creditWallet, paymentError, walletOf } from "./wallet";

/** The API date that tells a deposit from a package purchase on POST /payments/credit. */
export const DEPOSIT_VERSION = "2023-08-01";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface DepositsSwitches {
  /**
   * How a new card deposit ends: at once, on the n-th poll, never, refused by the bank, or settled by
   * the backend `settleAfterMs` later and announced by a "modify_balance" push.
   */
  cardOutcome: "success" | "pendingThenSuccess" | "pendingForever" | "rejected" | "settleThenPush";
  /** With "settleThenPush": how long the bank takes. */
  settleAfterMs: number;
  /** With "pendingThenSuccess": the poll of GET /transactions/{id} that finds it settled. */
  settleOnPoll: number;
  /** The next new deposit is charged, then answered with a 500 or a dropped connection. */
  failNextPost: "serverError" | "dropAfterCharge" | null;
  /** How many deposit answers in a row are lost after the charge, repeated keys included. */
  dropAnswers: number;
  /** Milliseconds a deposit's answer takes after the charge is made and kept. */
  postSlowMs: number;
  /** Milliseconds the simulation takes. */
  simulateSlowMs: number;
  /** Which saved methods GET /payments/methods pages through: the user's, none, or only the first. */
  savedMethods: "seeded" | "none" | "one";
  /** GET /payments/methods answers a 500. */
  failMethods: boolean;
}

const defaultDepositsSwitches = (): DepositsSwitches => ({
  cardOutcome: "success",
  settleOnPoll: 2,
  settleAfterMs: 1500,
  failNextPost: null,
  dropAnswers: 0,
  postSlowMs: 0,
  simulateSlowMs: 0,
  savedMethods: "seeded",
  failMethods: false,
});

export const depositsSwitches: DepositsSwitches = defaultDepositsSwitches();

/** A deposit that settles when it is polled. */
interface PollScript {
  userId: string;
  polls: number;
  settleOnPoll: number;
  credits: number;
}

export const depositsState: {
  methods: Map<string, WirePaymentMethod[]>;
  /** "userId idempotencyKey" → the transaction it made and the request it was made for. */
  keys: Map<string, { transactionId: string; request: string }>;
  scripts: Map<string, PollScript>;
  /** Deposits that reached the backend with a key it had not seen. */
  charges: number;
} = { methods: new Map(), keys: new Map(), scripts: new Map(), charges: 0 };

/** The smallest deposit the demo's remote configuration allows, in cents. */
export const DEMO_MIN_DEPOSIT_AMOUNT = 5000;

registerSeed(() => {
  demoRemoteConfig.setValues({ min_deposit_amount: DEMO_MIN_DEPOSIT_AMOUNT });
  depositsState.methods = seedPaymentMethods();
  depositsState.keys = new Map();
  depositsState.scripts = new Map();
  depositsState.charges = 0;
  Object.assign(depositsSwitches, defaultDepositsSwitches());
});
keepSlice("deposits", depositsState);
keepSlice("deposits.switches", depositsSwitches);

const DEFAULT_PAGE_SIZE = 10;
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isPositiveCents = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) > 0;
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);

function invalid(message: string): Response {
  return errorResponse(400, { errorCode: 0, message });
}

interface Priced {
  /** What the user pays. */
  amount: number;
  /** What reaches the wallet. */
  credits: number;
  promotion: number;
  coupon: { code: string; cashRules: { amount: number; type: string; change: string } } | null;
}

/** The deposit as the coupon prices it; the refusal when the backend does not take the coupon. */
function priceDeposit(amount: number, couponCode: string): Priced | Response {
  if (couponCode === "") return { amount, credits: amount, promotion: 0, coupon: null };
  const coupon = DEPOSIT_COUPONS[couponCode];
  if (coupon === undefined) {
    return errorResponse(400, {
      errorCode: 1024,
      message: "Invalid coupon",
      errorMessage: "El cupón no es válido",
    });
  }
  switch (coupon.kind) {
    case "refused":
      return errorResponse(400, {
        errorCode: coupon.errorCode,
        message: "Coupon refused",
        errorMessage: coupon.errorMessage,
      });
    case "free":
      return {
        amount: 0,
        credits: amount,
        promotion: amount,
        coupon: { code: couponCode, cashRules: { amount: 100, type: "percentage", change: "discount" } },
      };
    case "fixedBonus":
      return {
        amount,
        credits: amount + coupon.amount,
        promotion: coupon.amount,
        coupon: {
          code: couponCode,
          cashRules: { amount: coupon.amount, type: "fixed", change: "aggregate" },
        },
      };
    default: {
      const promotion = Math.round((amount * coupon.percentage) / 100);
      return {
        amount,
        credits: amount + promotion,
        promotion,
        coupon: {
          code: couponCode,
          cashRules: { amount: coupon.percentage, type: "percentage", change: "aggregate" },
        },
      };
    }
  }
}

function entryOf(userId: string, transactionId: string) {
  return transactionsOf(userId).find((entry) => entry.row.id === transactionId);
}

function setStatus(userId: string, transactionId: string, status: string): void {
  const entry = entryOf(userId, transactionId);
  if (entry === undefined) return;
  entry.row.status = status;
  entry.detail.transaction.status = status;
}

function transactionAnswer(userId: string, transactionId: string): Response {
  const entry = entryOf(userId, transactionId);
  if (entry === undefined) return errorResponse(404, { errorCode: 0, message: "Transaction not found" });
  return HttpResponse.json({ ...entry.detail.transaction }, { status: 201 });
}

/** The deposit body with every key and its type, or the reason it is refused. */
function readDeposit(body: Record<string, unknown> | null): string | null {
  if (body === null) return "The body is not a JSON object";
  const keys = ["amount", "currency", "deviceToken", "couponCode", "paymentMethodId", "provider"];
  const missing = keys.filter((key) => !(key in body));
  if (missing.length > 0) return `Missing keys: ${missing.join(", ")}`;
  const provider = body.provider;
  if (
    !isObject(provider) ||
    !("name" in provider) ||
    !isObject(provider.metadata) ||
    !("token" in provider.metadata)
  ) {
    return "provider needs name and metadata.token";
  }
  if (!isPositiveCents(body.amount)) return "amount must be positive whole cents";
  if (body.currency !== "MXN") return "Unsupported currency";
  if (!isText(body.deviceToken) || !isText(body.couponCode)) return "deviceToken and couponCode are texts";
  if (!isTextOrNull(body.paymentMethodId) || !isTextOrNull(provider.metadata.token)) {
    return "paymentMethodId and token are texts or null";
  }
  if (provider.name !== "yuno" && provider.name !== "arcus") return "Unknown provider";
  return null;
}

/** A new deposit: charged by its outcome and recorded under its key. */
function chargeDeposit(userId: string, body: Record<string, unknown>, priced: Priced): string | Response {
  const provider = body.provider as { name: string; metadata: { token: string | null } };
  const methodId = body.paymentMethodId as string | null;
  const token = provider.metadata.token;
  const free = priced.amount === 0;
  if (!free && provider.name === "yuno") {
    const saved = (depositsState.methods.get(userId) ?? []).some(
      (method) => method.id === methodId && method.type === "card",
    );
    if (!saved && !(isText(token) && token !== "")) return invalid("A saved card or a card token is needed");
    if (!saved && isDeclinedCardToken(token)) return paymentError(DECLINED_CARD_CODE);
  }
  const wallet = walletOf(userId);
  if (wallet.balance + priced.credits > wallet.balanceLimit) return paymentError(3006);

  const spei = !free && provider.name === "arcus";
  const outcome = free ? "success" : spei ? "pendingForever" : depositsSwitches.cardOutcome;
  const status = outcome === "success" ? "SUCCESS" : outcome === "rejected" ? "REJECTED" : "PENDING";
  depositsState.charges += 1;
  const transactionId = addTransaction(userId, {
    kind: "CASH_IN",
    provider: free ? "arcus" : provider.name,
    status,
    type: "credit",
    description: free ? "Depósito con cupón" : spei ? "Depósito SPEI" : "Depósito con tarjeta",
    price: priced.amount,
    credits: priced.credits,
    hasCoupon: priced.coupon !== null,
  });
  if (status === "SUCCESS") creditWallet(wallet, priced.credits);
  if (outcome === "settleThenPush") {
    const credits = priced.credits;
    setTimeout(() => {
      setStatus(userId, transactionId, "SUCCESS");
      creditWallet(walletOf(userId), credits);
      demoMessaging.deliver({ data: { type: "modify_balance" } });
    }, depositsSwitches.settleAfterMs);
  }
  if (outcome === "pendingThenSuccess") {
    depositsState.scripts.set(transactionId, {
      userId,
      polls: 0,
      settleOnPoll: depositsSwitches.settleOnPoll,
      credits: priced.credits,
    });
  }
  return transactionId;
}

/**
 * What makes two posts under one key the same deposit. The device token and a new card's one-use token
 * differ on every attempt by nature, so they do not count.
 */
function depositRequestText(body: Record<string, unknown>): string {
  const { deviceToken: _device, provider, ...intent } = body;
  const name = (provider as { name?: unknown } | null)?.name;
  return JSON.stringify({ ...intent, provider: name });
}

/** The answer after the charge: slowed, or lost while `dropAnswers` lasts. */
function lostOrAnswered(answer: () => Response): Promise<Response> {
  return answerAfterCharge(
    () => depositsSwitches.postSlowMs,
    () => {
      if (depositsSwitches.dropAnswers <= 0) return false;
      depositsSwitches.dropAnswers -= 1;
      return true;
    },
    answer,
  );
}

function savedMethodsOf(userId: string): WirePaymentMethod[] {
  const methods = depositsState.methods.get(userId) ?? [];
  if (depositsSwitches.savedMethods === "none") return [];
  return depositsSwitches.savedMethods === "one" ? methods.slice(0, 1) : methods;
}

export const depositsHandlers = [
  // The first page starts at an empty cursor; the cursor of a page is the id of the next method.
  http.get(
    `${DEMO_API_BASE}/payments/methods`,
    withSession(({ request }) => {
      const query = new URL(request.url).searchParams;
      const limitText = query.get("limit");
      const limit = limitText === null ? Number.NaN : Number(limitText);
      if (!Number.isSafeInteger(limit) || limit < 0) return invalid("limit must be a whole number");
      if (depositsSwitches.failMethods)
        return errorResponse(500, { errorCode: 0, message: "Internal error" });
      const methods = savedMethodsOf(sessionUserOf(request) ?? "");
      const cursor = query.get("cursor") ?? "";
      const start = cursor === "" ? 0 : methods.findIndex((method) => method.id === cursor);
      if (start < 0) return invalid("Unknown cursor");
      const end = start + (limit === 0 ? DEFAULT_PAGE_SIZE : limit);
      return HttpResponse.json({
        paymentMethods: methods.slice(start, end),
        cursor: end < methods.length ? String(methods[end].id) : null,
      });
    }),
  ),

  http.post(
    `${DEMO_API_BASE}/payments/credit/simulate`,
    withSession(async ({ request }) => {
      if (depositsSwitches.simulateSlowMs > 0) await delay(depositsSwitches.simulateSlowMs);
      const body = await jsonBodyOf(request);
      if (body === null || !["amount", "currency", "couponCode"].every((key) => key in body)) {
        return invalid("amount, currency and couponCode are needed");
      }
      if (!isPositiveCents(body.amount)) return invalid("amount must be positive whole cents");
      if (body.currency !== "MXN") return invalid("Unsupported currency");
      if (!isText(body.couponCode)) return invalid("couponCode is a text");
      const priced = priceDeposit(body.amount, body.couponCode);
      if (priced instanceof Response) return priced;
      return HttpResponse.json({
        userId: sessionUserOf(request),
        amount: priced.amount,
        credits: priced.credits,
        metadata: {
          coupon: priced.coupon,
          promotionalBalanceToApply: priced.promotion,
          userBalanceToApply: 0,
        },
      });
    }),
  ),

  // A deposit; package purchases (the base API date) go on to their own handler.
  http.post(`${DEMO_API_BASE}/payments/credit`, async ({ request }) => {
    if (request.headers.get("Pelruna-Version") !== DEPOSIT_VERSION) return undefined;
    const userId = sessionUserOf(request);
    if (userId === null) return errorResponse(401, { errorCode: 0, message: "Unauthorized" });
    const key = request.headers.get("X-Idempotency-Key") ?? "";
    if (key.trim() === "") return invalid("X-Idempotency-Key is required");
    const body = await jsonBodyOf(request);
    const refusal = readDeposit(body);
    if (refusal !== null || body === null) return invalid(refusal ?? "Invalid deposit body");

    const requestText = depositRequestText(body);
    const known = depositsState.keys.get(`${userId} ${key}`);
    if (known !== undefined) {
      if (known.request !== requestText) {
        return errorResponse(422, { errorCode: 0, message: "Idempotency key reused for another deposit" });
      }
      // Answered as it stands now, and never charged again.
      return lostOrAnswered(() => transactionAnswer(userId, known.transactionId));
    }

    const priced = priceDeposit(body.amount as number, body.couponCode as string);
    if (priced instanceof Response) return priced;
    const charged = chargeDeposit(userId, body, priced);
    if (charged instanceof Response) return charged;
    depositsState.keys.set(`${userId} ${key}`, { transactionId: charged, request: requestText });

    const failure = depositsSwitches.failNextPost;
    depositsSwitches.failNextPost = null;
    if (failure === "serverError")
      return errorResponse(500, { errorCode: 0, message: "Internal server error" });
    if (failure === "dropAfterCharge") return HttpResponse.error();
    return lostOrAnswered(() => transactionAnswer(userId, charged));
  }),

  // A scripted deposit settles on its n-th poll; the transactions handler then answers it.
  http.get(`${DEMO_API_BASE}/transactions/:id`, ({ request, params }) => {
    const script = depositsState.scripts.get(String(params.id));
    if (script === undefined || transactionsSwitches.failure !== null) return undefined;
    if (sessionUserOf(request) !== script.userId) return undefined;
    script.polls += 1;
    if (script.polls >= script.settleOnPoll) {
      depositsState.scripts.delete(String(params.id));
      setStatus(script.userId, String(params.id), "SUCCESS");
      creditWallet(walletOf(script.userId), script.credits);
    }
    return undefined;
  }),
];
