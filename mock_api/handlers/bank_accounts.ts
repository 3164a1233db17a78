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
  failure: SwitchedFailure | null;
  /** POST /bank_accounts waits this long before it answers. */
  createSlowMs: number;
  /** Answer POST /bank_accounts with this error. */
  createFailure: SwitchedFailure | null;
  /** Answer DELETE /bank_accounts/{id} with this error. */
  deleteFailure: SwitchedFailure | null;
  /**
   * A wallet without a payout account gets one in this wire status ("APPROVED", "REJECTED"...) when it is
   * next read, kept from then on; null leaves it without.
   */
  payoutStatus: string | null;
  /** The CLABE of that switched-in account; "" for one whose code the backend has not filled yet. */
  payoutCode: string;
}

/** The payout CLABE of a switched-in account: 18 digits with a valid control digit. */
export const DEMO_PAYOUT_CLABE = "012180001234567899";

type SwitchedFailure = { status: number } & Omit<ErrorBody, "statusCode">;

const defaultSwitches = (): BankAccountsSwitches => ({
  slowMs: 0,
  failure: null,
  createSlowMs: 0,
  createFailure: null,
  deleteFailure: null,
  payoutStatus: null,
  payoutCode: DEMO_PAYOUT_CLABE,
});

function switched(failure: SwitchedFailure | null): Response | null {
  if (failure === null) return null;
  const { status, ...body } = failure;
  return errorResponse(status, body);
}

const CLABE = /^\d{18}$/;

export const bankAccountsSwitches: BankAccountsSwitches = defaultSwitches();

export const bankAccountsState: { accounts: Map<string, WireBankAccount> } = { accounts: new Map() };

registerSeed(() => {
  bankAccountsState.accounts = seedBankAccounts();
  Object.assign(bankAccountsSwitches, defaultSwitches());
});
keepSlice("bankAccounts", bankAccountsState);
keepSlice("bankAccounts.switches", bankAccountsSwitches);

function seedPayoutAccount(walletId: string): void {
  const status = bankAccountsSwitches.payoutStatus;
  if (status === null || bankAccountsState.accounts.has(`${walletId} clabe`)) return;
  bankAccountsState.accounts.set(`${walletId} clabe`, {
    id: "bank-account-demo-payout",
    walletId,
    identification: { type: "clabe", code: bankAccountsSwitches.payoutCode },
    status,
    bankName: "BBVA México",
    current: true,
    country: "MX",
    verificationInfo: { beneficiaryName: "Ana López García" },
  });
}

/** The wallet's payout account, with the switch's one if it has none yet; undefined without. */
export function payoutAccountOf(walletId: string): WireBankAccount | undefined {
  seedPayoutAccount(walletId);
  return bankAccountsState.accounts.get(`${walletId} clabe`);
}

/** The CLABE an account pays out to: 18 digits, or none while the backend has not filled it. */
export function clabeOf(account: WireBankAccount | undefined): string | undefined {
  const code = (account?.identification as { code?: unknown } | undefined)?.code;
  return typeof code === "string" && CLABE.test(code) ? code : undefined;
}

/** The business code of a 404 for a wallet without that account, which a backend may answer instead. */
export const NO_BANK_ACCOUNT_CODE = 4040;

export const bankAccountsHandlers = [
  // Only the session's own wallet is answered; any other wallet id reads as one without accounts.
  http.get(
    `${DEMO_API_BASE}/bank_accounts/current`,
    withSession(async ({ request }) => {
      if (bankAccountsSwitches.slowMs > 0) await delay(bankAccountsSwitches.slowMs);
      const failed = switched(bankAccountsSwitches.failure);
      if (failed) return failed;
      const query = new URL(request.url).searchParams;
      const walletId = query.get("walletId") ?? "";
      const type = query.get("identificationType") ?? "";
      const own = walletOf(sessionUserOf(request) ?? "").id;
      if (walletId === own && type === "clabe") seedPayoutAccount(own);
      const account = walletId === own ? bankAccountsState.accounts.get(`${walletId} ${type}`) : undefined;
      // No account of that type: the empty account, in the wire's own status.
      return HttpResponse.json(account ?? { status: "noExists" });
    }),
  ),

  // A new payout account starts unverified; it replaces the wallet's earlier one.
  http.post(
    `${DEMO_API_BASE}/bank_accounts`,
    withSession(async ({ request }) => {
      if (bankAccountsSwitches.createSlowMs > 0) await delay(bankAccountsSwitches.createSlowMs);
      const failed = switched(bankAccountsSwitches.createFailure);
      if (failed) return failed;
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const own = walletOf(sessionUserOf(request) ?? "").id;
      if (body === null || body.walletId !== own) {
        return errorResponse(403, { errorCode: 4030, message: "Wallet not owned by the user" });
      }
      if (typeof body.code !== "string" || !CLABE.test(body.code) || body.type !== "clabe") {
        return errorResponse(400, { errorCode: 4000, message: "La CLABE debe tener 18 dígitos" });
      }
      const account: WireBankAccount = {
        id: `bank-account-${crypto.randomUUID()}`,
        walletId: own,
        userId: sessionUserOf(request),
        identification: { type: "clabe", code: body.code },
        status: "INFORMATION_PENDING",
        bankName: null,
        current: true,
        country: typeof body.country === "string" ? body.country : null,
        verificationInfo: null,
      };
      bankAccountsState.accounts.set(`${own} clabe`, account);
      return HttpResponse.json(account, { status: 201 });
    }),
  ),

  http.delete<{ id: string }>(
    `${DEMO_API_BASE}/bank_accounts/:id`,
    withSession(({ request, params }) => {
      const failed = switched(bankAccountsSwitches.deleteFailure);
      if (failed) return failed;
      const own = walletOf(sessionUserOf(request) ?? "").id;
      const entry = [...bankAccountsState.accounts].find(
        ([key, account]) => account.id === params.id && key.startsWith(`${own} `),
      );
      if (entry === undefined) {
        return errorResponse(404, { errorCode: NO_BANK_ACCOUNT_CODE, message: "Bank account not found" });
      }
      bankAccountsState.accounts.delete(entry[0]);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
