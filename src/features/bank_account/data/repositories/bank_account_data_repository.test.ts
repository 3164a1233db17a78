/*
 * Runs the bank-account use cases over the real repository against the demo backend, so a test
 * follows a call through its HTTP request to the account or failure that comes back. Some checks
 * read the recorded requests, others the caller's result. Failures come from the backend's own
 * refusals, from its failure switch, or from an msw handler put in front of it. The use cases give
 * observables, and firstValueFrom subscribes to them and turns the first value into a promise.
 */
import { bankAccountsSwitches, NO_BANK_ACCOUNT_CODE } from "@mock_api/handlers/bank_accounts";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_DEPOSIT_CLABE } from "@mock_api/seeds/bank_accounts";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { HttpResponse, http } from "msw";
import { firstValueFrom, type Observable } from "rxjs";
import { describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { EmptyIdError, ErrorCodeFailure, HttpFailure } from "@/core/domain/failures";
import { connectDemoHttpEachTest } from "@/test/demo_http";
import { BankAccountStatus } from "../../domain/models/bank_account_status";
import { BankAccountUsecasesImp } from "../../domain/usecases/bank_account_usecases_imp";
import { BankAccountDataRepository } from "./bank_account_data_repository";

// Awaited at the top level, so the backend is up before the first test sends anything.
await startDemoBackend();
const wire = connectDemoHttpEachTest();
/**
 * Builds a new use case and repository for each call, so what carries over between calls in a test
 * is the backend's data, not theirs.
 */
const usecases = () => new BankAccountUsecasesImp(new BankAccountDataRepository());
/**
 * Turns a rejection into a value to inspect. Both callbacks go to one then, so the second does not
 * catch the throw of the first: an unexpected success fails the test.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
/**
 * msw tries the handlers added last first, so a second answer in the same test replaces the first.
 */
const answer = (body: Record<string, unknown>, status = 200) =>
  server.use(http.get(`${DEMO_API_BASE}/bank_accounts/current`, () => HttpResponse.json(body, { status })));

describe("the personal SPEI deposit account", () => {
  it('asks "bank_accounts/current" for the wallet with "virtual_clabe" and reads its CLABE', async () => {
    const account = await firstValueFrom(usecases().getPersonalTransferInAccount(DEMO_WALLET_ID));
    const [request] = await wire.requests();
    expect(request.url.pathname).toBe("/bank_accounts/current");
    // Spreading the parameters keeps their order and shows all of them, so an extra one would fail
    // too.
    expect([...request.url.searchParams]).toEqual([
      ["walletId", DEMO_WALLET_ID],
      ["identificationType", "virtual_clabe"],
    ]);
    expect(account).toMatchObject({
      identification: { code: DEMO_DEPOSIT_CLABE },
      status: BankAccountStatus.approved,
      verificationInfo: { beneficiaryName: "Pelruna" },
    });
  });

  // Different ways of having no account end in the same value, so a caller needs no error handling
  // for them. In the last case a 404 with the business code is read as absence, not as a failure.
  it.each([
    ["a wallet without one, answered empty", "wallet-de-otro", false],
    ["no wallet at all, answered empty", "", false],
    ["a wallet without one, answered with a business 404", "wallet-de-otro", true],
  ])("gives the empty account for %s", async (_case, walletId, notFound) => {
    if (notFound) bankAccountsSwitches.failure = { status: 404, errorCode: NO_BANK_ACCOUNT_CODE };
    const account = await firstValueFrom(usecases().getPersonalTransferInAccount(walletId));
    expect(account).toMatchObject({
      id: "",
      identification: { code: "" },
      status: BankAccountStatus.noExists,
    });
  });
});

describe("the payout account", () => {
  // Both kinds of account come from the same path; the identificationType parameter tells them
  // apart.
  it('asks with "clabe"; the seeded user has none', async () => {
    const account = await firstValueFrom(usecases().getBankAccount(DEMO_WALLET_ID));
    const [request] = await wire.requests();
    expect(request.url.searchParams.get("identificationType")).toBe("clabe");
    expect(account.status).toBe(BankAccountStatus.noExists);
  });
});

describe("reading an account", () => {
  it("keeps the id, the code, the status and the beneficiary, and fills what is missing", async () => {
    // The body holds more than the account keeps: the mapper drops the wallet id, the
    // identification type, the bank name and the country. The null document shows that null is
    // accepted like a missing key.
    answer({
      id: "ba-1",
      walletId: "w",
      identification: { type: "clabe", code: "002180700012345678" },
      status: "APPROVED",
      bankName: "BBVA",
      current: true,
      country: "MX",
      verificationInfo: { beneficiaryName: "Ana López", document: null },
    });
    expect(await firstValueFrom(usecases().getBankAccount("w"))).toMatchObject({
      id: "ba-1",
      identification: { code: "002180700012345678" },
      status: BankAccountStatus.approved,
      verificationInfo: { beneficiaryName: "Ana López" },
    });
    // An empty object still counts as an account: its missing status becomes informationPending,
    // not noExists.
    answer({});
    expect(await firstValueFrom(usecases().getBankAccount("w"))).toMatchObject({
      id: "",
      identification: { code: "" },
      status: BankAccountStatus.informationPending,
      verificationInfo: { beneficiaryName: "" },
    });
  });

  // Both bodies come with status 200, so it is the schema that refuses them, and its ZodError
  // reaches the caller as it is.
  it.each([
    ["a status that is not a wire text", { status: "approved" }],
    ["an unknown identification type", { identification: { type: "iban", code: "1" } }],
  ])("fails on %s", async (_case, body) => {
    answer(body);
    expect(await failureOf(firstValueFrom(usecases().getBankAccount("w")))).toBeInstanceOf(ZodError);
  });

  it("passes other failures on: a 500, and a 404 without an error body", async () => {
    bankAccountsSwitches.failure = { status: 500, errorCode: 5000 };
    expect(await failureOf(firstValueFrom(usecases().getPersonalTransferInAccount(DEMO_WALLET_ID)))).toEqual(
      expect.objectContaining({ statusCode: 500, errorCode: 5000 }),
    );
    // Switched off, so that the second half rests on the handler below alone.
    bankAccountsSwitches.failure = null;
    server.use(
      http.get(`${DEMO_API_BASE}/bank_accounts/current`, () => new HttpResponse("no", { status: 404 })),
    );
    const failure = await failureOf(firstValueFrom(usecases().getPersonalTransferInAccount(DEMO_WALLET_ID)));
    // Without an error body there is no business code to say "no account", so this 404 stays a
    // failure, unlike the coded one above.
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).not.toBeInstanceOf(ErrorCodeFailure);
  });
});

