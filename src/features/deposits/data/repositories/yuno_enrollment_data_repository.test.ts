/*
 * Runs the saved-card use cases through the real repository against the demo backend, checking
 * both the request that goes out and the result that comes back. Setup registers the HTTP layer
 * and starts a recorder before each test, and teardown undoes both. Tests look at the recorded
 * wire for method, path and body, at the backend's own state for lasting effects, and turn on
 * switches to make it fail or leave out data.
 */
import { depositsState } from "@mock_api/handlers/deposits";
import { savedCardsSwitches } from "@mock_api/handlers/saved_cards";
import { DEMO_USER_ID } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { DEMO_WALLET_ID } from "@mock_api/seeds/wallet";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { lastValueFrom } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { getIt } from "@/core/di/locator";
import { ErrorCodeFailure, PaymentFailure } from "@/core/domain/failures";
import { registerDemoHttp } from "@/test/demo_http";
import { failureOf } from "@/test/stream_failure";
import { YunoEnrollmentUsecasesImp } from "../../domain/usecases/yuno_enrollment_usecases";
import { YunoEnrollmentDataRepository } from "./yuno_enrollment_data_repository";

// Awaited at the top level so the backend is up before the recorder attaches to its server and
// before any test runs.
await startDemoBackend();

const wire = new WireRecorder(server);
/**
 * Built once for the whole file, while the HTTP registration behind it is renewed for every test.
 */
const usecases = new YunoEnrollmentUsecasesImp(new YunoEnrollmentDataRepository());

beforeEach(async () => {
  await registerDemoHttp();
  wire.start();
});
// Clearing the locator keeps one test's registrations out of the next, where registerDemoHttp
// makes them afresh.
afterEach(() => {
  wire.stop();
  getIt.reset();
});

/** The one request the test made, as the demo backend saw it. */
async function sent() {
  // Insists on exactly one request, so a test must call this before it makes another, or restart
  // the recorder in between.
  const requests = await wire.requests();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return { method: request.method, path: request.url.pathname, raw: request.body };
}

/**
 * A function and not a constant, so each call reads the backend's list as it stands after the
 * operation under test.
 */
const methods = () => depositsState.methods.get(DEMO_USER_ID) ?? [];

describe("the saved cards' use cases against the demo backend", () => {
  it("asks the customer session for the wallet's card, and reads a missing id as an empty text", async () => {
    await expect(lastValueFrom(usecases.getCustomerSession(DEMO_WALLET_ID))).resolves.toMatch(
      /^customer-demo-/,
    );
    // Read before the second session call below, which would raise the recorded count to two.
    const request = await sent();
    expect(request).toMatchObject({ method: "POST", path: "/yuno/register-payment-method" });
    expect(JSON.parse(request.raw)).toEqual({ balanceId: DEMO_WALLET_ID, methodType: "CARD" });

    savedCardsSwitches.omitCustomerSessionId = true;
    await expect(lastValueFrom(usecases.getCustomerSession(DEMO_WALLET_ID))).resolves.toBe("");
  });

  it.each([
    ["a number for the id", { customerSessionId: 5 }],
    ["a list", []],
  ])("fails on a 2xx customer session that is not the record: %s", async (_, body) => {
    // The handler added here takes precedence over the demo one for the same path, so the answer
    // is a 200 with the wrong shape.
    server.use(http.post(`${DEMO_API_BASE}/yuno/register-payment-method`, () => HttpResponse.json(body)));
    await expect(failureOf(usecases.getCustomerSession(DEMO_WALLET_ID))).resolves.toBeInstanceOf(Error);
  });

  it("saves the page's token with the provider yuno and gives the new card", async () => {
    const card = await lastValueFrom(usecases.createPaymentMethod(DEMO_WALLET_ID, "vt-demo-abc"));
    const request = await sent();
    expect(request).toMatchObject({ method: "POST", path: "/payments/methods" });
    expect(JSON.parse(request.raw)).toEqual({
      balanceId: DEMO_WALLET_ID,
      provider: "yuno",
      token: "vt-demo-abc",
    });
    expect(card).toMatchObject({ provider: "yuno", isDefault: false });
    // Looks in the backend's state as well, to show that the returned card was really stored.
    expect(methods().map((method) => method.id)).toContain(card.id);
  });

  // The demo backend declines this token, and the refusal must surface as the payment-specific
  // failure type, not merely as some error.
  it("refuses a declined card's token as a payment failure", async () => {
    const failure = await failureOf(usecases.createPaymentMethod(DEMO_WALLET_ID, "vt-demo-declined-1"));
    expect(failure).toBeInstanceOf(PaymentFailure);
  });

  it("marks one default at a time, with the id as one path segment", async () => {
    const card = await lastValueFrom(usecases.setCardAsPredetermined(true, "pm-amex"));
    expect(card).toMatchObject({ id: "pm-amex", isDefault: true });
    // Filters the whole list, so it would also catch an earlier default that was left marked.
    expect(
      methods()
        .filter((method) => method.isDefault)
        .map((method) => method.id),
    ).toEqual(["pm-amex"]);

    // Restarts the recording so that `sent` counts only the next request and not the update
    // already made above.
    wire.stop();
    wire.start();
    // The outcome is discarded: no such card is expected, and only the address of the request
    // matters. The slash in "a/b" must go out as %2F, since a bare slash would split the id into
    // two path segments.
    await failureOf(usecases.setCardAsPredetermined(true, "a/b"));
    const request = await sent();
    expect(request).toMatchObject({ method: "PUT", path: "/payments/methods/a%2Fb" });
    expect(JSON.parse(request.raw)).toEqual({ isDefault: true });
  });

  it("deletes without a body and gives the removed card", async () => {
    const card = await lastValueFrom(usecases.deleteSavedCard("pm-mastercard"));
    const request = await sent();
    // An empty raw text shows that no body was sent; even an empty JSON object would appear here
    // as "{}".
    expect(request).toEqual({ method: "DELETE", path: "/payments/methods/pm-mastercard", raw: "" });
    expect(card.id).toBe("pm-mastercard");
    expect(methods().some((method) => method.id === "pm-mastercard")).toBe(false);
  });

  // The calls are wrapped in functions so that nothing is requested until the switch is on. `as
  // const` keeps the switch names as literal types, which lets them index the switches object.
  it.each([
    ["getCustomerSession", "failCustomerSession", () => usecases.getCustomerSession(DEMO_WALLET_ID)],
    ["createPaymentMethod", "failCreate", () => usecases.createPaymentMethod(DEMO_WALLET_ID, "vt-demo-1")],
    ["setCardAsPredetermined", "failSetDefault", () => usecases.setCardAsPredetermined(true, "pm-visa")],
    ["deleteSavedCard", "failDelete", () => usecases.deleteSavedCard("pm-visa")],
  ] as const)("%s fails with the typed failure when its switch is on", async (_, key, call) => {
    savedCardsSwitches[key] = true;
    const failure = await failureOf(call());
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    // The cast is needed because the instance check above does not narrow the type for the
    // compiler.
    expect((failure as ErrorCodeFailure).statusCode).toBe(500);
  });
});
