/*
 * Drives POST /payments/credit through the demo backend and checks the answer against the state
 * behind it: charges made, wallet balance, push messages and the stored transaction. Requests
 * start from a valid deposit, and each test changes only the part it is about.
 */
import { describe, expect, it } from "vitest";
import { demoMessaging } from "@/integrations/messaging/fake_messaging_service";
import { DEMO_API_BASE } from "../host";
import { startDemoBackend } from "../node";
import { DEPOSIT_VERSION, depositsState, depositsSwitches } from "./deposits";
import { paymentsState } from "./payments";
import { DEMO_USER_ID, openSession } from "./session";
import { walletOf } from "./wallet";

await startDemoBackend();

const CREDIT = `${DEMO_API_BASE}/payments/credit`;

/**
 * The patch is shallow: passing a provider replaces the whole object, metadata included.
 */
const deposit = (patch: Record<string, unknown> = {}) => ({
  amount: 10000,
  currency: "MXN",
  deviceToken: "",
  couponCode: "",
  paymentMethodId: null,
  provider: { name: "yuno", metadata: { token: "tok-1" } },
  ...patch,
});

/**
 * The key is the same by default, so two plain calls in one test are a repeat of one deposit.
 * Headers given by the caller come last and win.
 */
function post(body: unknown, headers: Record<string, string> = {}) {
  const { token } = openSession(DEMO_USER_ID, 3600);
  return fetch(CREDIT, {
    method: "POST",
    headers: {
      Authorization: `Bearer ${token}`,
      "Content-Type": "application/json",
      "Pelruna-Version": DEPOSIT_VERSION,
      "X-Idempotency-Key": "key-1",
      ...headers,
    },
    body: JSON.stringify(body),
  });
}

describe("demo deposits", () => {
  it.each([
    ["without an idempotency key", deposit(), { "X-Idempotency-Key": "" }],
    ["without paymentMethodId", (({ paymentMethodId: _, ...rest }) => rest)(deposit()), {}],
    ["without the provider's token", deposit({ provider: { name: "yuno", metadata: {} } }), {}],
    ["with an unknown provider", deposit({ provider: { name: "kushki", metadata: { token: null } } }), {}],
    ["with a fractional amount", deposit({ amount: 100.5 }), {}],
    [
      "with a card deposit that has neither card nor token",
      deposit({ provider: { name: "yuno", metadata: { token: null } } }),
      {},
    ],
  ])("refuses a deposit %s and charges nothing", async (_label, body, headers) => {
    const answer = await post(body, headers);
    expect(answer.status).toBe(400);
    // The status alone would not show whether the refusal came before the charge was counted.
    expect(depositsState.charges).toBe(0);
  });

  it("leaves a package purchase, on the base API date, to its own handler", async () => {
    const answer = await post(deposit(), { "Pelruna-Version": "2023-01-27" });
    expect(answer.status).toBe(400);
    // The message belongs to the package handler: the deposit handler returns undefined for
    // another API date, and the request passes on.
    expect(await answer.json()).toMatchObject({ message: "Invalid credit body" });
    expect(paymentsState.references).toBe(0);
  });

  it("answers a repeated key with its first transaction and charges once", async () => {
    const first = await (await post(deposit())).json();
    // The device token is not part of what identifies a deposit, so changing it still counts as a
    // repeat, not as a 422 conflict.
    const again = await (await post(deposit({ deviceToken: "another-device" }))).json();
    expect(again).toEqual(first);
    expect(depositsState.charges).toBe(1);
  });

  it("settles a card deposit after the bank's time, credits the wallet and announces it by push", async () => {
    // Must be set before the post, because the outcome and the delay are read while charging.
    Object.assign(depositsSwitches, { cardOutcome: "settleThenPush", settleAfterMs: 0 });
    const pushed: unknown[] = [];
    const listening = demoMessaging.onMessage.subscribe((message) => pushed.push(message.data));
    const before = walletOf(DEMO_USER_ID).balance;
    const answered = await (await post(deposit())).json();
    expect(answered.status).toBe("PENDING");
    // Settlement runs in a timer of 0 ms after the PENDING answer; this wait lets it fire before
    // the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    listening.unsubscribe();
    expect(pushed).toEqual([{ type: "modify_balance" }]);
    // Without a coupon the credits equal the amount paid, and they arrive once.
    expect(walletOf(DEMO_USER_ID).balance).toBe(before + 10000);
    const { token } = openSession(DEMO_USER_ID, 3600);
    const polled = await fetch(`${DEMO_API_BASE}/transactions/${answered.id}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect((await polled.json()).transaction.status).toBe("SUCCESS");
  });
});
