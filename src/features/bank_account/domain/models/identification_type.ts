/** Which of the user's accounts a bank-account read asks for. */
export const IdentificationType = {
  /** The payout account. */
  clabe: "clabe",
  /** The personal SPEI deposit account. */
  virtual_clabe: "virtual_clabe",
} as const;

export type IdentificationType = (typeof IdentificationType)[keyof typeof IdentificationType];

export const IdentificationTypeEx = {
  /** The member's own name, which is the query's `identificationType`. */
  getName: (type: IdentificationType): string => type,
} as const;
