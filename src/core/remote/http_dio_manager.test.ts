/*
 * Exercises the session-aware client end to end against the demo backend: when it renews a token,
 * what it sends, and how failures reach the caller and the error reporter. A test signs in by
 * opening a session on the server and storing its tokens in the client, then moves the faked clock
 * or flips a backend switch to bring about the case. The outcome is read from three places: the
 * returned response or failure, the requests recorded on the wire, and what is left in storage.
 * The number of renewal requests is the check that recurs in most groups.
 */
import { errorResponse, unauthorizedResponse } from "@mock_api/error_body";
import { proxyAnswers } from "@mock_api/handlers/proxy_answers";
import {
  DEMO_USER_ID,
  openSession,
  sessionActivity,
  sessionSwitches,
  withSession,
} from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, useDemoBackend as startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { delay, http, HttpResponse as MswResponse } from "msw";
import { lastValueFrom } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { dotenv } from "@/config/env_file";
import { offPerformanceMonitor } from "@/core/contracts/performance_monitor";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import {
  BannedUserByOwnDecisionFailure,
  HttpFailure,
  NetworkConnectionFailure,
  UnauthorizedFailure,
} from "@/core/domain/failures";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";
import { HttpDioManager, type HttpDioManagerOptions } from "./http_dio_manager";
import type { JsonMap } from "./http_manager";
import { HttpManagerEx } from "./http_manager_ex";
import type { HttpResponse } from "./http_response";
import { HttpTransportError } from "./http_transport_error";

await startDemoBackend();

/**
 * The probe answers only for a valid session, so a 200 from it proves that the token sent was
 * accepted.
 */
const PROBE_PATH = "/probe/me";
const PROBE = `${DEMO_API_BASE}${PROBE_PATH}`;
const REFRESH = "/users/refresh_session";
const REJECT = `${DEMO_API_BASE}/users/reject_session`;
const LOGIN = `${DEMO_API_BASE}/users/login`;
/**
 * The clock starts here in each test; cases move it by adding milliseconds to this value.
 */
const T0 = new Date(2025, 5, 1, 12, 0, 0, 0).getTime();
const DEVICE = {
  token: "push-1",
  os: "Android",
  osVersion: "14",
  appVersion: "2.3.0",
  deviceId: "a1b2c3",
  isPhycalDevice: true,
};

const wire = new WireRecorder(server);

/**
 * Each call makes new storage, a new reporter and a new client, so no session carries over from
 * one test to the next. The given options are spread last and replace the defaults.
 */
function build(options: Partial<HttpDioManagerOptions> = {}) {
  const storage = new AppDataStorageManager(new InMemoryStorageManager());
  const reporter = new RecordingErrorReporter();
  const onSessionClosed = vi.fn();
  const manager = new HttpDioManager(storage, {
    onSessionClosed,
    errorReporter: reporter,
    deviceRecord: async () => DEVICE,
    appVersion: async () => "2.3.0",
    performance: offPerformanceMonitor,
    ...options,
  });
  return { storage, reporter, onSessionClosed, manager };
}

/** A session the server accepts for an hour; the client stores `expiresIn` (none for null). */
async function signIn(storage: AppDataStorageManager, expiresIn: number | null, serverLifetime = 3600) {
  // The two lifetimes are independent. With `signIn(storage, null, 1)` the client knows of no
  // expiry while the server drops the token after one second, so only a refusal can bring about a
  // renewal. With `signIn(storage, 5)` it is the other way round: the server would accept the
  // token for an hour, but the client sees it about to expire.
  const session = openSession(DEMO_USER_ID, serverLifetime);
  await storage.setToken(session.token, expiresIn);
  await storage.setRefreshToken(session.refreshToken);
  return session;
}

/**
 * Passes the call through HttpManagerEx.handle as repositories' calls would be, so the result is
 * the typed failure; rejectionOf gives the client's own rejection instead.
 */
async function failureOf(pending: Promise<HttpResponse>): Promise<unknown> {
  try {
    await lastValueFrom(HttpManagerEx.handle(pending, (body) => body));
  } catch (error) {
    return error;
  }
  // Stands outside the try, or the catch above would return it as if it were the failure looked
  // for.
  throw new Error("expected a failure");
}

