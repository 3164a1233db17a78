/*
 * Runs the deposit use cases as the app registers them, over the real data layer, against a mock
 * backend that answers in-process. A test arranges fake remote configuration, push messaging or
 * backend answers, calls one use case, and then checks both the mapped result and the request
 * recorded on the wire. The locator, the fakes and the recorder are shared through module
 * variables: they are set up before a test and torn down after it, so a use case must be looked up
 * inside the test and not once for the file.
 */
import { depositsState } from "@mock_api/handlers/deposits";
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { openSession } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { newUser } from "@mock_api/seeds/users";
import { WireRecorder, type WireRequest } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { firstValueFrom, lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { dotenv } from "@/config/env_file";
import { AppStorageManagerToken } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure } from "@/core/domain/failures";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { NotWholeCentsError } from "@/core/utils/extensions/money_extensions";
import { type FakeOutsideServices, registerTestApp } from "@/test/app_services";
import { createDepositTransactionManager } from "../../register_deposits_dependencies";
import { DepositAmountModel } from "../models/deposit_amount_model";
import { type DepositOrder, DepositsUsecasesToken } from "./deposits_usecases";

// Top-level await: the mock backend is up before the first hook or test runs.
await startDemoBackend();

const wire = new WireRecorder(server);
let fakes: FakeOutsideServices;

// Recording starts after the registration, so the recorded requests are those of the test itself.
beforeEach(async () => {
  fakes = (await registerTestApp({ loggedIn: true })).fakes;
  wire.start();
});
afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

/**
 * A function and not a constant, because the locator is reset after each test and an earlier
 * instance would belong to the previous registration.
 */
const usecases = () => getIt.get(DepositsUsecasesToken);
/**
 * Turns a rejection into a value that can be matched. Both handlers go to the same `then`, so the
 * error thrown for an unexpected success is not caught by the second one and still fails the test.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
const bodyOf = (request: WireRequest) => JSON.parse(request.body) as Record<string, unknown>;
/**
 * Also proves that nothing was sent twice: the call fails unless exactly one request reached the
 * path.
 */
const onlyRequest = async (path: string) => {
  const requests = await wire.requests(path);
  expect(requests).toHaveLength(1);
  return requests[0];
};

/**
 * A new-card deposit of 10000 cents by default. A patch replaces single fields, so the default
 * card token stays in a patched order unless the patch sets it too.
 */
const order = (patch: Partial<DepositOrder> = {}): DepositOrder => ({
  amount: 10000,
  cardToken: "tok-card-1",
  couponCode: "",
  idempotencyKey: "anafutbol2025-06-01T12:00:00.000",
  isFree: false,
  paymentMethodId: null,
  providerName: "yuno",
  ...patch,
});

it("is the app's registration: a new use case on each look-up, over the backend", async () => {
  // Two look-ups must give different objects, while the page read below shows that the registered
  // one reaches the backend.
  const registered = usecases();
  expect(usecases()).not.toBe(registered);
  const page = await firstValueFrom(registered.getPaymentMethods("", 1));
  expect(page.paymentMethods.map((method) => method.id)).toEqual(["pm-visa"]);
});

it("a deposit's key is random, never the user or the time, so nobody can guess it", async () => {
  await lastValueFrom(
    createDepositTransactionManager(getIt).execute(10000, "", false, { cardToken: "tok-1" }),
  );
  // The key is read from the request as sent, so the check covers what the transaction manager
  // really produced. The pattern is that of a version 4 UUID: a 4 opens the third group and 8, 9,
  // a or b the fourth.
  const key = (await onlyRequest("/payments/credit")).headers.get("X-Idempotency-Key");
  expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
});

