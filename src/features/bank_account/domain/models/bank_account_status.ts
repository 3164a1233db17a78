/** The verification state of a payout account; each member's value is what analytics receive. */
export const BankAccountStatus = {
  initiated: "initiated",
  informationCompleted: "information_completed",
  informationPending: "information_pending",
  rejected: "rejected",
  approved: "approved",
  noExists: "empty",
} as const;

export type BankAccountStatus = (typeof BankAccountStatus)[keyof typeof BankAccountStatus];
