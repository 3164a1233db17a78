/*
 * Tests the log-in use case together with the real repository and the demo backend; just the
 * device information and the push token are stubs. A log-in is followed from the body that the
 * backend received to the session left in storage. The switches make the backend omit parts of its
 * answer or drop the connection, and must be set before the stream is subscribed to. The failure
 * cases also check that no token is left behind.
 */
import {
  CLOSED_ACCOUNT_MESSAGE,
  DEMO_CLOSED_ACCOUNT_EMAIL,
  DEMO_PASSWORD,
  DEMO_UNCONFIRMED_EMAIL,
  loginActivity,
  loginSwitches,
} from "@mock_api/handlers/auth";
import { sessionUserOf } from "@mock_api/handlers/session";
import { startDemoBackend } from "@mock_api/node";
import { DEMO_USER_ID } from "@mock_api/seeds/session";
import { firstValueFrom } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import {
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
} from "@/core/domain/failures";
import { DeviceInfo } from "@/integrations/device/device_info";
import { type DemoHttp, registerDemoHttp } from "@/test/demo_http";
import { AuthDataRepository } from "../../data/repositories/auth_data_repository";
import { LoginWithoutSessionFailure } from "../models/login_without_session_failure";
import { AuthUsecasesImp } from "./auth_usecases_imp";

await startDemoBackend();

const device = new DeviceInfo("device-1", "Android", "14", "3.2.0", true);
const deviceManager = { getDeviceInfo: async () => device };

let demo: DemoHttp;
// Starts each test logged out, with a new `demo` whose storage the assertions read.
beforeEach(async () => {
  demo = await registerDemoHttp({ loggedIn: false });
});

/**
 * Call it inside a test: it reads `demo.storage`, which is assigned in beforeEach. The default
 * token applies when the argument is left out, so an explicit "" stays "".
 */
function usecases(pushToken = "push-1"): AuthUsecasesImp {
  // The push manager's answer: "" when push is off or has no token.
  const push = { getToken: async () => pushToken };
  return new AuthUsecasesImp(new AuthDataRepository(), demo.storage, deviceManager, push);
}

describe("AuthUsecasesImp.login against the demo backend", () => {
  it("sends the e-mail, password and device block as typed and stores the session", async () => {
    const model = await firstValueFrom(usecases().login("demo@pelruna.mx", DEMO_PASSWORD));

    expect(loginActivity.bodies).toEqual([
      {
        email: "demo@pelruna.mx",
        password: DEMO_PASSWORD,
        device: {
          token: "push-1",
          os: "Android",
          osVersion: "14",
          appVersion: "3.2.0",
          deviceId: "device-1",
          isPhycalDevice: true,
        },
      },
    ]);
    // toEqual above ignores key order, so the order of the top-level keys is checked separately.
    expect(Object.keys(loginActivity.bodies[0] as object)).toEqual(["email", "password", "device"]);
    // Storage is compared with the returned model, so the caller and later requests hold the same
    // session.
    expect(demo.storage.token).toBe(model.token);
    expect(demo.storage.refreshToken).toBe(model.refreshToken);
    expect(demo.storage.tokenExpiration).not.toBeNull();
    // This request is never sent; it just carries the header from which the demo backend's session
    // lookup tells whose token it is.
    const request = new Request("https://x", { headers: { Authorization: `Bearer ${model.token}` } });
    expect(sessionUserOf(request)).toBe(DEMO_USER_ID);
  });

  it("sends a missing push token as an empty text", async () => {
    await firstValueFrom(usecases("").login("demo@pelruna.mx", DEMO_PASSWORD));
    expect((loginActivity.bodies[0] as { device: { token: string } }).device.token).toBe("");
  });

  it("deletes a stored expiry when the answer has no lifetime", async () => {
    // An older session with a lifetime is stored first. Without it the expiry would be null from
    // the start, and the last check would pass even if nothing were deleted.
    await demo.storage.setToken("old", 60);
    loginSwitches.omitExpiresIn = true;
    const model = await firstValueFrom(usecases().login("demo@pelruna.mx", DEMO_PASSWORD));
    expect(model.expiresIn).toBeNull();
    expect(demo.storage.token).toBe(model.token);
    expect(demo.storage.tokenExpiration).toBeNull();
  });

  it("fails a 2xx answer without a token and stores nothing", async () => {
    loginSwitches.omitToken = true;
    await expect(firstValueFrom(usecases().login("demo@pelruna.mx", DEMO_PASSWORD))).rejects.toBeInstanceOf(
      LoginWithoutSessionFailure,
    );
    // The refresh token is checked too: one stored without its access token would be half a
    // session.
    expect(demo.storage.token).toBeNull();
    expect(demo.storage.refreshToken).toBeNull();
  });

  // Each row brings a predicate because the class alone is not enough: a wrong password and an
  // unknown e-mail both give ErrorCodeFailure and differ by code, 1002 against 1007, while 1001
  // and 1032 have classes of their own.
  it.each([
    [
      "a wrong password",
      "demo@pelruna.mx",
      "otra",
      (f: unknown) => f instanceof ErrorCodeFailure && f.errorCode === 1002,
    ],
    [
      "an unknown e-mail",
      "nadie@pelruna.mx",
      DEMO_PASSWORD,
      (f: unknown) => f instanceof ErrorCodeFailure && f.errorCode === 1007,
    ],
    [
      "an unconfirmed account (1001)",
      DEMO_UNCONFIRMED_EMAIL,
      DEMO_PASSWORD,
      (f: unknown) => f instanceof MissingAccountConfirmationFailure,
    ],
    [
      "an account closed by its owner (1032)",
      DEMO_CLOSED_ACCOUNT_EMAIL,
      DEMO_PASSWORD,
      (f: unknown) =>
        f instanceof BannedUserByOwnDecisionFailure && f.errorMessage === CLOSED_ACCOUNT_MESSAGE,
    ],
  ])(
    "fails with the typed failure for %s and stores no session",
    async (_name, email, password, isExpected) => {
      // A log-in that wrongly succeeds yields its model here, which no predicate accepts, so the
      // test still fails.
      const failure = await firstValueFrom(usecases().login(email, password)).catch((e: unknown) => e);
      expect(isExpected(failure)).toBe(true);
      expect(demo.storage.token).toBeNull();
    },
  );

  it("makes one request per subscription", async () => {
    const stream = usecases().login("demo@pelruna.mx", DEMO_PASSWORD);
    // Calling login sends nothing yet. The two subscriptions below post once each, so the count
    // goes from 0 to 2; a shared or cached stream would break this, and a retry could not reach
    // the server.
    expect(loginActivity.bodies).toHaveLength(0);
    await firstValueFrom(stream);
    await firstValueFrom(stream);
    expect(loginActivity.bodies).toHaveLength(2);
  });

  it("fails with a connection failure when the network drops", async () => {
    loginSwitches.dropConnection = true;
    const failure = await firstValueFrom(usecases().login("demo@pelruna.mx", DEMO_PASSWORD)).catch(
      (e: unknown) => e,
    );
    // A dropped connection has no status or body to read, so it must arrive as its own failure
    // type and not as refused credentials.
    expect(failure).toBeInstanceOf(NetworkConnectionFailure);
  });
});
