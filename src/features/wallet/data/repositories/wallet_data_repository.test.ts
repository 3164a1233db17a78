/*
 * Drives the wallet use cases, taken from the locator, against the demo backend, and compares the
 * requests recorded on the wire with what the streams give. Cases set switches of the mock
 * handlers where they need an unusual answer, subscribe, then read the sent bodies, the demo
 * wallet's balance or its transaction rows. Mock amounts are whole cents, while a checkout session
 * takes pesos. Expected balances count from 150,000 cents, so charges must not carry over from one
 * case to the next.
 */
import { footballState } from "@mock_api/handlers/football";
import { paymentsState, paymentsSwitches } from "@mock_api/handlers/payments";
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import { transactionsOf } from "@mock_api/handlers/transactions";
import { walletOf, walletSwitches } from "@mock_api/handlers/wallet";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_FOOTBALL_LINEUP_CONTEST_ID, DEMO_FOOTBALL_LINEUP_ID } from "@mock_api/seeds/football";
import { FREE_PACKAGE_COUPON, FREE_PACKAGE_ID } from "@mock_api/seeds/payments";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { firstValueFrom, lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ZodError } from "zod";
import { dotenv } from "@/config/env_file";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure, PaymentFailure } from "@/core/domain/failures";
import {
  offPushNotificationsManager,
  type PushNotificationsManager,
  PushNotificationsManagerToken,
} from "@/core/domain/push_notifications/push_notifications_manager";
import { NotJsonBodyError } from "@/core/remote/not_json_body_error";
import { MASKED_TEXT } from "@/core/remote/request_masking";
import { cents, NotWholeCentsError, toCents } from "@/core/utils/extensions/money_extensions";
import { type DemoHttp, registerDemoHttp } from "@/test/demo_http";
import { WalletPoolTokens } from "../../domain/datapool/wallet_data_pool";
import { PurchaseContest } from "../../domain/models/purchase_contest";
import { PurchasePackage } from "../../domain/models/purchase_package";
import type { Wallet } from "../../domain/models/wallet";
import { WalletUsecasesToken } from "../../domain/usecases/wallet_usecases";
import { registerWalletDependencies } from "../../register_wallet_dependencies";

// Top-level await holds back the rest of the module, so the backend has started before the
// recorder is built on its server and before a case runs.
await startDemoBackend();

const wire = new WireRecorder(server);
let demo: DemoHttp;
let pushToken: Pick<PushNotificationsManager, "getToken">;

beforeEach(async () => {
  demo = await registerDemoHttp();
  pushToken = { getToken: async () => "push-token-1" };
  // Push is an outside service: its manager answers the token the case needs.
  getIt.registerFactory(PushNotificationsManagerToken, () => ({
    ...offPushNotificationsManager,
    // Reads the variable at call time instead of copying the function, so a case can replace
    // pushToken after registration and the manager still gives the new answer.
    getToken: () => pushToken.getToken(),
  }));
  registerWalletDependencies(getIt);
  wire.start();
});

afterEach(() => {
  wire.stop();
  getIt.reset();
  dotenv.reset();
});

const usecases = () => getIt.get(WalletUsecasesToken);
let keys = 0;
/**
 * Counts up over the whole file, so purchases share an idempotency key only when a case passes the
 * same text on purpose. A reused key would be answered with the earlier purchase's result.
 */
const nextKey = () => `test-key-${++keys}`;
/**
 * Turns a rejection into a value, so a case can check several things about one error. Both
 * handlers go to the same then call, so the error thrown on success is not caught by the second
 * one: an unexpected success rejects and fails the test.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
/**
 * Reduces the recorded requests for one path to plain objects that can be compared whole. An empty
 * body becomes undefined, because JSON.parse throws on an empty text.
 */
async function sent(path: string) {
  const requests = await wire.requests(path);
  return requests.map((request) => ({
    method: request.method,
    search: request.url.search,
    body: request.body === "" ? undefined : JSON.parse(request.body),
  }));
}

/**
 * Wraps one pool refresh in a promise. onSuccess and onError only store the outcome and onDone
 * resolves it, so the caller goes on once the refresh has ended. A failed refresh resolves with an
 * error field rather than rejecting.
 */