async function rejectionOf(pending: Promise<unknown>): Promise<unknown> {
  return pending.then(
    () => {
      // A rejection handler given to the same `then` does not see this throw, so an unexpected
      // success fails the test.
      throw new Error("expected a failure");
    },
    (error: unknown) => error,
  );
}

/**
 * Keeps the order of the wire, with null for a request that had no such header.
 */
const bearers = async (path: string) =>
  (await wire.requests(path)).map((request) => request.headers.get("authorization"));

beforeAll(() => dotenv.loadFromText("API_HOST=api.pelruna.demo"));
afterAll(() => dotenv.reset());

beforeEach(() => {
  // Only Date is faked. Delays, time-outs and the slowed answers of the backend still run in real
  // time, so no test has to advance timers by hand.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(T0);
  // Handlers added later in a test take precedence over this one, which is how single tests make
  // the probe refuse.
  server.use(
    http.get(
      PROBE,
      withSession(() => MswResponse.json({ total: 2 })),
    ),
  );
  wire.start();
});

afterEach(() => {
  wire.stop();
  vi.useRealTimers();
});

describe("renewal by the expiry rule", () => {
  // The token is stored with 11 s to live. Moving on by 100 ms leaves 10.9 s, and 16,000 ms puts
  // the expiry 5 s in the past, so the rows place the limit between 10.9 s and 11.0 s left.
  it.each([
    ["10.9 s ahead renews first", 100, true],
    ["11.0 s ahead does not renew", 0, false],
    ["a past expiry renews first", 16_000, true],
  ])("%s", async (_label, elapsedMs, renews) => {
    const { storage, manager } = build();
    const session = await signIn(storage, 11);
    vi.setSystemTime(T0 + elapsedMs);

    const response = await manager.get(PROBE);

    expect(response.statusCode).toBe(200);
    expect(await wire.requests(REFRESH)).toHaveLength(renews ? 1 : 0);
    const sent = await bearers(PROBE_PATH);
    // The probe goes out once in all three rows: a renewal by expiry comes before the request and
    // needs no repeat.
    expect(sent).toHaveLength(1);
    // The signed-in token may appear only when nothing was renewed; in both cases the token sent
    // is the one now in storage.
    expect(sent[0] === `Bearer ${session.token}`).toBe(!renews);
    expect(sent[0]).toBe(`Bearer ${storage.token}`);
  });

  it("sends no Authorization and renews nothing without a stored session", async () => {
    const { manager } = build();
    await manager.get(`${DEMO_API_BASE}/users/forgot_password`, undefined, { email: "demo@pelruna.mx" });
    const [request] = await wire.requests();
    expect(request.headers.has("authorization")).toBe(false);
    expect(await wire.requests(REFRESH)).toHaveLength(0);
  });

  // Three shows the sharing, and a hundred shows that it does not depend on a small number of
  // waiters.
  it.each([3, 100])(
    "%i concurrent requests with 5 s left make one renewal, then each runs once with the new token",
    async (count) => {
      const { storage, manager } = build();
      const session = await signIn(storage, 5);
      // Keeps the renewal open for a while, so the other requests arrive before it has ended.
      sessionSwitches.slowMs = 20;

      const responses = await Promise.all(Array.from({ length: count }, () => manager.get(PROBE)));

      expect(responses.every((response) => response.statusCode === 200)).toBe(true);
      expect(await wire.requests(REFRESH)).toHaveLength(1);
      const sent = await bearers(PROBE_PATH);
      expect(sent).toHaveLength(count);
      // A set with one member means that all the requests carried the stored token, and the length
      // above that none was repeated.
      expect(new Set(sent)).toEqual(new Set([`Bearer ${storage.token}`]));
      expect(storage.token).not.toBe(session.token);
    },
  );

  it("renews at most once for a request even when the new token is short-lived too", async () => {
    const { storage, manager } = build();
    await signIn(storage, 5);
    // The renewed token has 3 s left, which is again under the limit. A client that checked the
    // expiry once more after renewing would go on renewing.
    sessionSwitches.tokenLifetimeSeconds = 3;

    expect((await manager.get(PROBE)).statusCode).toBe(200);
    expect(await wire.requests(REFRESH)).toHaveLength(1);
  });
});