describe("the remote tuning values", () => {
  const builtIn = DepositAmountModel.builtIn;

  // The rows separate two kinds of bad data. A wrong amount rejects the whole list, so the valid
  // 20000 beside the text "100" is lost and the built-in list is used. A wrong flag only counts as
  // false, and its element is kept.
  it.each([
    ["unset", undefined, builtIn],
    ["empty", "", builtIn],
    ["an empty list", "[]", builtIn],
    ["not JSON", "x", builtIn],
    ["an object", '{"amount":10000}', builtIn],
    ['an "amount" that is a text', '[{"amount":20000},{"amount":"100"}]', builtIn],
    ["an element that is not an object", "[20000]", builtIn],
    [
      "a flag that is not a boolean",
      '[{"amount":20000,"isRecommended":"yes"}]',
      [new DepositAmountModel({ amount: 20000, isRecommended: false, isCustom: false })],
    ],
    [
      "a usable list, in its own order",
      '[{"amount":30000},{"amount":15000,"isRecommended":true},{"amount":0,"isCustom":true}]',
      [
        new DepositAmountModel({ amount: 30000, isRecommended: false, isCustom: false }),
        new DepositAmountModel({ amount: 15000, isRecommended: true, isCustom: false }),
        new DepositAmountModel({ amount: 0, isRecommended: false, isCustom: true }),
      ],
    ],
  ])('"deposit_amounts" %s', async (_label, text, expected) => {
    // The unset row writes nothing, which keeps it different from the row that stores an empty
    // text.
    if (text !== undefined) fakes.remoteConfig.set("deposit_amounts", text);
    expect(await usecases().getAmounts()).toEqual(expected);
  });

  // Pins the list that the fallback rows above compare with, since they would pass with whatever
  // `builtIn` holds. The amounts are cents, so 10000 is $100, and the custom entry carries 0.
  it("gives the built-in five with $100 recommended", () => {
    expect(DepositAmountModel.builtIn.map((a) => [a.amount, a.isRecommended, a.isCustom])).toEqual([
      [5000, false, false],
      [10000, true, false],
      [25000, false, false],
      [50000, false, false],
      [0, false, true],
    ]);
  });

  // Zero means "not set" for the maximum alone: it becomes 200000, while the minimum and the page
  // limit stay 0.
  it.each([
    ["unset", {}, { min: 0, max: 200000, limit: 0 }],
    [
      "0",
      { min_deposit_amount: 0, max_deposit_amount: 0, payment_methods_limit: 0 },
      { min: 0, max: 200000, limit: 0 },
    ],
    [
      "set",
      { min_deposit_amount: 5000, max_deposit_amount: 1_000_000, payment_methods_limit: 3 },
      { min: 5000, max: 1_000_000, limit: 3 },
    ],
  ])("limits %s", async (_label, values, expected) => {
    for (const [key, value] of Object.entries(values)) fakes.remoteConfig.set(key, value);
    const cases = usecases();
    expect({
      min: await cases.getMinAmount(),
      max: await cases.getMaxAmount(),
      limit: await cases.getPaymentMethodsLimit(),
    }).toEqual(expected);
  });
});

