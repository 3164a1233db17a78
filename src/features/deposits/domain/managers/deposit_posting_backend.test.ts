/*
 * Runs the real deposit manager against the demo backend and checks what matters about money: how
 * often a card is charged, what the balance becomes and which idempotency keys went over the wire.
 * Switches on the backend make an answer get lost, the history fail or a deposit stay pending.
 * Each test starts with a logged-in app whose user is loaded, then opens one or more deposit
 * screens that share the app's stored keys.
 */
import { depositsState, depositsSwitches } from "@mock_api/handlers/deposits";
import { transactionsOf, transactionsSwitches } from "@mock_api/handlers/transactions";
import { walletOf } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom, lastValueFrom, type Observable, of, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { isMoneyConfirming, MoneyOutcomeUnknownFailure } from "@/core/domain/money/money_outcome";
import { UserPoolTokens } from "@/features/users";
import { registerTestApp } from "@/test/app_services";
import type { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";
import { createDepositTransactionManager } from "../../register_deposits_dependencies";
import type { DepositProgress } from "./deposit_transaction_manager";

// Top-level await: the backend is up before any test of the module is run.
await startDemoBackend();

const wire = new WireRecorder(server);
/** A deposit screen's manager; its reading after a lost answer does not wait. */
const newScreen = () => createDepositTransactionManager(getIt, { wait: () => of(0) });

let reporter: RecordingErrorReporter;

beforeEach(async () => {
  reporter = (await registerTestApp({ loggedIn: true })).fakes.reporter;
  // The manager's factory reads the pooled user's id when it is called, so the user has to be
  // loaded before a test opens a screen.
  await firstValueFrom(getIt.get(UserPoolTokens.refresher).refreshStream());
  wire.start();
});
afterEach(() => {
  wire.stop();
  // Harmless for tests on real time; it keeps the faked interval of the polling test from reaching
  // the next one, even when that test fails.
  vi.useRealTimers();
  getIt.reset();
  dotenv.reset();
});

/**
 * Resolves with the stream's error. The throw for a stream that succeeds is not caught by the
 * second handler of the same `then`, so it rejects and fails the test instead of passing as the
 * expected failure.
 */
const failureOf = (stream: Observable<unknown>) =>
  lastValueFrom(stream).then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
const sentKeys = async () =>
  (await wire.requests("/payments/credit")).map((request) => request.headers.get("X-Idempotency-Key"));
const balance = () => walletOf(DEMO_USER_ID).balance;
const card = { cardToken: "tok-card-1" };

/**
 * Collects all values up to completion; a stream that ends with an error rejects, so a result also
 * proves that the deposit completed.
 */
const statusesOf = async (stream: Observable<DepositProgress>) =>
  (await lastValueFrom(stream.pipe(toArray()))).map((progress) =>
    isMoneyConfirming(progress) ? "confirming" : progress.status,
  );

describe("a deposit whose answer was lost", () => {
  it.each([
    ["a dropped connection after the charge", "dropAfterCharge"],
    ["a 500 after the charge", "serverError"],
  ] as const)(
    "after %s, the history shows it went through: success, credited once",
    async (_label, failure) => {
      const before = balance();
      depositsSwitches.failNextPost = failure;
      const statuses = await statusesOf(newScreen().execute(25000, "", false, card));
      expect(statuses).toEqual(["confirming", "success"]);
      // The balance rises by 25000 once, although the post itself looked like a failure to the
      // manager.
      expect(balance()).toBe(before + 25000);
      expect(depositsState.charges).toBe(1);
      // What the failure left in the reports never holds the card token.
      expect(JSON.stringify([reporter.breadcrumbs, reporter.exceptions.map(String)])).not.toContain(
        "tok-card-1",
      );
    },
  );

  it("when the history cannot be read either, a flow opened again with the card typed again sends the same key and is charged once", async () => {
    const before = balance();
    depositsSwitches.dropAnswers = 1;
    // With the answer dropped and the history down, the manager cannot tell whether the charge was
    // made, so it has to keep the key.
    transactionsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
    const first = newScreen().execute(25000, "", false, card);
    expect(await failureOf(first)).toBeInstanceOf(MoneyOutcomeUnknownFailure);
    transactionsSwitches.failure = null;

    // Another token stands for the card typed again. It is not part of what makes a deposit the
    // same, so the key is reused. This post gets its answer, hence no "confirming".
    const again = newScreen().execute(25000, "", false, { cardToken: "tok-card-2" });
    expect(await statusesOf(again)).toEqual(["success"]);
    const keys = await sentKeys();
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(balance()).toBe(before + 25000);
    expect(depositsState.charges).toBe(1);
  });

  it("with a changed amount, the next deposit gets a new key and is charged on its own", async () => {
    depositsSwitches.dropAnswers = 1;
    transactionsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
    await failureOf(newScreen().execute(25000, "", false, card));
    transactionsSwitches.failure = null;
    await lastValueFrom(newScreen().execute(30000, "", false, card));
    const keys = await sentKeys();
    expect(keys[1]).not.toBe(keys[0]);
    // Both count: the first deposit was charged although its answer was lost, and 30000 is a
    // deposit of its own.
    expect(depositsState.charges).toBe(2);
  });
});

it("after a settled deposit the next one gets a new key and is charged again", async () => {
  const before = balance();
  const manager = newScreen();
  await lastValueFrom(manager.execute(10000, "bono10", false, card));
  await lastValueFrom(manager.execute(10000, "bono10", false, card));
  const keys = await sentKeys();
  expect(new Set(keys).size).toBe(2);
  // The coupon adds a tenth: each 10000 is credited as 11000, so two separate deposits raise the
  // balance by 22000.
  expect(balance()).toBe(before + 2 * 11000);
});

it("a key the backend has seen for another deposit is refused", async () => {
  const manager = newScreen();
  // Leaves the key in place on the device, so the second attempt sends the same one.
  depositsSwitches.failNextPost = "serverError";
  transactionsSwitches.failure = { status: 500, errorCode: 0, message: "down" };
  await failureOf(manager.execute(10000, "", false, card));
  transactionsSwitches.failure = null;
  const key = (await sentKeys())[0] ?? "";
  // Replaces the backend's record under that key with a different request, so the repeated post no
  // longer matches what the key was used for and gets a 422.
  depositsState.keys.set(`${DEMO_USER_ID} ${key}`, { transactionId: "tx-other", request: "{}" });
  expect(await failureOf(manager.execute(10000, "", false, card))).toMatchObject({ statusCode: 422 });
});

it("a pending card deposit is followed until the backend settles it on the second poll, and credited once", async () => {
  // Only the interval is faked, as the polls are timed by it. Requests to the mock server go on
  // with real timeouts and promises.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  depositsSwitches.cardOutcome = "pendingThenSuccess";
  depositsSwitches.settleOnPoll = 2;
  const before = balance();
  const manager = newScreen();
  const statuses: string[] = [];
  let completed = false;
  manager.execute(20000, "", false, card).subscribe({
    next: (progress) => statuses.push(isMoneyConfirming(progress) ? "confirming" : progress.status),
    complete: () => {
      completed = true;
    },
  });
  // The answers arrive in real time, so each step waits for the number of values seen before it
  // moves the clock on.
  const answered = (count: number) => vi.waitFor(() => expect(statuses).toHaveLength(count));

  await answered(1);
  const posted = transactionsOf(DEMO_USER_ID)[0];
  expect(posted.row).toMatchObject({ status: "PENDING", provider: "yuno" });
  vi.advanceTimersByTime(5000);
  await answered(2);
  // The first poll is answered but still pending; nothing may be credited before the backend
  // settles.
  expect(balance()).toBe(before);
  vi.advanceTimersByTime(5000);
  await answered(3);
  expect(statuses).toEqual(["pending", "pending", "success"]);
  expect(completed).toBe(true);
  expect(await wire.requests(`/transactions/${String(posted.row.id)}`)).toHaveLength(2);
  expect(balance()).toBe(before + 20000);
  expect(posted.row.status).toBe("SUCCESS");
});