describe("registering and deleting the payout account", () => {
  const CLABE = "002180700012345678";
  // The defaults make a request the backend accepts; the overrides are spread last, so a test
  // replaces just the field it wants refused.
  const newAccount = (overrides: Partial<{ walletId: string; code: string }> = {}) =>
    usecases().createBankAccount({ country: "MX", code: CLABE, walletId: DEMO_WALLET_ID, ...overrides });

  it("posts the wallet, the type, the code and the country in that order, and reads the new account", async () => {
    const created = await firstValueFrom(newAccount());
    const [request] = await wire.requests();
    expect([request.method, request.url.pathname]).toEqual(["POST", "/bank_accounts"]);
    // Compares the raw text, since comparing parsed objects would not show the order of the keys.
    expect(request.body).toBe(
      JSON.stringify({ walletId: DEMO_WALLET_ID, type: "clabe", code: CLABE, country: "MX" }),
    );
    expect(created).toMatchObject({
      identification: { code: CLABE },
      status: BankAccountStatus.informationPending,
      verificationInfo: { beneficiaryName: "" },
    });
    // The backend makes the id, so the test can only ask that there is one.
    expect(created.id).not.toBe("");
    // The wallet now reads it as its payout account, and deleting it brings back the empty account.
    expect((await firstValueFrom(usecases().getBankAccount(DEMO_WALLET_ID))).id).toBe(created.id);
    // Must follow the read above, which needs the account to exist. The read after it shows that
    // the account is really gone, beyond the true that the call reports.
    expect(await firstValueFrom(usecases().deleteBankAccount(created.id))).toBe(true);
    expect((await firstValueFrom(usecases().getBankAccount(DEMO_WALLET_ID))).status).toBe(
      BankAccountStatus.noExists,
    );
  });

  // The calls are wrapped in functions, so they are made when their test runs and not while the
  // table is being built.
  it.each<[string, () => Observable<unknown>, number]>([
    ["another user's wallet", () => newAccount({ walletId: "wallet-de-otro" }), 403],
    ["a code that is not 18 digits", () => newAccount({ code: "12345" }), 400],
    ["an unknown account", () => usecases().deleteBankAccount("bank-account-nope"), 404],
  ])("refuses %s with a typed failure", async (_case, call, status) => {
    const failure = await failureOf(firstValueFrom(call()));
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ statusCode: status });
  });

  it("puts the id into the path as one encoded segment", async () => {
    // No account has this id, so the call fails; failureOf absorbs that, because only the request
    // matters here.
    await failureOf(firstValueFrom(usecases().deleteBankAccount("a/b?c")));
    const [request] = await wire.requests();
    // Left as they are, the slash would start another path segment and the question mark a query;
    // encoded as %2F and %3F they stay inside the id.
    expect([request.method, request.url.pathname]).toEqual(["DELETE", "/bank_accounts/a%2Fb%3Fc"]);
  });

  it("sends no DELETE for an empty id", async () => {
    expect(await failureOf(firstValueFrom(usecases().deleteBankAccount("")))).toBeInstanceOf(EmptyIdError);
    // The empty list proves that the id is refused before anything is sent, not by the backend's
    // answer.
    expect(await wire.requests()).toEqual([]);
  });
});