describe("saved payment methods", () => {
  // The five saved methods are read three at a time. The first page ends with the cursor
  // "pm-discover", the second brings the two that are left and no cursor, which marks the end.
  it("asks the first page with an empty cursor and the limit, and pages on with the answer's cursor", async () => {
    const first = await firstValueFrom(usecases().getPaymentMethods("", 3));
    expect(first.paymentMethods.map((m) => [m.id, m.properties?.brand, m.isDefault])).toEqual([
      ["pm-visa", "visa", true],
      ["pm-mastercard", "masterCard", false],
      ["pm-amex", "americanExpress", false],
    ]);
    // The page leaves out a missing cursor as undefined, while the use case takes null, hence the
    // conversion.
    const second = await firstValueFrom(usecases().getPaymentMethods(first.cursor ?? null, 3));
    expect(second.paymentMethods.map((m) => [m.id, m.type, m.properties?.brand])).toEqual([
      ["pm-discover", "card", "unknown"],
      ["pm-spei", "spei", undefined],
    ]);
    expect(second.cursor).toBeUndefined();
    const urls = (await wire.requests("/payments/methods")).map((r) => r.url.search);
    expect(urls).toEqual(["?cursor=&limit=3", "?cursor=pm-discover&limit=3"]);
  });

  it("gives a new user none", async () => {
    // Replaces the stored token with one of another user's session, so the next request is
    // answered for a user with no saved cards.
    const session = openSession(newUser.id);
    await getIt.get(AppStorageManagerToken).setToken(session.token, 3600);
    const page = await firstValueFrom(usecases().getPaymentMethods("", 10));
    expect(page.paymentMethods).toEqual([]);
  });

  it("fails on a 2xx that is not the page", async () => {
    // The answer has a success status but an HTML body. It must surface as an error and not as an
    // empty page, which would look like a user without cards.
    proxyAnswers.set("GET /payments/methods", "html");
    expect(await failureOf(firstValueFrom(usecases().getPaymentMethods("", 10)))).toBeInstanceOf(
      NotJsonBodyError,
    );
  });
});

describe("the simulation", () => {
  // The three amounts move differently. With 10000 chosen, the bonus coupon leaves the payment at
  // 10000 and lifts what is received to 11000, while the full coupon drops the payment to 0 and
  // still delivers 10000.
  it.each([
    ["no coupon", "", { amountToDeposit: 10000, couponPromotion: 0, amountToReceive: 10000 }],
    [
      "a bonus coupon typed in lower case",
      "bono10",
      { amountToDeposit: 10000, couponPromotion: 1000, amountToReceive: 11000 },
    ],
    [
      "a coupon that pays everything",
      "REGALO",
      { amountToDeposit: 0, couponPromotion: 10000, amountToReceive: 10000 },
    ],
  ])("with %s", async (_label, coupon, expected) => {
    const summary = await firstValueFrom(usecases().simulateDeposit(10000, coupon));
    expect(summary).toMatchObject({ chosenAmount: 10000, ...expected });
    // An exact match, so an extra key would fail too. It also shows the code leaving in upper case
    // although "bono10" was typed.
    expect(bodyOf(await onlyRequest("/payments/credit/simulate"))).toEqual({
      amount: 10000,
      currency: "MXN",
      couponCode: coupon.toUpperCase(),
    });
  });

  it.each([
    ["VENCIDO", 1025, "Este cupón ya expiró"],
    ["TOPE", 1031, "Alcanzaste el límite de depósitos del día"],
    ["NOEXISTE", 1024, "El cupón no es válido"],
  ])("a refused coupon %s fails with its business code and message", async (coupon, code, message) => {
    const failure = await failureOf(firstValueFrom(usecases().simulateDeposit(10000, coupon)));
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ errorCode: code, errorMessage: message });
  });

  // Half a cent cannot be sent. The failure arrives through the stream, and the empty record below
  // proves that it came before any request.
  it("sends nothing for an amount that is not whole cents", async () => {
    expect(await failureOf(firstValueFrom(usecases().simulateDeposit(100.5, "")))).toBeInstanceOf(
      NotWholeCentsError,
    );
    expect(await wire.requests("/payments/credit/simulate")).toEqual([]);
  });
});