function refreshOnce() {
  const pool = getIt.get(WalletPoolTokens.refresher);
  return new Promise<{ wallet?: Wallet; error?: unknown }>((resolve) => {
    let outcome: { wallet?: Wallet; error?: unknown } = {};
    pool.refresh({
      onSuccess: (wallet) => {
        outcome = { wallet };
      },
      onError: (error) => {
        outcome = { error };
      },
      onDone: () => resolve(outcome),
    });
  });
}

describe("the wallet", () => {
  it("asks GET /wallet with currency MXN and keeps the four fields", async () => {
    const wallet = await firstValueFrom(usecases().getWallet());
    // The caller of getWallet names no currency, yet the repository takes it as an argument, so
    // MXN has to be filled in between the two.
    expect(await sent("/wallet")).toEqual([{ method: "GET", search: "?currency=MXN", body: undefined }]);
    expect({ ...wallet }).toEqual({
      balance: 150_000,
      winningsBalance: 35_000,
      balanceLimit: 5_000_000,
      id: DEMO_WALLET_ID,
    });
  });

  it("publishes a wallet of four nones for an answer of {}", async () => {
    walletSwitches.walletAnswer = "empty";
    const { wallet } = await refreshOnce();
    const pooled = getIt.get(WalletPoolTokens.consumer).value;
    // Compares identity, not content: the pool must hold the very wallet that the refresh reported
    // to onSuccess.
    expect(pooled).toBe(wallet);
    expect({ ...pooled }).toEqual({
      balance: undefined,
      winningsBalance: undefined,
      balanceLimit: undefined,
      id: undefined,
    });
  });

  it.each([
    ["a fractional balance", "fractionalBalance", ZodError],
    ["a balance in a text", "textBalance", ZodError],
    ["a proxy's HTML page", "notJson", NotJsonBodyError],
  ] as const)("fails on %s, and the pool keeps its balance", async (_label, answer, errorType) => {
    // The first refresh puts a good wallet in the pool and the second gets the bad answer. Because
    // the final check is by identity, it would also notice a new wallet with equal amounts.
    const { wallet } = await refreshOnce();
    walletSwitches.walletAnswer = answer;
    const { error } = await refreshOnce();
    expect(error).toBeInstanceOf(errorType);
    expect(getIt.get(WalletPoolTokens.consumer).value).toBe(wallet);
  });

  it("ends with the typed failure of a 500", async () => {
    walletSwitches.failure = { status: 500, errorCode: 5000, errorMessage: "Error interno" };
    const error = await failureOf(firstValueFrom(usecases().getWallet()));
    expect(error).toBeInstanceOf(ErrorCodeFailure);
    expect(error).toMatchObject({ statusCode: 500, errorCode: 5000 });
  });

  it("makes its request on subscribe, once per subscription", async () => {
    const stream = usecases().getWallet();
    // The stream is cold: building it sends nothing, and subscribing twice to the same stream
    // sends two requests, with no result shared between them.
    expect(await wire.requests("/wallet")).toHaveLength(0);
    await lastValueFrom(stream);
    await lastValueFrom(stream);
    expect(await wire.requests("/wallet")).toHaveLength(2);
  });
});

