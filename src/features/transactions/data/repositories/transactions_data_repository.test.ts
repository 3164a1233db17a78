/*
 * Runs the transaction use cases against a mock backend, checking the requests sent as well as the
 * models or failures that come back. Dependencies are registered again before each test and reset
 * after it, with a recorder listening in between. Failure tests first set a switch or an answer on
 * the mock and then subscribe, which is what sends the request. The last group checks the
 * pending-transactions pool, which comes from the same registration.
 */
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { transactionsSwitches } from "@mock_api/handlers/transactions";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { registerDemoHttp } from "@/test/demo_http";
import { TransactionsInfoPoolTokens } from "../../domain/datapool/transactions_data_pool";
import { TransactionsInfoModel } from "../../domain/models/transactions_info_model";
import { TransactionsUsecasesToken } from "../../domain/usecases/transactions_usecases";
import { registerTransactionsDependencies } from "../../register_transactions_dependencies";

// Awaited at module level, so the backend has started before the first test runs.
await startDemoBackend();

const wire = new WireRecorder(server);

beforeEach(async () => {
  await registerDemoHttp();
  registerTransactionsDependencies(getIt);
  wire.start();
});

// Without the resets, the pool and its last value could be carried over into the next test.
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/**
 * Resolved at each call because the locator is filled in beforeEach; a constant at module level
 * would ask for the use cases too early.
 */
const usecases = () => getIt.get(TransactionsUsecasesToken);
/**
 * Turns a rejection into a value to assert on. Both handlers go to the same then, so the error
 * thrown on success does not reach the second one and rejects the result, which fails the test.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
/**
 * Leaves out the host. Tests compare the full list, so one request too many fails them just as a
 * wrong one does.
 */
const urls = async () =>
  (await wire.requests()).map((request) => `${request.url.pathname}${request.url.search}`);

describe("the history", () => {
  it("asks GET /transactions with no query at all, and reads every kind and status of the seed", async () => {
    const rows = await firstValueFrom(usecases().getTransactions());
    expect(await urls()).toEqual(["/transactions"]);
    // Comparing sets ignores order and repeats but not extra members, so a new kind in the seed
    // has to be added here.
    expect(new Set(rows.map((row) => row.kind))).toEqual(
      new Set([
        "cashIn",
        "cashOut",
        "winningsPayout",
        "internalAdjustment",
        "referrer",
        "contestEntry",
        "unknown",
      ]),
    );
    expect(new Set(rows.map((row) => row.status))).toEqual(
      new Set(["success", "pending", "rejected", "canceled", "blocked", "unknown"]),
    );
    expect(rows.some((row) => row.isReverse)).toBe(true);
  });

  it('asks the pending ones with "status" "pending"', async () => {
    const rows = await firstValueFrom(usecases().getPendingTransactions());
    expect(await urls()).toEqual(["/transactions?status=pending"]);
    // Needed because every is true for an empty list, which would let the next check pass without
    // testing a row.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.status === "pending")).toBe(true);
  });

  it.each([
    ["a status outside the table", "unknownStatus"],
    ['a row without "isReverse"', "withoutIsReverse"],
  ] as const)("fails the whole list for %s", async (_label, history) => {
    // Set before firstValueFrom subscribes, since the request leaves at that moment.
    transactionsSwitches.history = history;
    expect(await failureOf(firstValueFrom(usecases().getTransactions()))).toBeInstanceOf(ZodError);
  });

  it("ends with the typed failure of a 500", async () => {
    transactionsSwitches.failure = { status: 500, errorCode: 5000, errorMessage: "Error interno" };
    const error = await failureOf(firstValueFrom(usecases().getTransactions()));
    expect(error).toBeInstanceOf(ErrorCodeFailure);
    // The HTTP status and the backend's own error code are separate fields of the failure.
    expect(error).toMatchObject({ statusCode: 500, errorCode: 5000 });
  });
});