describe("renewal after a refusal", () => {
  it.each([401, 403])("a %i renews once and repeats the request with the new token", async (status) => {
    const { storage, manager } = build();
    // Without a stored expiry the first request goes out with the token as it is, so the renewal
    // can only come from the refusal.
    const session = await signIn(storage, null);
    // Counts only requests with the old token, because the bearer is compared first. The first of
    // them is refused and a further one would get 200, so the status alone does not prove which
    // token the repeat used; the bearer list below does.
    let refusals = 0;
    server.use(
      http.get(PROBE, ({ request }) =>
        request.headers.get("authorization") === `Bearer ${session.token}` && refusals++ === 0
          ? errorResponse(status, { errorCode: 0 })
          : MswResponse.json({ total: 2 }),
      ),
    );

    expect((await manager.get(PROBE)).statusCode).toBe(200);
    expect(await wire.requests(REFRESH)).toHaveLength(1);
    expect(await bearers(PROBE_PATH)).toEqual([`Bearer ${session.token}`, `Bearer ${storage.token}`]);
  });

  // With 0 ms the renewal may end before the other refusals are dealt with, with 20 ms they find
  // it still running. Both orders must end in a single renewal.
  it.each([0, 20])(
    "three requests refused together make one renewal and all succeed after it (renewal held %i ms)",
    async (slowMs) => {
      const { storage, manager, onSessionClosed } = build();
      // The server's token lives for one second and the clock moves on by two, so all three
      // requests are refused while the client knows of no expiry.
      const session = await signIn(storage, null, 1);
      vi.setSystemTime(T0 + 2000);
      sessionSwitches.slowMs = slowMs;

      const responses = await Promise.all([manager.get(PROBE), manager.get(PROBE), manager.get(PROBE)]);

      expect(responses.map((response) => response.statusCode)).toEqual([200, 200, 200]);
      expect(await wire.requests(REFRESH)).toHaveLength(1);
      const sent = await bearers(PROBE_PATH);
      // Three requests, each sent once with the old token and once with the new one, make six on
      // the wire.
      expect(sent.filter((bearer) => bearer === `Bearer ${session.token}`)).toHaveLength(3);
      expect(sent.filter((bearer) => bearer === `Bearer ${storage.token}`)).toHaveLength(3);
      expect(onSessionClosed).not.toHaveBeenCalled();
    },
  );

  it("repeats a request refused after the renewal ended with the new token, without renewing again", async () => {
    const { storage, manager } = build();
    const session = await signIn(storage, null, 1);
    vi.setSystemTime(T0 + 2000);
    // The old-token request that finds 0 here is refused at once and starts the renewal; the one
    // that finds 1 is held for 40 ms and refused afterwards.
    let refusals = 0;
    server.use(
      http.get(PROBE, async ({ request }) => {
        if (request.headers.get("authorization") !== `Bearer ${session.token}`)
          return MswResponse.json({ total: 2 });
        // The second refusal comes back only once the first one's renewal is done.
        if (refusals++ === 1) await delay(40);
        return unauthorizedResponse();
      }),
    );

    const responses = await Promise.all([manager.get(PROBE), manager.get(PROBE)]);

    expect(responses.map((response) => response.statusCode)).toEqual([200, 200]);
    // Two refusals but one renewal: the late one is repeated with the token that is already
    // stored.
    expect(await wire.requests(REFRESH)).toHaveLength(1);
  });

  it("renews a token the server has let expire", async () => {
    const { storage, manager } = build();
    const session = await signIn(storage, null, 1);
    vi.setSystemTime(T0 + 2000);

    expect((await manager.get(PROBE)).statusCode).toBe(200);
    expect(storage.token).not.toBe(session.token);
  });

  it("gives a second refusal to the caller as its typed failure, without renewing again", async () => {
    const { storage, manager, onSessionClosed } = build();
    await signIn(storage, null);
    // The probe refuses whatever token it gets, so the repeat fails as well.
    server.use(http.get(PROBE, () => unauthorizedResponse()));

    expect(await failureOf(manager.get(PROBE))).toBeInstanceOf(UnauthorizedFailure);
    expect(await wire.requests(REFRESH)).toHaveLength(1);
    // The first attempt and one repeat; a third would mean that the client retries for as long as
    // it is refused.
    expect(await wire.requests(PROBE_PATH)).toHaveLength(2);
    // The renewal itself worked, so the session stays open although the request failed.
    expect(onSessionClosed).not.toHaveBeenCalled();
  });

  // A refresh token left without its access token is no session either.
  it.each([
    ["nothing stored", false],
    ["only a refresh token stored", true],
  ])(
    "with %s, a 401 is typed from its body, with no renewal, no onboarding and the storage kept",
    async (_label, leftRefreshToken) => {
      const { storage, manager, onSessionClosed } = build();
      // The server knows this session, so a renewal could have been attempted; the missing access
      // token alone must hold it back.
      if (leftRefreshToken) await storage.setRefreshToken(openSession(DEMO_USER_ID).refreshToken);
      server.use(
        http.get(PROBE, () => errorResponse(401, { errorCode: 1032, errorMessage: "Cerraste tu cuenta" })),
      );

      const failure = await failureOf(manager.get(PROBE));

      // The failure type follows from the error code 1032 in the body, and the message shown is
      // the server's own.
      expect(failure).toBeInstanceOf(BannedUserByOwnDecisionFailure);
      expect(failure).toMatchObject({ errorMessage: "Cerraste tu cuenta" });
      expect(await wire.requests(REFRESH)).toHaveLength(0);
      expect(await wire.requests(PROBE_PATH)).toHaveLength(1);
      expect(onSessionClosed).not.toHaveBeenCalled();
      // False stays false and true stays true: the refusal neither clears nor adds a refresh
      // token.
      expect(Boolean(storage.refreshToken)).toBe(leftRefreshToken);
    },
  );

  it("types a 401 on a log-in path from its body, with no renewal", async () => {
    const { storage, manager } = build();
    // A complete session is stored, so the absence of a renewal is due to the log-in path and not
    // to missing tokens.
    await signIn(storage, null);
    server.use(
      http.post(LOGIN, () => errorResponse(401, { errorCode: 1032, errorMessage: "Cerraste tu cuenta" })),
    );

    const failure = await failureOf(manager.post(LOGIN, { email: "ana@pelruna.mx", password: "x" }));

    expect(failure).toBeInstanceOf(BannedUserByOwnDecisionFailure);
    expect(failure).toMatchObject({ errorMessage: "Cerraste tu cuenta" });
    expect(await wire.requests(REFRESH)).toHaveLength(0);
  });
});