describe("paying a contest entry", () => {
  let keys = 0;
  // This block has its own counter and prefix, so its keys cannot collide with those of nextKey.
  const newKey = () => `debit-key-${++keys}`;
  // The default fee of 5,000 cents takes the demo wallet from 150,000 to 145,000. Cases override
  // the contest, the line-up or the fee by position.
  const entry = (contestId = "contest-1", lineupId = "lineup-1", amount = cents(5_000)) =>
    PurchaseContest.lineup({ amount, contestId, lineupId, walletId: DEMO_WALLET_ID });

  it("posts the debit, reads the 204 without a body as true, and the balance is charged", async () => {
    expect(await firstValueFrom(usecases().purchaseContest(entry(), newKey()))).toBe(true);
    expect(await sent("/payments/debit")).toEqual([
      {
        method: "POST",
        search: "",
        body: {
          walletId: DEMO_WALLET_ID,
          amount: 5_000,
          metadata: { lineupId: "lineup-1", contestId: "contest-1" },
        },
      },
    ]);
    expect(walletOf(DEMO_USER_ID).balance).toBe(145_000);
    // The debit just made is expected at index 0, so this relies on the mock listing the newest
    // transaction first.
    expect(transactionsOf(DEMO_USER_ID)[0]?.row).toMatchObject({
      kind: "CONTEST_ENTRY",
      type: "debit",
      price: 5_000,
    });
  });

  // Floating point makes these fees awkward: 19.99 * 100 gives 1998.9999999999998, which would
  // become 1,998 if the fraction were cut off, and 0.1 + 0.2 is slightly more than 0.3. Rounding
  // to the nearest cent gives 1,999 and 30.
  it.each([
    [19.99, 1_999],
    [0.1 + 0.2, 30],
    [150.5, 15_050],
  ])("debits a fee of %s pesos as the whole %i cents", async (pesos, expected) => {
    await firstValueFrom(usecases().purchaseContest(entry("c", "l", toCents(pesos)), newKey()));
    const [debit] = await sent("/payments/debit");
    expect(debit?.body.amount).toBe(expected);
    expect(Number.isInteger(debit?.body.amount)).toBe(true);
  });

  it("still posts lineupId and contestId when both are empty", async () => {
    await firstValueFrom(usecases().purchaseContest(entry("", ""), newKey()));
    const [debit] = await sent("/payments/debit");
    expect(debit?.body.metadata).toEqual({ lineupId: "", contestId: "" });
  });

  it.each([3001, 3002, 3003, 3004, 3005, 3006, 3007])(
    "fails with PaymentFailure for code %i",
    async (code) => {
      walletSwitches.debitErrorCode = code;
      const error = await failureOf(firstValueFrom(usecases().purchaseContest(entry(), newKey())));
      expect(error).toBeInstanceOf(PaymentFailure);
      expect(error).toMatchObject({ errorCode: code, providerErrorCode: `PRV-${code}` });
      // The balance is still the starting one, so a refused debit has taken nothing.
      expect(walletOf(DEMO_USER_ID).balance).toBe(150_000);
    },
  );

  it("sends its key, and a key sent again is charged once and answered as the first time", async () => {
    const entries = () => transactionsOf(DEMO_USER_ID).filter((row) => row.row.kind === "CONTEST_ENTRY");
    // The seeded transactions may already hold contest entries, so the later count is compared
    // with this one rather than with a fixed number.
    const before = entries().length;
    const key = newKey();
    expect(await firstValueFrom(usecases().purchaseContest(entry(), key))).toBe(true);
    expect(await firstValueFrom(usecases().purchaseContest(entry(), key))).toBe(true);
    const requests = await wire.requests("/payments/debit");
    // Both requests reach the wire with the same key. The single charge is therefore the server's
    // doing; the client does not hold back the second call.
    expect(requests.map((request) => request.headers.get("X-Idempotency-Key"))).toEqual([key, key]);
    expect(walletOf(DEMO_USER_ID).balance).toBe(145_000);
    expect(entries()).toHaveLength(before + 1);
  });

  it("replays a refusal under its key, and refuses the key for another debit", async () => {
    const key = newKey();
    walletSwitches.contestFull = true;
    expect(await failureOf(firstValueFrom(usecases().purchaseContest(entry(), key)))).toMatchObject({
      errorCode: 2004,
    });
    // With the switch off, a fresh debit would no longer be refused as full. Getting 2004 again
    // shows that the first answer is kept under the key and replayed.
    walletSwitches.contestFull = false;
    expect(await failureOf(firstValueFrom(usecases().purchaseContest(entry(), key)))).toMatchObject({
      errorCode: 2004,
    });
    // The same key with another contest is neither replayed nor charged: the server ties a key to
    // the debit first sent with it and answers 422.
    expect(
      await failureOf(firstValueFrom(usecases().purchaseContest(entry("contest-2"), key))),
    ).toMatchObject({ statusCode: 422 });
    expect(walletOf(DEMO_USER_ID).balance).toBe(150_000);
  });

  it("sends nothing without a key", async () => {
    // The key is a single space. The repository trims before it tests, so a key of blanks counts
    // as none and the stream fails before a request is made.
    await failureOf(firstValueFrom(usecases().purchaseContest(entry(), " ")));
    expect(await wire.requests("/payments/debit")).toHaveLength(0);
  });

  it("approves the paid line-up", async () => {
    const lineupId = DEMO_FOOTBALL_LINEUP_ID;
    // Checked before paying, so that "approved" below is a change caused by the debit and not the
    // seeded status.
    expect(footballState.lineups.get(lineupId)?.status).toBe("paymentPending");
    await firstValueFrom(
      usecases().purchaseContest(entry(DEMO_FOOTBALL_LINEUP_CONTEST_ID, lineupId), newKey()),
    );
    expect(footballState.lineups.get(lineupId)?.status).toBe("approved");
  });

  it("fails with the insufficient-funds code when the fee exceeds the balance", async () => {
    // One cent more than the 150,000 in the wallet, the smallest whole-cent fee that the balance
    // cannot cover.
    const error = await failureOf(
      firstValueFrom(usecases().purchaseContest(entry("c", "l", cents(150_001)), newKey())),
    );
    expect(error).toMatchObject({ errorCode: 3001 });
  });
});

