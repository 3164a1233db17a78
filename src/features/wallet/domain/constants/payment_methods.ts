export type PaymentMethods = "card" | "spei";

/** The payment method named in the wallet's analytics; the members are their own texts. */
export const PaymentMethods = {
  card: "card",
  spei: "spei",
} as const satisfies Record<PaymentMethods, PaymentMethods>;

export const PaymentMethodsEx = {
  values: ["card", "spei"] as readonly PaymentMethods[],
  /** "PaymentMethods.card" */
  text: (method: PaymentMethods): string => `PaymentMethods.${method}`,
  value: (method: PaymentMethods): string => method,
} as const;