describe("posting a deposit", () => {
  // `toEqual` on the body means that a key added to or dropped from the request breaks this test.
  // The idempotency key must reach the header exactly as the order holds it, while the currency
  // and the device token are filled in below the caller.
  it("sends every key, both headers, and reads the transaction", async () => {
    fakes.messaging.token = "push-7";
    const transaction = await firstValueFrom(usecases().deposit(order({ couponCode: "bono10" })));
    expect(transaction).toMatchObject({ status: "success", provider: "yuno", kind: "cashIn" });
    const request = await onlyRequest("/payments/credit");
    expect(request.headers.get("X-Idempotency-Key")).toBe("anafutbol2025-06-01T12:00:00.000");
    expect(request.headers.get("Pelruna-Version")).toBe("2023-08-01");
    expect(bodyOf(request)).toEqual({
      amount: 10000,
      currency: "MXN",
      deviceToken: "push-7",
      couponCode: "BONO10",
      paymentMethodId: null,
      provider: { name: "yuno", metadata: { token: "tok-card-1" } },
    });
  });

  // The rows differ in how "no token" and "no method" are written: a free deposit sends empty
  // texts, the other two send null. The first row inherits the default card token, so it proves
  // that values given by the caller are overridden.
  it.each<[string, Partial<DepositOrder>, Record<string, unknown>]>([
    [
      "a free deposit given a card token and a method goes through arcus with both empty",
      { isFree: true, couponCode: "regalo", paymentMethodId: "pm-visa" },
      { couponCode: "REGALO", paymentMethodId: "", provider: { name: "arcus", metadata: { token: "" } } },
    ],
    [
      "a SPEI deposit sends both as null",
      { providerName: "arcus", cardToken: null },
      { couponCode: "", paymentMethodId: null, provider: { name: "arcus", metadata: { token: null } } },
    ],
    [
      "a saved card sends its id",
      { cardToken: null, paymentMethodId: "pm-visa" },
      { paymentMethodId: "pm-visa", provider: { name: "yuno", metadata: { token: null } } },
    ],
  ])("%s", async (_label, patch, expected) => {
    await firstValueFrom(usecases().deposit(order(patch)));
    expect(bodyOf(await onlyRequest("/payments/credit"))).toMatchObject(expected);
  });

  it("sends an empty device token when push has none", async () => {
    // A failing push service must not stop a deposit, so the error becomes an empty token in the
    // body.
    fakes.messaging.failures.set("getToken", new Error("no token"));
    await firstValueFrom(usecases().deposit(order()));
    expect(bodyOf(await onlyRequest("/payments/credit")).deviceToken).toBe("");
  });

  // The arrangements are functions because the rows are built while tests are collected; the
  // backend must be changed only when the test runs.
  it.each([
    ["a proxy's page", () => proxyAnswers.set("POST /payments/credit", "html"), NotJsonBodyError],
    [
      "a body without the transaction's id",
      () =>
        server.use(
          http.post(`${DEMO_API_BASE}/payments/credit`, () =>
            HttpResponse.json({ status: "SUCCESS" }, { status: 201 }),
          ),
        ),
      ZodError,
    ],
  ])("fails on a 2xx that is %s", async (_label, arrange, failure) => {
    arrange();
    expect(await failureOf(firstValueFrom(usecases().deposit(order())))).toBeInstanceOf(failure);
  });

  it("SPEI stays pending and shows among the pending transactions", async () => {
    const transaction = await firstValueFrom(
      usecases().deposit(order({ providerName: "arcus", cardToken: null, amount: 30000 })),
    );
    expect(transaction).toMatchObject({ status: "pending", provider: "arcus" });
    // Reads the transaction back by its id, so the pending status is the one the backend stored
    // and not just the one in the post's answer.
    expect((await firstValueFrom(usecases().getTransaction(transaction.id))).status).toBe("pending");
    expect(depositsState.charges).toBe(1);
  });
});

describe("the checkout session", () => {
  it("sends the amount in cents as given and reads its id", async () => {
    // An amount that is not whole pesos would show any rounding or conversion on the way: 12345
    // must arrive as 12345.
    const id = await firstValueFrom(usecases().getCheckoutSession(12345, "wallet-demo-1"));
    expect(id).toMatch(/^checkout-demo-/);
    expect(bodyOf(await onlyRequest("/payments/session"))).toEqual({
      walletId: "wallet-demo-1",
      amount: 12345,
      provider: "yuno",
    });
  });
});
