import { delay, HttpResponse, http } from "msw";
import { answerAfterCharge } from "../answer_after_charge";
import { DECLINED_CARD_CODE, isDeclinedCardToken } from "../card_form_tokens";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { isText, jsonBodyOf } from "../request_body";
import {
  FIRST_DEPOSIT_COUPON,
  FIRST_DEPOSIT_PACKAGE_ID,
  FREE_PACKAGE_COUPON,
  FREE_PACKAGE_ID,
  seedPackages,
  type WirePackage,
} from "../seeds/payments";
import { sessionUserOf, withSession } from "./session";
import { addTransaction } from "./transactions";
import { creditWallet, paymentError, switchedFailure, walletOf } from "./wallet";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface PaymentsSwitches {
  /** How GET /payments/packages answers: the seed, `{}`, "packages": null, or an unknown category. */
  packagesAnswer: "seeded" | "empty" | "nullPackages" | "unknownCategory";
  /** How a credit is answered: {"reference": …}, an array, or 200 without a body. */
  creditAnswer: "reference" | "array" | "noBody";
  /** Refuse the next credits with this payment code (3001 to 3007). */
  creditErrorCode: number | null;
  /** Answer every package and credit request with this error. */
  failure: ({ status: number } & Omit<ErrorBody, "statusCode">) | null;
  /** The package list is refused with the coupon error 1074: the next list only, or every list. */
  packagesCouponError: "once" | "always" | null;
  /** Milliseconds the package list takes. */
  packagesDelayMs: number;
  /** Milliseconds a package purchase takes. */
  creditDelayMs: number;
  /** The next new purchase is credited, then its answer is lost (a dropped connection). */
  dropNextCredit: boolean;
  /** How many purchase answers in a row are lost after the credit, repeated keys included. */
  dropCredits: number;
  /** The next new purchase is credited, then answered with a 500. */
  failNextCreditAfterCharge: boolean;
  /** Milliseconds a purchase's answer takes after the credit is made and kept. */
  creditSlowAfterChargeMs: number;
}

const defaultPaymentsSwitches = (): PaymentsSwitches => ({
  packagesAnswer: "seeded",
  creditAnswer: "reference",
  creditErrorCode: null,
  failure: null,
  packagesCouponError: null,
  packagesDelayMs: 0,
  creditDelayMs: 0,
  dropNextCredit: false,
  dropCredits: 0,
  failNextCreditAfterCharge: false,
  creditSlowAfterChargeMs: 0,
});

export const paymentsSwitches: PaymentsSwitches = defaultPaymentsSwitches();

export const paymentsState: {
  packages: WirePackage[];
  references: number;
  /** "userId idempotencyKey" → the reference of the purchase made under it. */
  keys: Map<string, string>;
  /** Purchases that reached the backend with a key it had not seen. */
  credits: number;
} = { packages: [], references: 0, keys: new Map(), credits: 0 };

registerSeed(() => {
  paymentsState.packages = seedPackages();
  paymentsState.references = 0;
  paymentsState.keys = new Map();
  paymentsState.credits = 0;
  Object.assign(paymentsSwitches, defaultPaymentsSwitches());
});
keepSlice("payments", paymentsState);
keepSlice("payments.switches", paymentsSwitches);

/** The coupon codes the backend refuses give its coupon error. */
function couponRefusal(): Response {
  return errorResponse(400, {
    errorCode: 1024,
    message: "Invalid coupon",
    errorMessage: "El cupón no es válido",
  });
}

/** The message the backend gives with 1074, a coupon that no longer applies to the list. */
export const PACKAGES_COUPON_MESSAGE = "El cupón ya no está disponible";

/** Each freeing coupon and the package it makes free. */
const FREEING_COUPONS: ReadonlyMap<string, string> = new Map([
  [FREE_PACKAGE_COUPON, FREE_PACKAGE_ID],
  [FIRST_DEPOSIT_COUPON, FIRST_DEPOSIT_PACKAGE_ID],
]);

/** The package as priced with the coupon; none when the coupon does not apply to it. */
function withCoupon(pkg: WirePackage, couponCode: string): WirePackage | null {
  if (couponCode === "") return pkg;
  if (FREEING_COUPONS.get(couponCode.toUpperCase()) !== pkg.id) return null;
  return { ...pkg, price: 0, appliedCoupon: true };
}

const PROVIDERS = new Set(["yuno", "arcus", "manualStp"]);
const CREDIT_KEYS = [
  "walletId",
  "packageId",
  "provider",
  "providerMetadata",
  "paymentMethodId",
  "couponCode",
  "deviceToken",
] as const;

function nextReference(prefix: string): string {
  paymentsState.references += 1;
  return `${prefix}-${String(paymentsState.references).padStart(6, "0")}`;
}

function creditAnswer(reference: string): Response {
  switch (paymentsSwitches.creditAnswer) {
    case "array":
      return HttpResponse.json([{ reference }]);
    case "noBody":
      return new HttpResponse(null, { status: 200 });
    default:
      return HttpResponse.json({ reference });
  }
}

/** The answer after the charge: slowed, or lost while `dropCredits` lasts. */
function lostOrAnswered(answer: () => Response): Promise<Response> {
  return answerAfterCharge(
    () => paymentsSwitches.creditSlowAfterChargeMs,
    () => {
      if (paymentsSwitches.dropCredits <= 0) return false;
      paymentsSwitches.dropCredits -= 1;
      return true;
    },
    answer,
  );
}