describe("the checkout session", () => {
  // Pesos are rounded to the nearest cent, not cut off: 0.999 pesos is 99.9 cents and goes out as
  // 100, while 150.5 goes out as exactly 15,050.
  it.each([
    [150.5, 15_050],
    [19.99, 1_999],
    [0.1 + 0.2, 30],
    [0.999, 100],
    [100, 10_000],
  ])("for %f pesos sends %i cents with the provider yuno", async (pesos, cents) => {
    // Inside this callback, cents is the expected number from the table and hides the imported
    // function of the same name.
    const externalId = await firstValueFrom(usecases().getCheckoutSession(pesos, DEMO_WALLET_ID));
    expect(externalId).toMatch(/^checkout-demo-/);
    const [session] = await sent("/payments/session");
    expect(session?.body).toEqual({ walletId: DEMO_WALLET_ID, amount: cents, provider: "yuno" });
    // toEqual ignores the order of an object's keys, so the order is compared separately as an
    // array.
    expect(Object.keys(session?.body)).toEqual(["walletId", "amount", "provider"]);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])("fails for %s pesos and sends nothing", async (pesos) => {
    // The repository converts the amount inside the callback it hands to handleJson, so the error
    // has to arrive through the stream. If getCheckoutSession threw directly, failureOf would
    // never receive a promise and the test would fail here.
    const error = await failureOf(firstValueFrom(usecases().getCheckoutSession(pesos, DEMO_WALLET_ID)));
    expect(error).toBeInstanceOf(NotWholeCentsError);
    expect(await sent("/payments/session")).toEqual([]);
  });

  it("fails with a decoding error when the answer has no text externalId", async () => {
    walletSwitches.sessionWithoutExternalId = true;
    const error = await failureOf(firstValueFrom(usecases().getCheckoutSession(100, DEMO_WALLET_ID)));
    expect(error).toBeInstanceOf(ZodError);
  });
});

