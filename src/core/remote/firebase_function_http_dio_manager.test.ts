/*
 * Drives the plain client against the demo backend and reads back what really went over the wire.
 * One test covers a successful call with its headers and its metric; the other two cover how an
 * error answer and a dropped connection reach the caller. The recorder runs only between the start
 * and the end of each test.
 */
import { errorResponse } from "@mock_api/error_body";
import { sessionSwitches } from "@mock_api/handlers/session";
import { DEMO_API_BASE } from "@mock_api/host";
import { server, useDemoBackend as startDemoBackend } from "@mock_api/node";
import { WireRecorder } from "@mock_api/wire_recorder";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { offPerformanceMonitor } from "@/core/contracts/performance_monitor";
import { HttpFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import { RecordingErrorReporter } from "@/test/fakes/recording_error_reporter";
import { RecordingPerformanceMonitor } from "@/test/fakes/recording_performance_monitor";
import { FirebaseFunctionHttpDioManaget } from "./firebase_function_http_dio_manager";

// Awaited at module level, so the backend is up before a test is run.
await startDemoBackend();

const FORGOT = `${DEMO_API_BASE}/users/forgot_password`;
const wire = new WireRecorder(server);
const plainClient = () =>
  new FirebaseFunctionHttpDioManaget({
    performance: offPerformanceMonitor,
    errorReporter: new RecordingErrorReporter(),
  });
beforeEach(() => wire.start());
afterEach(() => wire.stop());

describe("FirebaseFunctionHttpDioManaget", () => {
  it("sends no base headers or tokens, and measures the request", async () => {
    const performance = new RecordingPerformanceMonitor();
    const client = new FirebaseFunctionHttpDioManaget({
      performance,
      errorReporter: new RecordingErrorReporter(),
    });

    const response = await client.get(FORGOT, undefined, { email: "demo@pelruna.mx" });

    expect(response.statusCode).toBe(200);
    // The headers are checked on the recorded request, since axios could still add some after the
    // call.
    const [request] = await wire.requests();
    for (const header of ["x-language", "pelruna-version", "authorization", "x-refresh-token"]) {
      expect(request.headers.has(header)).toBe(false);
    }
    // Comparing the whole list also proves that one call makes one metric, closed with the
    // answer's status.
    expect(performance.metrics.map((metric) => [metric.method, metric.httpResponseCode])).toEqual([
      ["GET", 200],
    ]);
  });

  it("fails an error answer with a body as HttpFailure without a report", async () => {
    // Overrides the demo answer with a 401 that has a body, which is what leads to an HttpFailure.
    server.use(http.get(FORGOT, () => errorResponse(401, { errorCode: 9998 })));
    const failure = await plainClient()
      .get(FORGOT)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    // The null cause shows that no report is attached to the failure.
    expect(failure).toMatchObject({
      statusCode: 401,
      body: { statusCode: 401, errorCode: 9998 },
      cause: null,
    });
  });

  it("fails a dropped connection as NetworkConnectionFailure", async () => {
    sessionSwitches.dropConnection = true;
    const failure = await plainClient()
      .delete(`${DEMO_API_BASE}/users/reject_session`)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkConnectionFailure);
  });
});
