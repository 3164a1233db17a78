import { DEMO_USER_ID } from "./session";
import { DEMO_WALLET_ID } from "./wallet";

/** A saved payment method as GET /payments/methods sends it. */
export type WirePaymentMethod = Record<string, unknown>;

function card(
  id: string,
  brand: string | null,
  lastFourDigits: string,
  extra: { isDefault?: boolean; issuer?: string } = {},
): WirePaymentMethod {
  const properties: Record<string, unknown> = {
    expirationMonth: "08",
    expirationYear: "2029",
    lastFourDigits,
    issuer: extra.issuer ?? "BBVA México",
    type: "CREDIT",
    category: "CLASSIC",
    createdAt: "2025-04-10T17:20:00.000Z",
    updatedAt: "2025-05-02T09:45:00.000Z",
  };
  if (brand !== null) properties.brand = brand;
  return {
    id,
    externalId: `yuno-${id}`,
    balanceId: DEMO_WALLET_ID,
    type: "card",
    provider: "yuno",
    properties,
    isDefault: extra.isDefault ?? false,
  };
}

/** The saved cards' accounts (seeds/users.ts): two cards, three (the demo's limit) and none. */
export const TWO_CARDS_USER_ID = "user-tarjetas";
export const THREE_CARDS_USER_ID = "user-tres-tarjetas";

/** The reviewed account holds five cards, as many as the picker takes. */
export const FIVE_CARDS_USER_ID = "user-revision";

/**
 * The demo account's methods, default first: the three known brands, a brand the app does not know
 * and a SPEI row without card details. The reviewed account has five cards; other users have none.
 */
export function seedPaymentMethods(): Map<string, WirePaymentMethod[]> {
  return new Map([
    [
      DEMO_USER_ID,
      [
        card("pm-visa", "VISA", "4242", { isDefault: true }),
        card("pm-mastercard", "MASTERCARD", "5454", { issuer: "Banorte" }),
        card("pm-amex", "AMERICAN_EXPRESS", "0005", { issuer: "American Express" }),
        card("pm-discover", "DISCOVER", "1117", { issuer: "Discover" }),
        {
          id: "pm-spei",
          externalId: "arcus-clabe-demo",
          balanceId: DEMO_WALLET_ID,
          type: "spei",
          provider: "arcus",
        },
      ],
    ],
    [
      FIVE_CARDS_USER_ID,
      [
        card("pm-r1", "VISA", "1111", { isDefault: true }),
        card("pm-r2", "MASTERCARD", "2222"),
        card("pm-r3", "AMERICAN_EXPRESS", "3333"),
        card("pm-r4", "VISA", "4444"),
        card("pm-r5", "MASTERCARD", "5555"),
      ],
    ],
    [
      TWO_CARDS_USER_ID,
      [
        card("pm-t1", "VISA", "4111", { isDefault: true }),
        card("pm-t2", "MASTERCARD", "5100", { issuer: "Banorte" }),
      ],
    ],
    [
      THREE_CARDS_USER_ID,
      [
        card("pm-s1", "MASTERCARD", "5200", { isDefault: true, issuer: "Banorte" }),
        card("pm-s2", "VISA", "4000"),
        card("pm-s3", "AMERICAN_EXPRESS", "3782", { issuer: "American Express" }),
      ],
    ],
  ]);
}

/** What a coupon does to a deposit; amounts in cents. */
export type DepositCoupon =
  | { kind: "bonus"; percentage: number }
  | { kind: "fixedBonus"; amount: number }
  | { kind: "free" }
  | { kind: "refused"; errorCode: number; errorMessage: string };

/** The coupons the backend knows, by their upper-case code; any other code is refused with 1024. */
export const DEPOSIT_COUPONS: Readonly<Record<string, DepositCoupon>> = {
  /** 10 % more credits. */
  BONO10: { kind: "bonus", percentage: 10 },
  /** $50 more credits, whatever the amount. */
  BONO50: { kind: "fixedBonus", amount: 5000 },
  /** Pays the whole deposit. */
  REGALO: { kind: "free" },
  VENCIDO: { kind: "refused", errorCode: 1025, errorMessage: "Este cupón ya expiró" },
  /** A refusal that is not about the coupon itself. */
  TOPE: { kind: "refused", errorCode: 1031, errorMessage: "Alcanzaste el límite de depósitos del día" },
};