describe("without a refresh token", () => {
  it("sends a request whose token is about to expire as it is, with no renewal", async () => {
    const { storage, manager } = build();
    const session = openSession(DEMO_USER_ID, 3600);
    // Five seconds left would call for a renewal, but no refresh token is stored to make one with.
    await storage.setToken(session.token, 5);

    expect((await manager.get(PROBE)).statusCode).toBe(200);
    expect(await wire.requests(REFRESH)).toHaveLength(0);
    expect(await bearers(PROBE_PATH)).toEqual([`Bearer ${session.token}`]);
  });

  it("gives a refusal to the caller as its typed failure, with no renewal and no onboarding", async () => {
    const { storage, manager, onSessionClosed } = build();
    const session = openSession(DEMO_USER_ID, 1);
    // The same gap on the refusal path: the token has run out on the server and there is nothing
    // to renew it with.
    await storage.setToken(session.token, null);
    vi.setSystemTime(T0 + 2000);

    expect(await failureOf(manager.get(PROBE))).toBeInstanceOf(UnauthorizedFailure);
    expect(await wire.requests(REFRESH)).toHaveLength(0);
    expect(onSessionClosed).not.toHaveBeenCalled();
  });
});

describe("a failed renewal", () => {
  // The breaking steps are functions, so they run inside the test once the session is stored. The
  // 201 row and the last two show that a success status is not enough: the renewal counts only
  // with a 200 that brings a token.
  it.each([
    ["refused with 401", () => (sessionSwitches.refuseRenewal = 401)],
    ["answered with 201", () => (sessionSwitches.refuseRenewal = 201)],
    ["cut off", () => (sessionSwitches.dropConnection = true)],
    ["answered 200 by a portal's page", () => proxyAnswers.set(`POST ${REFRESH}`, "html")],
    ["answered 200 without a token", () => proxyAnswers.set(`POST ${REFRESH}`, "empty")],
  ])(
    "%s clears the session, opens onboarding and fails the caller and every waiter",
    async (_label, breakIt) => {
      const { storage, manager, onSessionClosed } = build();
      await signIn(storage, 5);
      breakIt();
      // Gives all three callers time to meet at the same renewal before it fails.
      sessionSwitches.slowMs = 20;

      const failures = await Promise.all(Array.from({ length: 3 }, () => failureOf(manager.get(PROBE))));

      for (const failure of failures) expect(failure).toBeInstanceOf(UnauthorizedFailure);
      // Three callers fail but the session is closed once, so onboarding is not opened on top of
      // itself.
      expect(onSessionClosed).toHaveBeenCalledTimes(1);
      // Token, expiry and refresh token go together; one left behind would look like half a
      // session to the next request.
      expect([storage.token, storage.tokenExpiration, storage.refreshToken]).toEqual([null, null, null]);
      // The renewal came first, so none of the probes was sent after it failed.
      expect(await wire.requests(PROBE_PATH)).toHaveLength(0);
    },
  );

  // The table above fails a renewal started by expiry; here no expiry is stored and the probe's
  // own 401 starts it.
  it("after a refusal of the request itself, fails it the same way", async () => {
    const { storage, manager, onSessionClosed } = build();
    await signIn(storage, null, 1);
    vi.setSystemTime(T0 + 2000);
    sessionSwitches.refuseRenewal = 401;

    expect(await failureOf(manager.get(PROBE))).toBeInstanceOf(UnauthorizedFailure);
    expect(onSessionClosed).toHaveBeenCalledTimes(1);
    expect(storage.token).toBeNull();
  });

  it("leaves nothing behind: the next session renews and runs normally", async () => {
    const { storage, manager } = build();
    await signIn(storage, 5);
    sessionSwitches.refuseRenewal = 401;
    // This failure clears the storage, which is why the test signs in again before the next
    // request.
    await failureOf(manager.get(PROBE));

    sessionSwitches.refuseRenewal = null;
    await signIn(storage, 5);
    expect((await manager.get(PROBE)).statusCode).toBe(200);
    // One refused renewal and one that worked. A client that kept the failed one as still running
    // would stay at one.
    expect(await wire.requests(REFRESH)).toHaveLength(2);
  });
});

