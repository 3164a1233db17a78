export type AmountSelectedNavigationSource = "balance" | "cashIn";

/** Where a package was chosen, sent with the amount-selected event. */
export const AmountSelectedNavigationSource = {
  balance: "balance",
  cashIn: "cashIn",
} as const satisfies Record<AmountSelectedNavigationSource, AmountSelectedNavigationSource>;

const VALUES: Readonly<Record<AmountSelectedNavigationSource, string>> = {
  balance: "balance",
  cashIn: "cash_in",
};

export const AmountSelectedNavigationSourceEx = {
  values: ["balance", "cashIn"] as readonly AmountSelectedNavigationSource[],
  /** "AmountSelectedNavigationSource.cashIn" */
  text: (source: AmountSelectedNavigationSource): string => `AmountSelectedNavigationSource.${source}`,
  /** The analytics text: "balance" or "cash_in". */
  value: (source: AmountSelectedNavigationSource): string => VALUES[source],
} as const;
