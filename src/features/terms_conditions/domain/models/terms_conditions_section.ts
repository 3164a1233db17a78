/** A set of terms the user accepts on the server; the member's name is the text sent. */
export type TermsConditionsSection = "payment" | "nfl";

export const TermsConditionsSection = {
  /** Playing with money, before funds are added. */
  payment: "payment",
  /** The NFL privacy terms. */
  nfl: "nfl",
} as const satisfies Record<TermsConditionsSection, TermsConditionsSection>;