describe("session headers", () => {
  it("sends the refresh token with the renewal and the log-out, and the device record as the renewal body", async () => {
    const { storage, manager } = build();
    const session = await signIn(storage, 5);
    await manager.get(PROBE);
    await manager.delete(REJECT);

    const [renewal] = await wire.requests(REFRESH);
    expect(renewal.method).toBe("POST");
    expect(renewal.headers.get("x-refresh-token")).toBe(session.refreshToken);
    // The renewal goes out with the access token that is about to be replaced, next to the refresh
    // token.
    expect(renewal.headers.get("authorization")).toBe(`Bearer ${session.token}`);
    expect(renewal.body).toBe(JSON.stringify(DEVICE));
    const [logout] = await wire.requests("/users/reject_session");
    // The log-out comes after the renewal and still sends the refresh token from sign-in; the
    // renewal has not changed it here.
    expect(logout.headers.get("x-refresh-token")).toBe(session.refreshToken);
    // Read from the backend, this shows that the log-out was accepted as well as sent.
    expect(sessionActivity.rejections).toBe(1);
  });

  // The device record is an extra: when it fails, the renewal must still go out, with an empty
  // body, or the user would lose the session over it.
  it("renews without a body when the device record cannot be built", async () => {
    const { storage, manager } = build({
      deviceRecord: () => Promise.reject(new Error("no device")),
    });
    await signIn(storage, 5);
    expect((await manager.get(PROBE)).statusCode).toBe(200);
    const [renewal] = await wire.requests(REFRESH);
    expect(renewal.body).toBe("");
  });

  // Each address misses the API origin in one way: by host, by scheme, or by a host that merely
  // begins with the API's name. The last would pass a comparison by prefix.
  it.each([
    ["another host", "https://cdn.example.com/users/reject_session"],
    ["the API host over plain http", "http://api.pelruna.demo/users/reject_session"],
    ["a look-alike host", "https://api.pelruna.demo.example.com/users/reject_session"],
  ])("sends no token to %s, and does not renew on its 401", async (_label, url) => {
    const { storage, manager } = build();
    // With 5 s left, a client that took these addresses for the API would renew before sending.
    await signIn(storage, 5);
    server.use(http.delete(url, () => unauthorizedResponse()));

    const failure = await rejectionOf(manager.delete(url));

    expect(failure).toBeInstanceOf(HttpFailure);
    const [request] = await wire.requests();
    // The first recorded request is already the one to the given address, so nothing went out
    // before it.
    expect(request.url.href).toBe(url);
    expect(request.headers.has("authorization")).toBe(false);
    expect(request.headers.has("x-refresh-token")).toBe(false);
    expect(await wire.requests(REFRESH)).toHaveLength(0);
  });

  it("sends the base headers, lets the caller's win, and adds the app to the user agent once known", async () => {
    const { manager } = build();
    const forgot = `${DEMO_API_BASE}/users/forgot_password`;
    // The caller's version header replaces the base one for this request only; the second call
    // sends the base value again.
    await manager.get(forgot, { "Pelruna-Version": "2024-05-01" }, { email: "demo@pelruna.mx" });
    await manager.get(forgot, undefined, { email: "demo@pelruna.mx" });

    const [first, second] = await wire.requests();
    expect(first.headers.get("x-language")).toBe("es");
    expect(first.headers.get("pelruna-version")).toBe("2024-05-01");
    expect(second.headers.get("pelruna-version")).toBe("2023-01-27");
    // The app version arrives through a promise, and the first request goes out without waiting
    // for it.
    expect(first.headers.get("user-agent")).not.toContain("PelrunaApp");
    // The app is appended to the axios part and does not replace it.
    expect(second.headers.get("user-agent")).toMatch(/^axios\/\S+ PelrunaApp\/2\.3\.0$/);
  });

  it("leaves the user agent alone where the runtime forbids it", async () => {
    const { manager } = build({ canSetUserAgent: false });
    const forgot = `${DEMO_API_BASE}/users/forgot_password`;
    await manager.get(forgot, undefined, { email: "demo@pelruna.mx" });
    // Sent twice because the app would be added from the second request on; a single one would
    // prove nothing.
    await manager.get(forgot, undefined, { email: "demo@pelruna.mx" });
    for (const request of await wire.requests())
      expect(request.headers.get("user-agent")).not.toContain("PelrunaApp");
  });
});

