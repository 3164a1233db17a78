/*
 * Drives `HttpDioManager` against the demo backend and compares two records of the same call: what
 * the error reporter and performance monitor were told, and what `wire` saw leave. `build` gives a
 * test its own reporter, storage and manager, so breadcrumbs and exceptions start empty, while the
 * backend, `sessionSwitches` and `wire` are shared by the module. The breadcrumb tests need both
 * records, because masking must change the report and leave the request alone. The performance
 * tests pass in their own monitor, and a few call the interceptor or its helpers directly.
 */
import { sessionSwitches } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, useDemoBackend as startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { AxiosHeaders, type InternalAxiosRequestConfig } from "axios";
import { http, HttpResponse as MswResponse } from "msw";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { dotenv } from "@/config/env_file";
import type { PerformanceMonitor } from "@/core/contracts/performance_monitor";
import { AppDataStorageManager } from "@/core/data/local/app_storage_manager";
import { InMemoryStorageManager } from "@/integrations/secure_storage/in_memory_storage_manager";
import { testClientOptions } from "@/test/demo_http";
import { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";
import { RecordingPerformanceMonitor } from "@/test/fakes/recording_performance_monitor";
import {
  asHttpMethod,
  DioFirebasePerformanceInterceptor,
  normalized,
} from "./dio_firebase_performance_interceptor";
import { HttpDioManager } from "./http_dio_manager";

// Awaited at module level, so the backend is started before the recorder is built on `server` and
// before the hooks and tests below are registered.
await startDemoBackend();

const FORGOT = `${DEMO_API_BASE}/users/forgot_password`;
const PHONE_VERIFY = `${DEMO_API_BASE}/users/phone_verify`;
const REJECT = `${DEMO_API_BASE}/users/reject_session`;
const wire = new WireRecorder(server);

/**
 * The monitor is a parameter so that a test can keep hold of the one it inspects, or pass one that
 * throws; the other tests take the default and ignore it.
 */
function build(performance: PerformanceMonitor = new RecordingPerformanceMonitor()) {
  const reporter = new RecordingErrorReporter();
  const storage = new AppDataStorageManager(new InMemoryStorageManager());
  const manager = new HttpDioManager(storage, testClientOptions({ errorReporter: reporter, performance }));
  return { reporter, manager };
}

/**
 * Turns either outcome into undefined, so a request that is meant to fail neither fails the test
 * nor makes a surrounding `Promise.all` reject before its other requests have finished.
 */
const settle = (pending: Promise<unknown>) => pending.then(undefined, () => undefined);

beforeAll(() => dotenv.loadFromText("API_HOST=api.pelruna.demo"));
afterAll(() => dotenv.reset());
// Tests read the first entry of `wire.requests()` as their own request, so they depend on
// recording being started and stopped around each one.
beforeEach(() => wire.start());
afterEach(() => wire.stop());

describe("SentryInterceptor breadcrumbs", () => {
  it("leaves one for the request and one for its response", async () => {
    const { reporter, manager } = build();
    await manager.get(FORGOT, undefined, { email: "demo@pelruna.mx" });

    // The whole array is compared, so a third breadcrumb or a swapped order fails too. The address
    // is masked in its query as well as in `queryParams`. `toEqual` treats an undefined `data` and
    // an absent one alike.
    expect(reporter.breadcrumbs).toEqual([
      {
        category: "http",
        type: "http",
        data: {
          url: `${FORGOT}?email=********`,
          method: "GET",
          queryParams: { email: "********" },
          data: undefined,
        },
      },
      {
        category: "http",
        type: "http",
        data: { url: `${FORGOT}?email=********`, method: "GET", status_code: 200 },
      },
    ]);
  });

  it("masks secrets in the query of the breadcrumb and sends them unmasked", async () => {
    const { reporter, manager } = build();
    await manager.get(FORGOT, undefined, { email: "demo@pelruna.mx", code: "111111" });

    const [request] = reporter.breadcrumbs;
    expect(request.data?.queryParams).toEqual({ email: "********", code: "********" });
    // Serialising all the breadcrumbs also catches a code left in an address or in the response's
    // breadcrumb, which the check on `queryParams` alone would miss.
    expect(JSON.stringify(reporter.breadcrumbs)).not.toContain("111111");
    // Masking has to work on a copy: if it changed the request's own parameters, the backend would
    // receive the asterisks and these two checks would fail.
    const [sent] = await wire.requests();
    expect(sent.url.searchParams.get("code")).toBe("111111");
    expect(sent.url.searchParams.get("email")).toBe("demo@pelruna.mx");
  });

  // The two rows cover both kinds of transport error: one with no response, whose status is
  // written as "NA", and one with a response, whose status is a number.
  it.each([
    [
      "a dropped connection",
      (manager: HttpDioManager) => {
        // Set inside the callback, so the switch is flipped when this row runs and not when the
        // table is built, which would affect tests that run earlier.
        sessionSwitches.dropConnection = true;
        return settle(manager.delete(REJECT));
      },
      { url: REJECT, method: "DELETE", status_code: "NA" },
      "Connection lost, please check your internet connection and try again.",
    ],
    [
      "a 400 answer",
      (manager: HttpDioManager) =>
        settle(manager.put(PHONE_VERIFY, { email: "ana@pelruna.mx", phone: "1", country: "MX", code: "1" })),
      { url: PHONE_VERIFY, method: "PUT", status_code: 400 },
      "Something went wrong, please close the app and login again. If the issue persists contact Server adiminstrator",
    ],
  ])("leaves one for a transport error: %s", async (_label, act, data, message) => {
    const { reporter, manager } = build();
    await act(manager);
    // The request leaves its own breadcrumb first, so only the last one is the error's.
    expect(reporter.breadcrumbs.at(-1)).toEqual({ category: "http", type: "http", message, data });
  });
});

// What the user is: none of it may reach a breadcrumb or a failure's report.
const PERSONAL = {
  email: "ana.lopez@correo.mx",
  username: "analopez94",
  name: "Anabel",
  lastName: "Quintanar",
  phone: "+525598761234",
  clabe: "002180700012345678",
  password: "Secreta123!",
  code: "246810",
};
const P = PERSONAL;
const API = DEMO_API_BASE;

describe("personal data in breadcrumbs and reports", () => {
  // The requests the app makes that carry personal data, in the shapes its repositories send.
  const REQUESTS: [string, (manager: HttpDioManager) => Promise<unknown>][] = [
    ["log-in", (m) => m.post(`${API}/users/login`, { email: P.email, password: P.password, device: {} })],
    ["password recovery", (m) => m.get(`${API}/users/forgot_password`, undefined, { email: P.email })],
    [
      "password reset",
      (m) => m.post(`${API}/users/reset_password`, { email: P.email, code: P.code, password: P.password }),
    ],
    [
      "sign-up",
      (m) =>
        m.post(`${API}/users`, {
          email: P.email,
          password: P.password,
          name: P.name,
          lastName: P.lastName,
          username: P.username,
          device: {},
        }),
    ],
    ["e-mail check", (m) => m.get(`${API}/users/email_taken`, undefined, { email: P.email })],
    ["username check", (m) => m.get(`${API}/users/username_taken`, undefined, { username: P.username })],
    [
      "phone check",
      (m) => m.get(`${API}/users/phone_taken`, undefined, { phone: P.phone, country: "MX", email: P.email }),
    ],
    [
      "code request",
      (m) =>
        m.post(`${API}/users/phone_verify`, {
          phone: P.phone,
          email: P.email,
          country: "MX",
          channel: "sms",
        }),
    ],
    [
      "code check",
      (m) =>
        m.put(`${API}/users/phone_verify`, { phone: P.phone, email: P.email, country: "MX", code: P.code }),
    ],
    ["username change", (m) => m.put(`${API}/users/username`, { username: P.username })],
    [
      "profile change",
      (m) => m.put(`${API}/users/u-1`, { name: P.name, lastname: P.lastName, secondLastname: P.lastName }),
    ],
    ["user CLABE", (m) => m.put(`${API}/users/u-1/clabe`, { clabe: P.clabe })],
    ["bank account", (m) => m.post(`${API}/bank_accounts`, { clabe: P.clabe, type: "clabe", code: P.clabe })],
    ["an address that brings its own query", (m) => m.get(`${API}/users/forgot_password?email=${P.email}`)],
  ];

  // Each row passes whether the backend accepts or refuses the request, since masking has to hold
  // on both paths. A refusal is kept in `failure` so that its text can be searched as well.
  it.each(REQUESTS)("%s: masked in every breadcrumb and report, sent as given", async (_label, act) => {
    const { reporter, manager } = build();
    let failure: unknown;
    await act(manager).catch((error: unknown) => {
      failure = error;
    });

    // Errors are turned into strings first because `JSON.stringify` writes a plain Error as {},
    // its message not being enumerable; a leaked value in a message would then go unseen. The
    // cause is included since it can carry the transport's own text.
    const reported = JSON.stringify([
      reporter.breadcrumbs,
      reporter.exceptions.map(String),
      failure instanceof Error ? [failure.message, String(failure.cause)] : null,
    ]);
    // Both spellings are searched because a value in an address is percent-encoded: the phone's
    // leading + becomes %2B and the @ of the e-mail becomes %40, so the raw text alone would not
    // be found there.
    for (const value of Object.values(PERSONAL)) {
      expect(reported).not.toContain(value);
      expect(reported).not.toContain(encodeURIComponent(value));
    }
    // Without this the loop above would also pass when nothing was reported at all.
    expect(reported).toContain("********");
    const [sent] = await wire.requests();
    const onTheWire = `${sent.url.search}${sent.body}`;
    // One value is enough, as each request carries only some of them. It proves that the row
    // really sent personal data, in its query or its body, so the absence checked above means
    // something.
    expect(
      Object.values(PERSONAL).some(
        (value) => onTheWire.includes(value) || onTheWire.includes(encodeURIComponent(value)),
      ),
    ).toBe(true);
  });
});

describe("DioFirebasePerformanceInterceptor", () => {
  it("measures each request once, with its response, and keeps nothing afterwards", async () => {
    const performance = new RecordingPerformanceMonitor();
    const { manager } = build(performance);
    // The first two requests share method and address and run at the same time, so a metric looked
    // up by those alone could receive the other's status. The second is settled because its 400
    // would otherwise reject the whole group early.
    await Promise.all([
      manager.get(FORGOT, undefined, { email: "demo@pelruna.mx" }),
      settle(manager.get(FORGOT, undefined, { email: "nadie@pelruna.mx" })),
      manager.post(PHONE_VERIFY, {
        phone: "+525512345678",
        email: "ana@pelruna.mx",
        country: "MX",
        channel: "sms",
      }),
    ]);

    // The addresses are expected without their query, so the e-mail never becomes part of a
    // metric's name. The rows follow the order in which the metrics were created.
    const byCode = performance.metrics.map((metric) => [metric.method, metric.url, metric.httpResponseCode]);
    expect(byCode).toEqual([
      ["GET", FORGOT, 200],
      ["GET", FORGOT, 400],
      ["POST", PHONE_VERIFY, 200],
    ]);
    for (const metric of performance.metrics) {
      expect(metric).toMatchObject({ started: true, stopped: true, responseContentType: "application/json" });
      // A JSON answer arrives decoded, so it has no text length to measure.
      expect(metric.responsePayloadSize).toBeNull();
    }
    const [get, , post] = performance.metrics;
    expect(get.requestPayloadSize).toBeNull();
    // Strictly greater, so the measured size has to count more than the JSON body alone.
    expect(post.requestPayloadSize).toBeGreaterThan(
      JSON.stringify({ phone: "+525512345678", email: "ana@pelruna.mx", country: "MX", channel: "sms" })
        .length,
    );
    // A metric left behind after its answer would pile up for as long as the manager lives.
    expect(manager.performanceInterceptor.inFlight).toBe(0);
  });

  it("stops a request that failed without a response, setting no response values", async () => {
    const performance = new RecordingPerformanceMonitor();
    const { manager } = build(performance);
    sessionSwitches.dropConnection = true;
    await settle(manager.delete(REJECT));

    expect(performance.metrics).toHaveLength(1);
    // The error path must stop the metric too. The null fields tell a lost connection apart from
    // an answer, where the test above expects a status and a content type.
    expect(performance.metrics[0]).toMatchObject({
      method: "DELETE",
      stopped: true,
      httpResponseCode: null,
      responseContentType: null,
    });
    expect(manager.performanceInterceptor.inFlight).toBe(0);
  });

  it("measures no method outside the six it knows, and the request still goes out", async () => {
    const performance = new RecordingPerformanceMonitor();
    const { manager } = build(performance);
    // Adds a handler that answers HEAD with an empty 200, so the request has somewhere to arrive.
    server.use(http.head(FORGOT, () => new MswResponse(null, { status: 200 })));

    // Goes through the axios client itself, as `HttpManager` offers only get, post, put and
    // delete.
    const response = await manager.client.request({ method: "head", url: FORGOT });

    expect(response.status).toBe(200);
    expect(performance.metrics).toEqual([]);
  });

  // Covers two places where measuring can break: creating the metric, which throws at once, and
  // stopping it, which rejects after the response has arrived.
  it("never costs the request when measuring fails", async () => {
    const broken: PerformanceMonitor = {
      newHttpMetric: () => {
        throw new Error("performance is down");
      },
    };
    const { manager } = build(broken);
    expect((await manager.get(FORGOT, undefined, { email: "demo@pelruna.mx" })).statusCode).toBe(200);

    const stopFails = new RecordingPerformanceMonitor();
    // Called by hand, without a client, so that the returned object and the `inFlight` count can
    // be checked directly.
    const failing = new DioFirebasePerformanceInterceptor({
      newHttpMetric: (url, method) => {
        const metric = stopFails.newHttpMetric(url, method);
        metric.stop = () => Promise.reject(new Error("stop failed"));
        return metric;
      },
    });
    const config = { method: "get", url: FORGOT, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    // Has to come before `onResponse`, otherwise there is no started metric whose stop could fail.
    // The same `config` object is then handed over inside the response.
    await failing.onRequest(config);
    const response = { status: 200, statusText: "", headers: {}, data: {}, config };
    // `toBe` asks for the very same response object, so the failed stop must be swallowed and the
    // answer passed on untouched.
    await expect(failing.onResponse(response)).resolves.toBe(response);
    expect(failing.inFlight).toBe(0);
  });

  // The port, query and fragment are dropped while scheme, host and path stay. An empty path
  // becomes "/", and a trailing slash is kept, so /a/b/ and /a/b would be measured as two
  // addresses.
  it.each([
    [
      "https://api.pelruna.demo:8443/engine/contests/total?status=live#top",
      "https://api.pelruna.demo/engine/contests/total",
    ],
    ["https://api.pelruna.demo", "https://api.pelruna.demo/"],
    ["http://localhost:5173/a/b/", "http://localhost/a/b/"],
  ])("measures %s under %s", (url, expected) => {
    expect(normalized(url)).toBe(expected);
  });

  // Case does not matter on the way in, and the result is upper case. An unknown or undefined
  // method gives null, which is how a HEAD request ends up unmeasured.
  it.each([
    ["get", "GET"],
    ["Patch", "PATCH"],
    ["options", "OPTIONS"],
    ["DELETE", "DELETE"],
    ["head", null],
    ["trace", null],
    [undefined, null],
  ])("maps the method %s to %s", (method, expected) => {
    expect(asHttpMethod(method)).toBe(expected);
  });
});