describe("the packages", () => {
  it("asks the list with the bare key couponCode and keeps the server's order", async () => {
    const packages = await firstValueFrom(usecases().getPackages());
    expect(await sent("/payments/packages")).toEqual([
      { method: "GET", search: "?couponCode", body: undefined },
    ]);
    // Array comparison respects position, so this also fails if the packages are sorted or grouped
    // by category on the way.
    expect(packages.map((pkg) => [pkg.id, pkg.category])).toEqual([
      ["pkg-first", "firstTimePromo"],
      ["pkg-150", "general"],
      ["pkg-250", "general"],
      ["pkg-500", "general"],
    ]);
  });

  it.each([
    ["{}", "empty"],
    ['"packages": null', "nullPackages"],
  ] as const)("reads a list answered with %s as none", async (_label, answer) => {
    // The repository falls back to an empty list when packages is absent or null, so both answers
    // mean "no packages" and neither is an error.
    paymentsSwitches.packagesAnswer = answer;
    expect(await firstValueFrom(usecases().getPackages())).toEqual([]);
  });

  it("fails the whole list when one category is neither of the two", async () => {
    // The list is decoded as a whole before it is mapped, so one unknown category costs the caller
    // the valid packages too; there is no partial list.
    paymentsSwitches.packagesAnswer = "unknownCategory";
    expect(await failureOf(firstValueFrom(usecases().getPackages()))).toBeInstanceOf(ZodError);
  });

  it("re-reads one package with a coupon that makes it free", async () => {
    const pkg = await firstValueFrom(usecases().getPackage(FREE_PACKAGE_ID, FREE_PACKAGE_COUPON));
    const [request] = await wire.requests();
    expect(request?.url.pathname).toBe(`/payments/packages/${FREE_PACKAGE_ID}`);
    // The id travels twice, once as a path segment and once as a query value, with the coupon
    // beside it in the query.
    expect(request?.url.search).toBe(`?packageId=${FREE_PACKAGE_ID}&couponCode=${FREE_PACKAGE_COUPON}`);
    expect(pkg).toMatchObject({ id: FREE_PACKAGE_ID, price: 0, credits: 20_000, hasCoupon: true });
  });

  // The id is escaped as one path segment: in "a/b?c" the slash becomes %2F and the question mark
  // %3F, so the id can neither open a further segment nor start the query early.
  it.each([
    ["an empty id", "", "/payments/packages/", "?packageId=&couponCode="],
    [
      "an id with a slash and a query",
      "a/b?c",
      "/payments/packages/a%2Fb%3Fc",
      "?packageId=a%2Fb%3Fc&couponCode=",
    ],
  ])("keeps %s inside the one path segment", async (_label, id, pathname, search) => {
    // Both calls are expected to fail. failureOf takes the error, so that the address which was
    // sent can still be checked.
    await failureOf(firstValueFrom(usecases().getPackage(id, "")));
    const [request] = await wire.requests();
    expect(request?.url.pathname).toBe(pathname);
    expect(request?.url.search).toBe(search);
  });

  it("ends with the coupon's error code for a coupon that does not apply", async () => {
    const error = await failureOf(firstValueFrom(usecases().getPackage("pkg-250", FREE_PACKAGE_COUPON)));
    expect(error).toBeInstanceOf(ErrorCodeFailure);
    expect(error).toMatchObject({ errorCode: 1024, errorMessage: "El cupón no es válido" });
  });
});

describe("reads answered in the backend's place", () => {
  // The third element is a function, so the request is made inside the case, after beforeEach has
  // filled the locator, and anew for each answer. A ready promise in the table would run while the
  // tests are still being collected.
  it.each<[string, string, () => Promise<unknown>]>([
    ["the package list", "GET /payments/packages", () => firstValueFrom(usecases().getPackages())],
    [
      "one package",
      `GET /payments/packages/${FREE_PACKAGE_ID}`,
      () => firstValueFrom(usecases().getPackage(FREE_PACKAGE_ID, FREE_PACKAGE_COUPON)),
    ],
    [
      "the checkout session",
      "POST /payments/session",
      () => firstValueFrom(usecases().getCheckoutSession(100, DEMO_WALLET_ID)),
    ],
  ])("fail %s on a 200 page or a 200 without a body", async (_label, read, call) => {
    // These reads do not pass bodyOptional, so a 200 without a body fails just as a page of HTML
    // does. The credit request treats the missing body differently.
    for (const answer of ["html", "empty"] as const) {
      proxyAnswers.set(read, answer);
      expect(await failureOf(call())).toBeInstanceOf(NotJsonBodyError);
    }
  });
});

