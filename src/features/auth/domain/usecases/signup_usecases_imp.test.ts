/*
 * Runs the sign-up requests through the real repository against the demo backend and checks both
 * what goes over the wire and what comes back. A recorder attached to the same server keeps the
 * requests, so a test first awaits its stream and then reads the body or query that was sent.
 * Device and push answers are fixed fakes, which makes the device block predictable. Some tests
 * put their own answer in front of the backend's to reach malformed replies.
 */
import { DEMO_PASSWORD } from "@mock_api/handlers/auth";
import { DEMO_SMS_CODE } from "@mock_api/handlers/phone_verify";
import { signupSwitches } from "@mock_api/handlers/signup";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { HttpResponse, http } from "msw";
import { firstValueFrom, lastValueFrom, type Observable } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MissingAccountConfirmationFailure } from "@/core/domain/failures";
import { DeviceInfo } from "@/integrations/device/device_info";
import { type DemoHttp, registerDemoHttp } from "@/test/demo_http";
import { AuthDataRepository } from "../../data/repositories/auth_data_repository";
import { SignupDataRepository } from "../../data/repositories/signup_data_repository";
import { AuthUsecasesImp } from "./auth_usecases_imp";
import { SignupUsecasesImp } from "./signup_usecases_imp";

// Awaited at module level, so the backend is up before the tests below are even registered.
await startDemoBackend();

const wire = new WireRecorder(server);
const device = new DeviceInfo("device-1", "Android", "14", "3.2.0", true);
const deviceManager = { getDeviceInfo: async () => device };
const push = { getToken: async () => "push-1" };

let demo: DemoHttp;
beforeEach(async () => {
  // Starts signed out, as a visitor who signs up would be; the storage it returns is what the
  // log-in test hands to its own use cases.
  demo = await registerDemoHttp({ loggedIn: false });
  wire.start();
});
afterEach(() => wire.stop());

/**
 * Builds a new instance per call; an account made in one call is still known to the next because
 * it lives in the demo backend, not here.
 */
const usecases = () => new SignupUsecasesImp(new SignupDataRepository(), deviceManager, push);

/**
 * Turns an expected failure into a value to assert on. Both handlers go to one `then`, so the
 * error thrown for an unexpected success is not caught by the second handler and rejects the
 * promise, failing the test. A chained `catch` would return that error as if it were the stream's.
 */
