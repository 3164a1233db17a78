import { delay, HttpResponse, http } from "msw";
import { keepSlice, registerSeed } from "../db";
import { type ErrorBody, errorResponse } from "../error_body";
import { DEMO_API_BASE } from "../host";
import { seedBankAccounts, type WireBankAccount } from "../seeds/bank_accounts";
import { sessionUserOf, withSession } from "./session";
import { walletOf } from "./wallet";

/** Roads the tests drive; each reset brings the normal answers back. */
export interface BankAccountsSwitches {
  /** GET /bank_accounts/current waits this long before it answers. */
  slowMs: number;
  /** Answer GET /bank_accounts/current with this error. */
  failure: ({ status: number } & Omit<ErrorBody, "statusCode">) | null;
}

const defaultSwitches = (): BankAccountsSwitches => ({ slowMs: 0, failure: null });

export const bankAccountsSwitches: BankAccountsSwitches = defaultSwitches();

export const bankAccountsState: { accounts: Map<string, WireBankAccount> } = { accounts: new Map() };

registerSeed(() => {
  bankAccountsState.accounts = seedBankAccounts();
  Object.assign(bankAccountsSwitches, defaultSwitches());
});
keepSlice("bankAccounts", bankAccountsState);
keepSlice("bankAccounts.switches", bankAccountsSwitches);

/** The business code the backend gives with a 404 for a wallet without that account. */
export const NO_BANK_ACCOUNT_CODE = 4040;

export const bankAccountsHandlers = [
  // Only the session's own wallet is answered; any other wallet id reads as one without accounts.
  http.get(
    `${DEMO_API_BASE}/bank_accounts/current`,
    withSession(async ({ request }) => {
      if (bankAccountsSwitches.slowMs > 0) await delay(bankAccountsSwitches.slowMs);
      const failure = bankAccountsSwitches.failure;
      if (failure !== null) {
        const { status, ...body } = failure;
        return errorResponse(status, body);
      }
      const query = new URL(request.url).searchParams;
      const walletId = query.get("walletId") ?? "";
      const type = query.get("identificationType") ?? "";
      const own = walletOf(sessionUserOf(request) ?? "").id;
      const account = walletId === own ? bankAccountsState.accounts.get(`${walletId} ${type}`) : undefined;
      if (account === undefined) {
        return errorResponse(404, { errorCode: NO_BANK_ACCOUNT_CODE, message: "Bank account not found" });
      }
      return HttpResponse.json(account);
    }),
  ),
];
