/** Where a bank-account page was opened from; sent as "bank_account_source". */
export const BankAccountNavigationSource = {
  myAccount: "my_account",
  cashOut: "cash_out",
} as const;

export type BankAccountNavigationSource =
  (typeof BankAccountNavigationSource)[keyof typeof BankAccountNavigationSource];