describe("failures and what reports carry", () => {
  const refusedLogin = () =>
    server.use(http.post(LOGIN, () => errorResponse(400, { errorCode: 1002, message: "Bad credentials" })));

  // Each row gives the set-up, the address, the body as sent, the same body as reported, and the
  // texts that must not turn up in any report. Single fields become a fixed row of asterisks,
  // which hides their length too; the device is replaced as a whole, while the country stays
  // readable.
  it.each([
    [
      "a log-in password and its device",
      () => refusedLogin(),
      LOGIN,
      { email: "ana@pelruna.mx", password: "Secreta123", device: DEVICE },
      { email: "********", password: "********", device: { hiddenData: true } },
      ["Secreta123", "push-1"],
    ],
    [
      "a one-time code",
      () => {},
      `${DEMO_API_BASE}/users/phone_verify`,
      { email: "ana@pelruna.mx", phone: "+525512345678", country: "MX", code: "999999" },
      { email: "********", phone: "********", country: "MX", code: "********" },
      ["999999"],
    ],
    [
      "a new and a confirmed password",
      () => refusedLogin(),
      LOGIN,
      { newPassword: "Nueva123", confirmPassword: "Nueva123" },
      { newPassword: "********", confirmPassword: "********" },
      ["Nueva123"],
    ],
  ])(
    "a 400 for %s: masked in the report and breadcrumbs, real on the wire",
    async (_label, arrange, url, body, masked, secrets) => {
      const { storage, manager, reporter } = build();
      const session = await signIn(storage, null);
      arrange();
      // A copy from before the call, to show below that masking does not write into the caller's
      // object.
      const sentBody = structuredClone(body);

      const failure = await rejectionOf(
        url.endsWith("phone_verify") ? manager.put(url, body as JsonMap) : manager.post(url, body as JsonMap),
      );

      expect(failure).toBeInstanceOf(HttpFailure);
      const httpFailure = failure as HttpFailure;
      expect(httpFailure.statusCode).toBe(400);
      // Without a cause this parses to null, so the comparison below fails with a plain difference
      // instead of a parse error.
      const report = JSON.parse(httpFailure.cause?.message ?? "null");
      // The request is named by its path alone, without the host.
      expect(report).toEqual({
        method: url.endsWith("phone_verify") ? "PUT" : "POST",
        request: new URL(url).pathname,
        requestParams: null,
        requestData: masked,
        statusCode: 400,
      });
      const requestCrumb = reporter.breadcrumbs.find((crumb) => crumb.data?.data !== undefined);
      expect(requestCrumb?.data?.data).toEqual(masked);

      const reported = JSON.stringify([String(httpFailure), reporter.breadcrumbs, reporter.exceptions]);
      // The session's tokens join the row's own texts, since the request carried them in its
      // headers.
      for (const secret of [...secrets, session.token, session.refreshToken])
        expect(reported).not.toContain(secret);
      expect(body).toEqual(sentBody);
      // The server still receives the real values; only the reported copy is masked.
      const [request] = await wire.requests(new URL(url).pathname);
      expect(JSON.parse(request.body)).toEqual(body);
    },
  );

  it("turns a dropped connection into NetworkConnectionFailure, with no report", async () => {
    const { storage, manager, reporter } = build();
    await signIn(storage, null);
    sessionSwitches.dropConnection = true;

    expect(await failureOf(manager.delete(REJECT))).toBeInstanceOf(NetworkConnectionFailure);
    // A lost connection is an expected condition for the caller to handle, so it is kept out of
    // the reports.
    expect(reporter.exceptions).toEqual([]);
  });

  it("reports a time-out by method, path and status only, and fails with that summary", async () => {
    const { storage, manager, reporter } = build();
    const session = await signIn(storage, null);
    // The client gives up after 30 ms while the answer is held for 300 ms, so the time-out comes
    // well before the answer.
    manager.client.defaults.timeout = 30;
    sessionSwitches.slowMs = 300;

    const failure = await rejectionOf(manager.delete(REJECT));

    expect(failure).toBeInstanceOf(HttpTransportError);
    // The status is 0 because no answer arrived.
    expect(failure).toMatchObject({ method: "DELETE", path: "/users/reject_session", statusCode: 0 });
    expect((failure as Error).message).toMatch(/\n path:\/users\/reject_session$/);
    // What is reported is the very error that is thrown, and it is reported once.
    expect(reporter.exceptions).toEqual([failure]);
    // The stack is not enumerable, so spreading the error leaves it out and it has to be added by
    // hand.
    const everything = JSON.stringify({ ...(failure as object), stack: (failure as Error).stack });
    expect(everything).not.toContain(session.token);
    expect(everything).not.toContain(session.refreshToken);
    // The server still ends the session after the client gave up; the next test must not meet that.
    await vi.waitFor(() => expect(wire.answered("/users/reject_session")).toBe(1), { timeout: 5000 });
  });
});

