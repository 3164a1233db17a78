/** The two roles of a bank account: where winnings go, and the user's own SPEI deposit account. */
export type IdentificationType = "clabe" | "virtual_clabe";

export const IdentificationType = {
  clabe: "clabe",
  virtual_clabe: "virtual_clabe",
} as const satisfies Record<IdentificationType, IdentificationType>;

export const IdentificationTypeEx = {
  /** The text of the query parameter "identificationType": the member's own name. */
  getName: (type: IdentificationType): string => type,
} as const;
