/*
 * Drives the sign-up and password recovery repositories over the real HTTP client against the demo
 * backend. Each test calls a repository, then checks the value or typed failure that its stream
 * gives, and often the recorded request as well. The backend and the host setting serve the whole
 * run, while the client, its storage and the recording are renewed around each test. The demo
 * handlers' own state, such as the set of recovery codes sent, is read directly to confirm effects
 * on the server side.
 */
import { DEMO_UNCONFIRMED_EMAIL } from "@mock_api/handlers/auth";
import {
  CLOSED_ACCOUNT_MESSAGE,
  DEMO_CLOSED_ACCOUNT_EMAIL,
  DEMO_EMAIL_CODE,
  DEMO_RECOVERY_EMAIL,
  recoveryCodesSent,
} from "@mock_api/handlers/forgot_password";
import { DEMO_SMS_CODE } from "@mock_api/handlers/phone_verify";
import { server, useDemoBackend as startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { lastValueFrom, type Observable } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { getIt } from "@/core/di/locator";
import {
  BannedUserByOwnDecisionFailure,
  ErrorCodeFailure,
  MissingAccountConfirmationFailure,
} from "@/core/domain/failures";
import { HttpDioManager } from "@/core/remote/http_dio_manager";
import { HttpManagerToken } from "@/core/remote/http_manager";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { testClientOptions } from "@/test/demo_http";
import { ResetPasswordDataRepository } from "./reset_password_data_repository";
import { SignupDataRepository } from "./signup_data_repository";

// Awaited at module level, so the backend's start has finished before the recorder is made from
// its server and before a test runs.
await startDemoBackend();

const wire = new WireRecorder(server);
const EMAIL = "ana@pelruna.mx";
const PHONE = "+525512345678";

// The host is set once for all the tests here and reset at the end, unlike the client below, which
// each test gets anew.
beforeAll(() => dotenv.loadFromText("API_HOST=api.pelruna.demo"));
afterAll(() => dotenv.reset());
beforeEach(() => {
  // The repositories are built without arguments, so the client has to be registered before a test
  // uses one. Its in-memory storage is new each time and is given no session.
  getIt.registerSingleton(
    HttpManagerToken,
    new HttpDioManager(new AppDataStorageManager(new InMemoryStorageManager()), testClientOptions()),
  );
  wire.start();
});
// Emptying the locator lets the next beforeEach register its own client, so nothing is carried
// over from one test's storage to the next.
afterEach(() => {
  wire.stop();
  getIt.reset();
});

/**
 * Resolves to the error itself, so a test can check its class and fields. The throw sits in the
 * first of two handlers given to a single then, and the second does not catch it: an unexpected
 * success rejects the promise instead of passing for the failure.
 */
const failureOf = (stream: Observable<boolean>) =>
  lastValueFrom(stream).then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );

describe("SignupDataRepository", () => {
  it("asks for a code and then verifies it, sending the bodies in wire order", async () => {
    const repository = new SignupDataRepository();
    expect(await lastValueFrom(repository.sendSmsCode("MX", EMAIL, PHONE, "whatsapp"))).toBe(true);
    expect(await lastValueFrom(repository.verifySmsCode(DEMO_SMS_CODE, "MX", EMAIL, PHONE))).toBe(true);

    // Both calls share one path and differ in method, so the destructuring relies on the order of
    // sending: the POST first, then the PUT.
    const [send, verify] = await wire.requests("/users/phone_verify");
    // Comparing text pins the key order too, and it differs between the two bodies: the code
    // request starts with the phone, the check with the e-mail.
    expect([send.method, send.body]).toEqual([
      "POST",
      JSON.stringify({ phone: PHONE, email: EMAIL, country: "MX", channel: "whatsapp" }),
    ]);
    expect([verify.method, verify.body]).toEqual([
      "PUT",
      JSON.stringify({ email: EMAIL, phone: PHONE, country: "MX", code: DEMO_SMS_CODE }),
    ]);
  });

  it("gives a wrong code as a typed failure with the server's message", async () => {
    const repository = new SignupDataRepository();
    await lastValueFrom(repository.sendSmsCode("MX", EMAIL, PHONE, "sms"));
    const failure = await failureOf(repository.verifySmsCode("000000", "MX", EMAIL, PHONE));
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    // The server's text is kept beside the code, so a screen can show the message as it came.
    expect(failure).toMatchObject({ statusCode: 400, errorCode: 1013, errorMessage: "Código inválido" });
  });
});

