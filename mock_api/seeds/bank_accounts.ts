import { DEMO_WALLET_ID } from "./wallet";

/** A bank account as GET /bank_accounts/current sends it. */
export type WireBankAccount = Record<string, unknown>;

/** The seeded user's personal SPEI deposit CLABE: 18 digits. */
export const DEMO_DEPOSIT_CLABE = "646180157000000004";

/** Accounts by wallet and identification type ("clabe" pays out, "virtual_clabe" takes deposits). */
export function seedBankAccounts(): Map<string, WireBankAccount> {
  return new Map([
    [
      `${DEMO_WALLET_ID} virtual_clabe`,
      {
        id: "bank-account-demo-spei",
        walletId: DEMO_WALLET_ID,
        identification: { type: "virtual_clabe", code: DEMO_DEPOSIT_CLABE },
        status: "APPROVED",
        bankName: "Arcus",
        current: true,
        country: "MX",
        verificationInfo: { beneficiaryName: "Pelruna" },
      },
    ],
  ]);
}