export const paymentsHandlers = [
  // The app sends the bare key "couponCode" (no value): the list is never priced with a coupon.
  http.get(
    `${DEMO_API_BASE}/payments/packages`,
    withSession(async ({ request }) => {
      const failed = switchedFailure(paymentsSwitches.failure);
      if (failed) return failed;
      // "/payments/packages/" asks for the package with an empty id, not for the list.
      if (new URL(request.url).pathname.endsWith("/")) {
        return errorResponse(404, { errorCode: 0, message: "Package not found" });
      }
      if (paymentsSwitches.packagesDelayMs > 0) await delay(paymentsSwitches.packagesDelayMs);
      if (paymentsSwitches.packagesCouponError !== null) {
        if (paymentsSwitches.packagesCouponError === "once") paymentsSwitches.packagesCouponError = null;
        return errorResponse(400, {
          errorCode: 1074,
          message: "Coupon not available",
          errorMessage: PACKAGES_COUPON_MESSAGE,
        });
      }
      switch (paymentsSwitches.packagesAnswer) {
        case "empty":
          return HttpResponse.json({});
        case "nullPackages":
          return HttpResponse.json({ packages: null });
        case "unknownCategory":
          return HttpResponse.json({
            packages: paymentsState.packages.map((pkg, index) =>
              index === 0 ? { ...pkg, category: "vip" } : pkg,
            ),
          });
        default:
          return HttpResponse.json({ packages: paymentsState.packages });
      }
    }),
  ),

  // One package, priced with "couponCode"; "packageId" repeats the path's id.
  http.get(
    `${DEMO_API_BASE}/payments/packages/:id`,
    withSession(({ request, params }) => {
      const failed = switchedFailure(paymentsSwitches.failure);
      if (failed) return failed;
      const query = new URL(request.url).searchParams;
      const id = String(params.id);
      if (query.get("packageId") !== id)
        return errorResponse(400, { errorCode: 0, message: "packageId mismatch" });
      const pkg = paymentsState.packages.find((candidate) => candidate.id === id);
      if (pkg === undefined) return errorResponse(404, { errorCode: 0, message: "Package not found" });
      const priced = withCoupon(pkg, (query.get("couponCode") ?? "").trim());
      return priced === null ? couponRefusal() : HttpResponse.json(priced);
    }),
  ),

  // Buys a package. Cards and free packages credit at once; a SPEI transfer waits for the money. A key
  // seen before gets the purchase made under it, never a second credit.
  http.post(
    `${DEMO_API_BASE}/payments/credit`,
    withSession(async ({ request }) => {
      if (paymentsSwitches.creditDelayMs > 0) await delay(paymentsSwitches.creditDelayMs);
      const failed = switchedFailure(paymentsSwitches.failure);
      if (failed) return failed;
      const userId = sessionUserOf(request) ?? "";
      const key = request.headers.get("X-Idempotency-Key") ?? "";
      if (key.trim() === "")
        return errorResponse(400, { errorCode: 0, message: "X-Idempotency-Key is required" });
      const known = paymentsState.keys.get(`${userId} ${key}`);
      if (known !== undefined) return lostOrAnswered(() => creditAnswer(known));
      const body = await jsonBodyOf(request);
      if (
        body === null ||
        !CREDIT_KEYS.every((key) => key in body) ||
        !isText(body.walletId) ||
        !isText(body.packageId) ||
        !isText(body.provider) ||
        !isText(body.deviceToken) ||
        !PROVIDERS.has(body.provider)
      ) {
        return errorResponse(400, { errorCode: 0, message: "Invalid credit body" });
      }
      if (paymentsSwitches.creditErrorCode !== null) return paymentError(paymentsSwitches.creditErrorCode);
      const wallet = walletOf(userId);
      if (body.walletId !== wallet.id)
        return errorResponse(404, { errorCode: 0, message: "Wallet not found" });
      const pkg = paymentsState.packages.find((candidate) => candidate.id === body.packageId);
      if (pkg === undefined) return errorResponse(404, { errorCode: 0, message: "Package not found" });
      const couponCode = isText(body.couponCode) ? body.couponCode.trim() : "";
      const priced = withCoupon(pkg, couponCode);
      if (priced === null) return couponRefusal();

      const metadata = body.providerMetadata;
      const token =
        typeof metadata === "object" && metadata !== null
          ? (metadata as Record<string, unknown>).token
          : undefined;
      if (body.provider === "yuno" && !isText(body.paymentMethodId) && !isText(token)) {
        return errorResponse(400, { errorCode: 0, message: "A card or a token is needed" });
      }
      if (body.provider === "yuno" && !isText(body.paymentMethodId) && isDeclinedCardToken(token)) {
        return paymentError(DECLINED_CARD_CODE);
      }
      if (body.provider === "manualStp" && priced.price !== 0) {
        return errorResponse(400, { errorCode: 0, message: "Only free packages are credited by hand" });
      }
      if (wallet.balance + priced.credits > wallet.balanceLimit) return paymentError(3006);

      const pending = body.provider === "arcus";
      const reference = nextReference(pending ? "SPEI" : "PAY");
      paymentsState.keys.set(`${userId} ${key}`, reference);
      paymentsState.credits += 1;
      if (!pending) creditWallet(wallet, priced.credits);
      addTransaction(userId, {
        kind: "CASH_IN",
        provider: body.provider,
        status: pending ? "PENDING" : "SUCCESS",
        type: "credit",
        description: pending ? "Depósito SPEI" : "Compra de paquete",
        price: priced.price,
        credits: priced.credits,
        hasCoupon: priced.appliedCoupon,
      });
      if (paymentsSwitches.dropNextCredit) {
        paymentsSwitches.dropNextCredit = false;
        return HttpResponse.error();
      }
      if (paymentsSwitches.failNextCreditAfterCharge) {
        paymentsSwitches.failNextCreditAfterCharge = false;
        return errorResponse(500, { errorCode: 0, message: "Internal server error" });
      }
      return lostOrAnswered(() => creditAnswer(reference));
    }),
  ),
];