describe("ResetPasswordDataRepository.forgotPassword", () => {
  it("asks the server to mail a code to the e-mail as given", async () => {
    expect(await lastValueFrom(new ResetPasswordDataRepository().forgotPassword(DEMO_RECOVERY_EMAIL))).toBe(
      true,
    );
    expect(recoveryCodesSent.has(DEMO_RECOVERY_EMAIL)).toBe(true);
    const [request] = await wire.requests("/users/forgot_password");
    // The address travels in the query, not in a body, so its "@" is written as %40.
    expect(request.url.search).toBe("?email=demo%40pelruna.mx");
  });

  it.each([
    [DEMO_CLOSED_ACCOUNT_EMAIL, BannedUserByOwnDecisionFailure, { errorMessage: CLOSED_ACCOUNT_MESSAGE }],
    ["nadie@pelruna.mx", ErrorCodeFailure, { errorCode: 1007 }],
  ])("gives %s as a typed failure", async (email, type, fields) => {
    const failure = await failureOf(new ResetPasswordDataRepository().forgotPassword(email));
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject(fields);
  });
});

describe("ResetPasswordDataRepository.resetPassword", () => {
  const repository = () => new ResetPasswordDataRepository();

  it("sends the code, the e-mail lower-cased and the password as typed, and spends the code", async () => {
    await lastValueFrom(repository().forgotPassword("Demo@Pelruna.MX"));
    expect(
      await lastValueFrom(repository().resetPassword(DEMO_EMAIL_CODE, "Demo@Pelruna.MX", "Nueva Clave1!")),
    ).toBe(true);

    const [request] = await wire.requests("/users/reset_password");
    // The password keeps its capitals and its space; lower-casing or trimming it as the e-mail is
    // would set a different one.
    expect([request.method, request.body]).toEqual([
      "POST",
      JSON.stringify({ email: DEMO_RECOVERY_EMAIL, password: "Nueva Clave1!", code: DEMO_EMAIL_CODE }),
    ]);
    // The request for a code put the address in this set, so its absence shows that the reset used
    // the code up.
    expect(recoveryCodesSent.has(DEMO_RECOVERY_EMAIL)).toBe(false);
  });

  // None of these is sent with a session, so none is renewed: each reaches the caller as its failure.
  it.each([
    ["a wrong code", DEMO_RECOVERY_EMAIL, "000000", ErrorCodeFailure, { errorCode: 1013 }],
    [
      "an unconfirmed account",
      DEMO_UNCONFIRMED_EMAIL,
      DEMO_EMAIL_CODE,
      MissingAccountConfirmationFailure,
      {},
    ],
    [
      "a closed account",
      DEMO_CLOSED_ACCOUNT_EMAIL,
      DEMO_EMAIL_CODE,
      BannedUserByOwnDecisionFailure,
      { errorMessage: CLOSED_ACCOUNT_MESSAGE },
    ],
    ["an unknown e-mail", "nadie@pelruna.mx", DEMO_EMAIL_CODE, ErrorCodeFailure, { errorCode: 1007 }],
  ])("gives %s as a typed failure", async (_label, email, code, type, fields) => {
    // For the closed and the unknown account this request fails by itself, as tested above. That
    // failure is swallowed because the reset's own failure is the one under test.
    await lastValueFrom(repository().forgotPassword(email)).catch(() => false);
    const failure = await failureOf(repository().resetPassword(code, email, "Nueva1!clave"));
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject(fields);
    expect(await wire.requests("/users/refresh_session")).toHaveLength(0);
  });
});
