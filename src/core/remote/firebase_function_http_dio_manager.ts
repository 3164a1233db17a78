/*
 * Sends JSON requests through an axios instance of its own and gives each answer back as an
 * HttpResponse. The four verbs only build the axios call; they hand it over as a function to one
 * shared runner, which awaits it and sorts out its errors. The performance interceptor sees each
 * request before and after that runner does, without changing the outcome.
 */
import axios, { type AxiosInstance, type AxiosResponse, type Method } from "axios";
import type { ErrorReporterAdapter } from "@/core/contracts/error_reporter_adapter";
import type { PerformanceMonitor } from "@/core/contracts/performance_monitor";
import { HttpFailure, NetworkConnectionFailure } from "@/core/domain/failures";
import { DioFirebasePerformanceInterceptor } from "./dio_firebase_performance_interceptor";
import type { HttpManager, JsonMap } from "./http_manager";
import { HttpResponse } from "./http_response";
import { serializeQuery } from "./query_serializer";
import { toHeaders } from "./request_headers";
import { hasBody, isSocketError, toTransportError } from "./transport_error_mapping";

const CONNECT_TIMEOUT_MS = 30_000;

/** A plain client: no base headers, no tokens, only the performance interceptor. */
export class FirebaseFunctionHttpDioManaget implements HttpManager {
  readonly client: AxiosInstance;
  private readonly reporter: ErrorReporterAdapter;

  constructor(options: { performance: PerformanceMonitor; errorReporter: ErrorReporterAdapter }) {
    this.reporter = options.errorReporter;
    // axios has one time-out for the whole exchange; it stands in for the connect time-out.
    this.client = axios.create({
      headers: { "Content-Type": "application/json; charset=UTF-8" },
      timeout: CONNECT_TIMEOUT_MS,
      paramsSerializer: { serialize: serializeQuery },
    });
    // One interceptor serves both directions, because the metric started in onRequest is looked up
    // again in onResponse or onError.
    const performance = new DioFirebasePerformanceInterceptor(options.performance);
    this.client.interceptors.request.use(performance.onRequest);
    this.client.interceptors.response.use(performance.onResponse, performance.onError);
  }

  get(url: string, headers?: JsonMap, queryParameters?: JsonMap): Promise<HttpResponse> {
    return this._resolve("get", url, () =>
      this.client.get(url, { headers: toHeaders(headers), params: queryParameters }),
    );
  }

  post(url: string, body?: JsonMap | null, headers?: JsonMap): Promise<HttpResponse> {
    // A null body becomes undefined, which axios takes as no body.
    return this._resolve("post", url, () =>
      this.client.post(url, body ?? undefined, { headers: toHeaders(headers) }),
    );
  }

  put(url: string, body?: JsonMap | null): Promise<HttpResponse> {
    return this._resolve("put", url, () => this.client.put(url, body ?? undefined));
  }

  delete(url: string): Promise<HttpResponse> {
    return this._resolve("delete", url, () => this.client.delete(url));
  }

  /**
   * Takes the request as a function, so that a throw while the call is being built lands in the
   * same catch. The method and url are needed only for the error summary.
   */
  private async _resolve(
    method: Method,
    url: string,
    request: () => Promise<AxiosResponse>,
  ): Promise<HttpResponse> {
    try {
      const response = await request();
      return new HttpResponse(response.status ?? 0, response.data);
    } catch (error) {
      // Anything axios did not raise is reported and passed on unchanged.
      if (!axios.isAxiosError(error)) {
        this.reporter.captureException(error);
        throw error;
      }
      // Socket errors come first and go unreported, and so do error answers with a body below; the
      // caller gets a typed failure for both. Only what neither check catches is reported.
      if (isSocketError(error)) throw new NetworkConnectionFailure();
      if (error.response && hasBody(error.response.data)) {
        throw new HttpFailure(error.response.status, error.response.data);
      }
      // The transport error itself holds the request headers; report and pass on its summary.
      const transportError = toTransportError(error, method, url);
      this.reporter.captureException(transportError);
      throw transportError;
    }
  }
}
