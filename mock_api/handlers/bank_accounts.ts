import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { seedBankAccounts, type WireBankAccount } from "../seeds/bank_accounts";
import { sessionUserOf, withSession } from "./session";
import { switchedFailure, type WalletSwitches, walletOf } from "./wallet";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface BankAccountsSwitches {
  /** Milliseconds GET /bank_accounts/current takes. */
  slowMs: number;
  /** Answer every bank-account request with this error. */
  failure: WalletSwitches["failure"];
}

export const bankAccountsSwitches: BankAccountsSwitches = { slowMs: 0, failure: null };

export const bankAccountsState: { byUser: Map<string, Record<string, WireBankAccount>> } = {
  byUser: new Map(),
};

registerSeed(() => {
  bankAccountsState.byUser = seedBankAccounts();
  Object.assign(bankAccountsSwitches, { slowMs: 0, failure: null });
});
keepSlice("bankAccounts", bankAccountsState);
keepSlice("bankAccounts.switches", bankAccountsSwitches);

const TYPES = new Set(["clabe", "virtual_clabe"]);

export const bankAccountsHandlers = [
  // The user's account of one role for their wallet; the business 404 says there is none.
  http.get(
    `${DEMO_API_BASE}/bank_accounts/current`,
    withSession(async ({ request }) => {
      if (bankAccountsSwitches.slowMs > 0) await delay(bankAccountsSwitches.slowMs);
      const failed = switchedFailure(bankAccountsSwitches.failure);
      if (failed) return failed;
      const userId = sessionUserOf(request) ?? "";
      const query = new URL(request.url).searchParams;
      const type = query.get("identificationType") ?? "";
      if (!TYPES.has(type))
        return errorResponse(400, { errorCode: 0, message: "Unknown identificationType" });
      if (query.get("walletId") !== walletOf(userId).id) {
        return errorResponse(404, { errorCode: 0, message: "Wallet not found" });
      }
      const account = bankAccountsState.byUser.get(userId)?.[type];
      if (account === undefined)
        return errorResponse(404, { errorCode: 4004, message: "Bank account not found" });
      return HttpResponse.json(account);
    }),
  ),
];