describe("a request with its own session headers", () => {
  it("sends them over the stored session's and renews nothing, by expiry or after a refusal", async () => {
    const { storage, manager } = build();
    // Open on the server but never stored in the client, so its tokens can only come from the
    // headers given with the call.
    const old = openSession(DEMO_USER_ID, 3600);
    // The stored session is another one, about to expire.
    await signIn(storage, 5);
    const own = { Authorization: `Bearer ${old.token}`, "X-Refresh-Token": old.refreshToken };

    expect((await manager.delete(REJECT, own)).statusCode).toBe(200);
    // The first call ended this session, so the same headers are now refused.
    const refused = await rejectionOf(manager.delete(REJECT, own));

    expect(refused).toBeInstanceOf(HttpFailure);
    expect((refused as HttpFailure).statusCode).toBe(401);
    // Both triggers were present, the stored token with 5 s left and then the 401. Renewing would
    // have replaced the stored session, which these calls are not about.
    expect(await wire.requests(REFRESH)).toHaveLength(0);
    const sent = await wire.requests("/users/reject_session");
    // Both calls carry the given token, so the stored one neither replaced it nor was tried after
    // the refusal.
    expect(sent.map((request) => request.headers.get("authorization"))).toEqual([
      `Bearer ${old.token}`,
      `Bearer ${old.token}`,
    ]);
    expect(sent.map((request) => request.headers.get("x-refresh-token"))).toEqual([
      old.refreshToken,
      old.refreshToken,
    ]);
  });
});
