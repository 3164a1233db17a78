import { DEMO_USER_ID } from "./session";
import { DEMO_WALLET_ID } from "./wallet";

/** A bank account as GET /bank_accounts/current sends it. */
export type WireBankAccount = Record<string, unknown>;

/** The demo account's personal SPEI deposit CLABE (18 digits). */
export const DEMO_VIRTUAL_CLABE = "646180157012345678";

/**
 * Each user's accounts by identification type. The demo account has its SPEI deposit account and no
 * payout account yet; other users have neither.
 */
export function seedBankAccounts(): Map<string, Record<string, WireBankAccount>> {
  return new Map([
    [
      DEMO_USER_ID,
      {
        virtual_clabe: {
          id: "bank-virtual-demo",
          walletId: DEMO_WALLET_ID,
          userId: DEMO_USER_ID,
          identification: { type: "virtual_clabe", code: DEMO_VIRTUAL_CLABE },
          status: "APPROVED",
          bankName: "STP",
          current: true,
          country: "MX",
          verificationInfo: null,
        },
      },
    ],
  ]);
}