const failureOf = (stream: Observable<unknown>) =>
  lastValueFrom(stream).then(
    () => {
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );

/**
 * `index` counts the recorded requests to that path from 0, for tests that send more than one.
 */
const bodyOf = async (path: string, index = 0) => JSON.parse((await wire.requests(path))[index].body);

describe("SignupUsecasesImp.signup against the demo backend", () => {
  it("sends the e-mail trimmed and lower-cased, the names as given and the device block, in wire order", async () => {
    const account = await firstValueFrom(
      usecases().signup({
        email: "  Ana.Nueva@Mail.COM ",
        password: "Pelruna1!",
        name: "Ana",
        lastName: "López",
        username: "AnaGol",
      }),
    );
    const body = await bodyOf("/users");
    // Comparing the key list checks the order as well as the names, which the object match below
    // would not notice.
    expect(Object.keys(body)).toEqual(["email", "password", "name", "lastName", "username", "device"]);
    expect(body).toMatchObject({
      email: "ana.nueva@mail.com",
      name: "Ana",
      lastName: "López",
      username: "AnaGol",
    });
    // The push token travels inside the device block as `token`, although the use case passes it
    // to the repository separately. `toEqual` also fails on an extra key.
    expect(body.device).toEqual({
      token: "push-1",
      os: "Android",
      osVersion: "14",
      appVersion: "3.2.0",
      deviceId: "device-1",
      isPhycalDevice: true,
    });
    expect(account.email).toBe("ana.nueva@mail.com");
    expect(account.username).toBe("AnaGol");
    expect(account.id).not.toBe("");
  });

  it("leaves the keys of absent names out, and keeps the username it sent over the answer's default", async () => {
    const account = await firstValueFrom(
      usecases().signup({ email: "sin@nombre.mx", password: "Pelruna1!" }),
    );
    // The keys must be missing altogether: a `name` sent as null would still show up in this list.
    expect(Object.keys(await bodyOf("/users"))).toEqual(["email", "password", "device"]);
    expect(account.username).toBe("");
  });

  it('reads an answer without an id as the id "", and a value of the wrong type as a failure', async () => {
    server.use(
      http.post(`${DEMO_API_BASE}/users`, () => HttpResponse.json({ email: "a@b.mx", lastname: null })),
    );
    // Only `id` is absent from the answer and `lastname` is null; neither stops the account from
    // being read.
    expect((await firstValueFrom(usecases().signup({ email: "a@b.mx", password: "x" }))).id).toBe("");
    // This handler takes precedence over the one added above, so the second sign-up gets the
    // numeric id.
    server.use(http.post(`${DEMO_API_BASE}/users`, () => HttpResponse.json({ id: 7 })));
    // Awaiting is the whole assertion, since `failureOf` rejects if the stream succeeds.
    await failureOf(usecases().signup({ email: "a@b.mx", password: "x" }));
  });

  it("refuses an e-mail that an account uses, with the business code the error table words", async () => {
    const failure = await failureOf(usecases().signup({ email: "demo@pelruna.mx", password: "Pelruna1!" }));
    expect(failure).toMatchObject({ statusCode: 400, errorCode: 1004 });
  });

  it("makes an account that logs in only once its phone is verified", async () => {
    const signup = usecases();
    const email = "ana@nueva.mx";
    await firstValueFrom(signup.signup({ email, password: DEMO_PASSWORD, username: "AnaNueva" }));
    // Log-in runs over the same backend as the sign-up, so it sees the account just created and,
    // later, its verified phone.
    const login = new AuthUsecasesImp(new AuthDataRepository(), demo.storage, deviceManager, push);
    expect(await failureOf(login.login(email, DEMO_PASSWORD))).toBeInstanceOf(
      MissingAccountConfirmationFailure,
    );

    // The order matters: the code is requested before it is checked, with the same country,
    // address and phone in both calls.
    await firstValueFrom(signup.sendSmsCode("MX", email, "+525511112233"));
    expect(await firstValueFrom(signup.verifySmsCode(DEMO_SMS_CODE, "MX", email, "+525511112233"))).toBe(
      true,
    );
    expect((await firstValueFrom(login.login(email, DEMO_PASSWORD))).token).not.toBe("");
  });
});

describe("the availability checks", () => {
  // The checks are functions because the table is built while tests are collected; wrapped, they
  // send their request inside the test, after `beforeEach` has registered the services and started
  // the recorder.
  it.each([
    [
      "e-mail",
      () => usecases().isEmailTaken(" Demo@Pelruna.MX "),
      "/users/email_taken",
      "?email=demo%40pelruna.mx",
      true,
    ],
    [
      "free e-mail",
      () => usecases().isEmailTaken("libre@pelruna.mx"),
      "/users/email_taken",
      "?email=libre%40pelruna.mx",
      false,
    ],
    [
      "username, case kept",
      () => usecases().isUserNameTaken("AnaFutbol"),
      "/users/username_taken",
      "?username=AnaFutbol",
      true,
    ],
    [
      "phone with its dial code, the country and the e-mail",
      () => usecases().isPhoneTaken("MX", "", "+525512345678"),
      "/users/phone_taken",
      "?phone=%2B525512345678&country=MX&email=",
      true,
    ],
  ])('ask for the %s as a query and read "taken"', async (_what, check, path, query, taken) => {
    expect(await firstValueFrom(check())).toBe(taken);
    const [request] = await wire.requests(path);
    // The exact string covers parameter order and escaping: the phone's plus must arrive as %2B,
    // as a bare + in a query is commonly read as a space, and an empty e-mail is still sent as
    // `email=`.
    expect(request.url.search).toBe(query);
  });

  it.each([
    ['a body without "taken"', HttpResponse.json({})],
    ['a "taken" that is not a boolean', HttpResponse.json({ taken: "no" })],
    [
      "a 2xx that is not JSON",
      new HttpResponse("<html></html>", { headers: { "Content-Type": "text/html" } }),
    ],
  ])("fail on %s instead of reading it as free", async (_case, answer) => {
    // Each answer object is served once, which matters because a response body can be read only
    // once.
    server.use(http.get(`${DEMO_API_BASE}/users/email_taken`, () => answer));
    await expect(failureOf(usecases().isEmailTaken("x@y.mx"))).resolves.toBeInstanceOf(Error);
  });

  it("answer with a server error when the demo is told to", async () => {
    signupSwitches.failChecks = true;
    expect(await failureOf(usecases().isUserNameTaken("AnaGol"))).toMatchObject({ statusCode: 500 });
  });
});

describe("the phone codes", () => {
  it('send "sms" unless another channel is given', async () => {
    // The first call is awaited before the second starts, so index 0 below is the default channel
    // and index 1 the chosen one.
    await firstValueFrom(usecases().sendSmsCode("MX", "ana@mail.com", "+525511112233"));
    await firstValueFrom(usecases().sendSmsCode("MX", "ana@mail.com", "+525511112233", { channel: "call" }));
    expect((await bodyOf("/users/phone_verify", 0)).channel).toBe("sms");
    expect((await bodyOf("/users/phone_verify", 1)).channel).toBe("call");
  });
});