describe("buying a package", () => {
  const base = { packageId: FREE_PACKAGE_ID, walletId: DEMO_WALLET_ID };

  // The ways to pay differ in null against {}. A manual credit and a SPEI transfer send empty
  // metadata, a saved card sends null metadata with its id in paymentMethodId, and a one-time
  // token goes inside the metadata with paymentMethodId null. Each expected object spells this out
  // because the two forms are distinct in JSON.
  it.each([
    [
      "a manual credit of the package the coupon made free",
      PurchasePackage.manualStp({ ...base, couponCode: FREE_PACKAGE_COUPON }),
      { provider: "manualStp", providerMetadata: {}, paymentMethodId: null, couponCode: FREE_PACKAGE_COUPON },
    ],
    [
      "a SPEI transfer without a coupon",
      PurchasePackage.arcusCashIn({ ...base, couponCode: null }),
      { provider: "arcus", providerMetadata: {}, paymentMethodId: null, couponCode: null },
    ],
    [
      "a saved card",
      PurchasePackage.paymentIntegratorCard({
        ...base,
        couponCode: "",
        paymentMethodId: "card-9",
        provider: "yuno",
      }),
      { provider: "yuno", providerMetadata: null, paymentMethodId: "card-9", couponCode: "" },
    ],
    [
      "a one-time token",
      PurchasePackage.paymentIntegratorOTT({ ...base, couponCode: "", provider: "yuno", token: "ott-1" }),
      { provider: "yuno", providerMetadata: { token: "ott-1" }, paymentMethodId: null, couponCode: "" },
    ],
  ])("posts all seven keys for %s", async (_label, purchase, expected) => {
    const result = await firstValueFrom(usecases().purchasePackage(purchase, nextKey()));
    expect(result.reference).toMatch(/^(SPEI|PAY)-\d{6}$/);
    const [credit] = await sent("/payments/credit");
    const body = {
      walletId: DEMO_WALLET_ID,
      packageId: FREE_PACKAGE_ID,
      ...expected,
      deviceToken: "push-token-1",
    };
    expect(credit?.body).toEqual(body);
    // The content is already compared above; this line adds the order of the keys, which toEqual
    // leaves out.
    expect(Object.keys(credit?.body)).toEqual([
      "walletId",
      "packageId",
      "provider",
      "providerMetadata",
      "paymentMethodId",
      "couponCode",
      "deviceToken",
    ]);
  });

  it("posts a manual credit's empty coupon text as it is (the server refuses a package that is not free)", async () => {
    const manual = PurchasePackage.manualStp({ ...base, couponCode: "" });
    // The request does go out and the refusal is the server's, which is why a recorded body can be
    // read afterwards.
    expect(await failureOf(firstValueFrom(usecases().purchasePackage(manual, nextKey())))).toBeInstanceOf(
      ErrorCodeFailure,
    );
    const [credit] = await sent("/payments/credit");
    expect(credit?.body).toMatchObject({
      provider: "manualStp",
      providerMetadata: {},
      paymentMethodId: null,
      couponCode: "",
    });
  });

  // The push token must not decide whether a purchase goes through. The repository takes it as a
  // ready text, so a rejected lookup has to be turned into the empty one before the repository is
  // called.
  it.each([
    ["a failed token lookup", () => Promise.reject(new Error("no push"))],
    ["no token", () => Promise.resolve("")],
  ])("goes on with an empty deviceToken after %s", async (_label, getToken) => {
    pushToken = { getToken };
    await firstValueFrom(
      usecases().purchasePackage(PurchasePackage.arcusCashIn({ ...base, couponCode: "" }), nextKey()),
    );
    const [credit] = await sent("/payments/credit");
    expect(credit?.body.deviceToken).toBe("");
  });

  it("asks the push token only when the purchase is subscribed", async () => {
    let asked = 0;
    pushToken = { getToken: async () => `push-${++asked}` };
    const purchase = usecases().purchasePackage(
      PurchasePackage.arcusCashIn({ ...base, couponCode: "" }),
      nextKey(),
    );
    // Building the purchase has not asked for a token. The lookup waits for the subscription, so a
    // purchase that is never subscribed causes none, and the token sent is the one current at that
    // moment.
    expect(asked).toBe(0);
    await firstValueFrom(purchase);
    expect(asked).toBe(1);
  });

  it("credits a card purchase at once and leaves a SPEI transfer pending", async () => {
    const card = PurchasePackage.paymentIntegratorOTT({
      ...base,
      provider: "yuno",
      token: "ott",
      couponCode: "",
    });
    await firstValueFrom(usecases().purchasePackage(card, nextKey()));
    // The package adds 20,000 cents to the starting 150,000 as soon as the card purchase is
    // answered.
    expect(walletOf(DEMO_USER_ID).balance).toBe(170_000);
    await firstValueFrom(
      usecases().purchasePackage(PurchasePackage.arcusCashIn({ ...base, couponCode: "" }), nextKey()),
    );
    // Still 170,000: the transfer is recorded as a PENDING row but adds nothing to the balance
    // yet.
    expect(walletOf(DEMO_USER_ID).balance).toBe(170_000);
    expect(transactionsOf(DEMO_USER_ID)[0]?.row).toMatchObject({ provider: "arcus", status: "PENDING" });
  });

  it.each([
    ["an array", "array", ZodError],
    ["no body", "noBody", null],
  ] as const)("answered with %s", async (_label, answer, errorType) => {
    paymentsSwitches.creditAnswer = answer;
    const pending = firstValueFrom(
      usecases().purchasePackage(PurchasePackage.arcusCashIn({ ...base, couponCode: "" }), nextKey()),
    );
    // The credit request passes bodyOptional, so a missing body is read as a purchase with a null
    // reference. An array is a body of the wrong shape and fails in the schema, which expects an
    // object.
    if (errorType === null) expect((await pending).reference).toBeNull();
    else expect(await failureOf(pending)).toBeInstanceOf(errorType);
  });

  it("fails when a portal's page stands in for the answer, rather than reading a purchase without reference", async () => {
    // bodyOptional excuses only a missing body. An HTML page is a body that is not JSON, and
    // accepting it would make a request that never reached the backend look like a completed
    // purchase.
    proxyAnswers.set("POST /payments/credit", "html");
    const pending = firstValueFrom(
      usecases().purchasePackage(PurchasePackage.arcusCashIn({ ...base, couponCode: "" }), nextKey()),
    );
    expect(await failureOf(pending)).toBeInstanceOf(NotJsonBodyError);
  });

  it("fails with PaymentFailure for a payment code", async () => {
    paymentsSwitches.creditErrorCode = 3002;
    const error = await failureOf(
      firstValueFrom(
        usecases().purchasePackage(PurchasePackage.arcusCashIn({ ...base, couponCode: "" }), nextKey()),
      ),
    );
    expect(error).toBeInstanceOf(PaymentFailure);
    expect(error).toMatchObject({ errorCode: 3002, errorMessage: "Pago rechazado por el banco" });
  });

  it("sends the key, and a repeated key is answered with the first purchase, credited once", async () => {
    const card = PurchasePackage.paymentIntegratorOTT({
      ...base,
      provider: "yuno",
      token: "ott",
      couponCode: "",
    });
    const first = await firstValueFrom(usecases().purchasePackage(card, "key-a"));
    const again = await firstValueFrom(usecases().purchasePackage(card, "key-a"));
    // The reference is made by the server for each purchase, so an equal one shows that the second
    // call got the first answer back.
    expect(again.reference).toBe(first.reference);
    expect((await wire.requests("/payments/credit")).map((r) => r.headers.get("X-Idempotency-Key"))).toEqual([
      "key-a",
      "key-a",
    ]);
    // Checks the mock's count of credits together with the balance: one credit, and 150,000 raised
    // by 20,000 a single time.
    expect([paymentsState.credits, walletOf(DEMO_USER_ID).balance]).toEqual([1, 170_000]);
  });

  it("sends nothing without a key", async () => {
    const purchase = PurchasePackage.arcusCashIn({ ...base, couponCode: "" });
    await failureOf(firstValueFrom(usecases().purchasePackage(purchase, " ")));
    expect(await wire.requests("/payments/credit")).toEqual([]);
  });

  it("masks the card id, the one-time token and the push token in breadcrumbs and reports", async () => {
    // A 500 makes the client record the failed request and give a failure whose cause holds the
    // request data, which are the places where these values could show up.
    paymentsSwitches.failure = { status: 500, errorCode: 5000 };
    const card = PurchasePackage.paymentIntegratorCard({
      ...base,
      provider: "yuno",
      paymentMethodId: "card-9",
      couponCode: "",
    });
    const ott = PurchasePackage.paymentIntegratorOTT({
      ...base,
      provider: "yuno",
      token: "ott-1",
      couponCode: "",
    });
    // Two purchases are needed because neither carries every value: the card one has the card id,
    // the other has the one-time token, and both send the push token.
    const failures = [
      await failureOf(firstValueFrom(usecases().purchasePackage(card, nextKey()))),
      await failureOf(firstValueFrom(usecases().purchasePackage(ott, nextKey()))),
    ];
    const trail = JSON.stringify([demo.reporter.breadcrumbs, demo.reporter.exceptions]);
    const reports = failures.map((failure) => String((failure as ErrorCodeFailure).httpFailure?.cause));
    // Makes the checks below meaningful: if the reports held no request data, the values would be
    // absent even without masking.
    expect(reports.every((report) => report.includes('"requestData"'))).toBe(true);
    for (const secret of ["card-9", "ott-1", "push-token-1"]) {
      expect(trail).not.toContain(secret);
      for (const report of reports) expect(report).not.toContain(secret);
    }
    // The mask itself must appear, which shows that values were replaced in the trail and not that
    // the data was simply left out.
    expect(trail).toContain(MASKED_TEXT);
  });
});
