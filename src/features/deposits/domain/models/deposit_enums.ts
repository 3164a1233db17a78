/**
 * The enumerations of the deposit records. Each member has a `value` and, when it travels, a wire
 * text; `fromWire` is exact and case-sensitive and gives none for any other text, which the records
 * with an `unknown` member read as `unknown`.
 */

interface Member {
  /** None for a member that never travels. */
  readonly wire: string | null;
  readonly value: string;
}

function enumTable<M extends string>(typeName: string, members: Readonly<Record<M, Member>>) {
  const names = Object.keys(members) as M[];
  const byWire = new Map<string, M>();
  for (const name of names) {
    const wire = members[name].wire;
    if (wire !== null) byWire.set(wire, name);
  }
  return {
    values: names as readonly M[],
    /** The type name, a point and the member name: "BrandType.visa". */
    text: (member: M): string => `${typeName}.${member}`,
    value: (member: M): string => members[member].value,
    /** The wire text; "" for a member that never travels. */
    wire: (member: M): string => members[member].wire ?? "",
    fromWire: (text: string | null | undefined): M | undefined =>
      text == null ? undefined : byWire.get(text),
  } as const;
}

export type PaymentMethodType = "card" | "spei" | "unknown";

export const PaymentMethodType = {
  card: "card",
  spei: "spei",
  unknown: "unknown",
} as const satisfies Record<PaymentMethodType, PaymentMethodType>;

/** The deposit copy's method type. */
export const PaymentMethodTypeEx = enumTable<PaymentMethodType>("PaymentMethodType", {
  card: { wire: "card", value: "card" },
  spei: { wire: "spei", value: "spei" },
  unknown: { wire: "unknown", value: "" },
});

/** The saved-cards copy's method type: only cards are known there. */
export type EnrollmentPaymentMethodType = "card" | "unknown";

export const EnrollmentPaymentMethodType = {
  card: "card",
  unknown: "unknown",
} as const satisfies Record<EnrollmentPaymentMethodType, EnrollmentPaymentMethodType>;

export const EnrollmentPaymentMethodTypeEx = enumTable<EnrollmentPaymentMethodType>(
  "EnrollmentPaymentMethodType",
  {
    card: { wire: "card", value: "CARD" },
    unknown: { wire: "unknown", value: "" },
  },
);

export type BrandType = "visa" | "masterCard" | "americanExpress" | "unknown";

export const BrandType = {
  visa: "visa",
  masterCard: "masterCard",
  americanExpress: "americanExpress",
  unknown: "unknown",
} as const satisfies Record<BrandType, BrandType>;

const BRAND_ICONS: Readonly<Record<BrandType, string>> = {
  visa: "assets/images/icon-visa.svg",
  masterCard: "assets/images/icon-mastercard.svg",
  americanExpress: "assets/images/icon-amex.svg",
  unknown: "assets/images/icon-credit-card.svg",
};

export const BrandTypeEx = {
  ...enumTable<BrandType>("BrandType", {
    visa: { wire: "VISA", value: "VISA" },
    masterCard: { wire: "MASTERCARD", value: "MASTERCARD" },
    americanExpress: { wire: "AMERICAN_EXPRESS", value: "AMERICAN_EXPRESS" },
    unknown: { wire: "unknown", value: "" },
  }),
  /** The deposit copy's card picture; the saved-cards copy draws its own. */
  icon: (brand: BrandType): string => BRAND_ICONS[brand],
} as const;

/** Who carries a deposit: yuno for cards, arcus for SPEI and for deposits a coupon pays in full. */
export type DepositProviderName = "arcus" | "yuno";

export const DepositProviderName = {
  arcus: "arcus",
  yuno: "yuno",
} as const satisfies Record<DepositProviderName, DepositProviderName>;

export const DepositProviderNameEx = enumTable<DepositProviderName>("DepositProviderName", {
  arcus: { wire: "arcus", value: "arcus" },
  yuno: { wire: "yuno", value: "yuno" },
});

/** How the money came in, for analytics only. */
export type CashInCreatedMethod = "spei" | "card";

export const CashInCreatedMethod = {
  spei: "spei",
  card: "card",
} as const satisfies Record<CashInCreatedMethod, CashInCreatedMethod>;

export const CashInCreatedMethodEx = enumTable<CashInCreatedMethod>("CashInCreatedMethod", {
  spei: { wire: null, value: "spei" },
  card: { wire: null, value: "card" },
});

/** Where a coupon was added, for analytics only. */
export type CouponAddedSource = "cash_in";

export const CouponAddedSource = { cash_in: "cash_in" } as const satisfies Record<
  CouponAddedSource,
  CouponAddedSource
>;

export const CouponAddedSourceEx = enumTable<CouponAddedSource>("CouponAddedSource", {
  cash_in: { wire: null, value: "cash_in" },
});
