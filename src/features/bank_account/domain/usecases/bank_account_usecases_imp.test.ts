/*
 * Runs the real use cases and repository over HTTP against the demo backend, so the request, the
 * parsing and the mapping are tested together. A test either takes the backend's seeded answer,
 * changes its state or switches, or replaces the answer of the current-account route. The recorded
 * requests then show which account type was asked for.
 */
import { bankAccountsState, bankAccountsSwitches } from "@mock_api/handlers/bank_accounts";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_VIRTUAL_CLABE } from "@mock_api/seeds/bank_accounts";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { HttpResponse, http } from "msw";
import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { ErrorCodeFailure, HttpFailure } from "@/core/domain/failures";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { BankAccountDataRepository } from "../../data/repositories/bank_account_data_repository";
import { BankAccountStatus } from "../models/bank_account_status";
import { BankAccountUsecasesImp } from "./bank_account_usecases_imp";

// Awaited at module level so that the backend listens before the first test sends a request.
await startDemoBackend();
const wire = connectDemoHttpEachTest();

const usecases = () => new BankAccountUsecasesImp(new BankAccountDataRepository());
/**
 * Turns the expected rejection into a value to assert on. The throw sits in the first handler of
 * the same then, so the second handler does not catch it, and an unexpected success still rejects.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
/**
 * A handler added with server.use is tried before the earlier ones, so it hides the demo route,
 * and a second call hides the first. A string body goes out as a JSON string, which carries no
 * error code.
 */
const answering = (body: Record<string, unknown> | string, status = 200) =>
  server.use(http.get(`${DEMO_API_BASE}/bank_accounts/current`, () => HttpResponse.json(body, { status })));

describe("the personal SPEI deposit account", () => {
  it("asks for the wallet's virtual CLABE and keeps its code", async () => {
    const account = await firstValueFrom(usecases().getPersonalTransferInAccount(DEMO_WALLET_ID));
    const [request] = await wire.requests("/bank_accounts/current");
    // Compares the whole query string, so an extra parameter or another order fails too.
    expect(request.url.search).toBe(`?walletId=${DEMO_WALLET_ID}&identificationType=virtual_clabe`);
    expect([account.id, account.identification.code, account.status]).toEqual([
      "bank-virtual-demo",
      DEMO_VIRTUAL_CLABE,
      BankAccountStatus.approved,
    ]);
    expect(account.identification.code).toMatch(/^\d{18}$/);
  });

  it("gives the empty account, code '', for a user who has none", async () => {
    // With the user's record gone the read must still give a value, not a failure.
    bankAccountsState.byUser.delete(DEMO_USER_ID);
    const account = await firstValueFrom(usecases().getPersonalTransferInAccount(DEMO_WALLET_ID));
    expect([account.id, account.identification.code, account.status]).toEqual([
      "",
      "",
      BankAccountStatus.noExists,
    ]);
  });

  it("asks the payout account with the type clabe", async () => {
    const account = await firstValueFrom(usecases().getBankAccount(DEMO_WALLET_ID));
    const [request] = await wire.requests("/bank_accounts/current");
    expect(request.url.searchParams.get("identificationType")).toBe("clabe");
    expect(account.status).toBe(BankAccountStatus.noExists);
  });

  // Guards the narrow catch in the repository: only an ErrorCodeFailure with status 404 becomes
  // the empty account. A 404 without an error body, a 500 with an error code and an unreadable
  // status must all reach the caller.
  it.each([
    ["a 404 without an error body", () => answering("not found", 404), HttpFailure],
    [
      "another status",
      () => {
        bankAccountsSwitches.failure = { status: 500, errorCode: 9000, message: "down" };
      },
      ErrorCodeFailure,
    ],
    ["a status text off the wire's table", () => answering({ status: "approved" }), ZodError],
  ])("fails on %s", async (_label, arrange, type) => {
    arrange();
    expect(
      await failureOf(firstValueFrom(usecases().getPersonalTransferInAccount(DEMO_WALLET_ID))),
    ).toBeInstanceOf(type);
  });

  it("maps the kept fields and defaults the missing ones", async () => {
    answering({
      id: "b-1",
      walletId: "w",
      bankName: "BBVA",
      current: true,
      country: "MX",
      identification: { type: "clabe", code: "012180001234567897" },
      status: "INFORMATION_COMPLETED",
      verificationInfo: { beneficiaryName: "Ana Pérez" },
    });
    const full = await firstValueFrom(usecases().getBankAccount(DEMO_WALLET_ID));
    // The spread lists the account's own fields, so walletId, bankName, current and country are
    // shown not to be carried over.
    expect({ ...full }).toEqual({
      id: "b-1",
      identification: { code: "012180001234567897" },
      status: BankAccountStatus.informationCompleted,
      verificationInfo: { beneficiaryName: "Ana Pérez" },
    });
    answering({});
    const bare = await firstValueFrom(usecases().getBankAccount(DEMO_WALLET_ID));
    // An answer without a status maps to informationPending, not noExists: a missing field is
    // different from a missing account.
    expect([bare.id, bare.identification.code, bare.status, bare.verificationInfo]).toEqual([
      "",
      "",
      BankAccountStatus.informationPending,
      { beneficiaryName: "" },
    ]);
  });
});