describe("one transaction", () => {
  it("asks GET /transactions/{id} and reads the turbo ticket's product and concept", async () => {
    const info = await firstValueFrom(usecases().getTransaction("tx-turbo-ticket"));
    expect(await urls()).toEqual(["/transactions/tx-turbo-ticket"]);
    expect(info.transaction).toMatchObject({
      kind: "contestEntry",
      concept: "ticket-demo-1",
      product: { name: "turbo_ticket" },
    });
    expect(info.detail.paidAmount).toBe(5_000);
  });

  it("keeps an id with a slash inside its path segment", async () => {
    // Raw slashes would let the ".." be resolved and the request go to /transactions/b; encoded as
    // %2F they keep the id in one segment. Going through failureOf also requires that this id is
    // refused.
    await failureOf(firstValueFrom(usecases().getTransaction("a/../b")));
    expect(await urls()).toEqual(["/transactions/a%2F..%2Fb"]);
  });

  it('fails the detail without "kind"', async () => {
    // The schema of a single transaction has no default for kind, unlike that of a history row.
    transactionsSwitches.detailWithoutKind = true;
    expect(await failureOf(firstValueFrom(usecases().getTransaction("tx-cash-in-card")))).toBeInstanceOf(
      ZodError,
    );
  });
});

describe("an answer that is not the backend's", () => {
  // Each call is wrapped in a function because this table is built while tests are collected,
  // before beforeEach has registered the use cases.
  it.each<[string, string, () => Observable<unknown>]>([
    ["the history", "GET /transactions", () => usecases().getTransactions()],
    ["the pending ones", "GET /transactions", () => usecases().getPendingTransactions()],
    [
      "one transaction",
      "GET /transactions/tx-cash-in-card",
      () => usecases().getTransaction("tx-cash-in-card"),
    ],
  ])("fails %s answered by a 200 page or a 200 without a body", async (_label, read, call) => {
    // Both answers have status 200, so only the body gives them away. The expected error is not a
    // ZodError: the body is turned down before any schema sees it. Calling call() in each round
    // makes a new stream and so a new request.
    for (const answer of ["html", "empty"] as const) {
      proxyAnswers.set(read, answer);
      expect(await failureOf(firstValueFrom(call()))).toBeInstanceOf(NotJsonBodyError);
    }
  });
});

describe("the pending-transactions pool", () => {
  it("is one object under the consumer and producer faces, without a refresher", () => {
    const pool = getIt.get(TransactionsInfoPoolTokens.consumer);
    // Identity matters here: with two separate pools, a value added by the producer would not
    // reach the consumer's listeners.
    expect(getIt.get(TransactionsInfoPoolTokens.producer)).toBe(pool);
    expect(getIt.registeredNames({ name: "DataPoolRefresher<TransactionsInfoModel>" })).toEqual([]);
  });

  it("publishes whether the pending answer is empty, and clear publishes false to a listener", async () => {
    const producer = getIt.get(TransactionsInfoPoolTokens.producer);
    // The listener joins before anything is published, and the exact list expected below also
    // shows that subscribing alone delivers no value.
    const heard: boolean[] = [];
    getIt
      .get(TransactionsInfoPoolTokens.consumer)
      .stream.subscribe((info) => heard.push(info.hasPendingTransactions));
    const pending = await firstValueFrom(usecases().getPendingTransactions());
    // The use case only returns the rows; the flag is derived from them and published by hand.
    producer.add(new TransactionsInfoModel(pending.length > 0));
    // Clearing leaves a model with false in the pool, not an empty pool, so current listeners hear
    // the change and later readers find a value.
    producer.clear();
    expect(heard).toEqual([true, false]);
    expect(getIt.get(TransactionsInfoPoolTokens.consumer).value?.hasPendingTransactions).toBe(false);
  });

  it("passes the same model once and modify to none is silent", () => {
    const producer = getIt.get(TransactionsInfoPoolTokens.producer);
    const heard: TransactionsInfoModel[] = [];
    getIt.get(TransactionsInfoPoolTokens.consumer).stream.subscribe((info) => heard.push(info));
    const model = new TransactionsInfoModel(true);
    producer.add(model);
    // The very same instance again, which listeners do not hear a second time.
    producer.add(model);
    // A modify that returns null publishes nothing, so the list still has one entry.
    producer.modify(() => null);
    expect(heard).toEqual([model]);
  });
});
