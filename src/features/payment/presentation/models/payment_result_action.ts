/** What the result page pops with when an action closes it on the page's behalf. */
export type PaymentResultAction = "SHOULD_RESTART";

export const PaymentResultAction = {
  /** The payment is to be tried again: the checkout below reloads. */
  SHOULD_RESTART: "SHOULD_RESTART",
} as const satisfies Record<PaymentResultAction, PaymentResultAction>;
