import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import type { HttpMethod, HttpMetric, PerformanceMonitor } from "@/core/contracts/performance_monitor";
import { isJsonMap } from "./http_response";

export type RequestContentLength = (config: InternalAxiosRequestConfig) => number | null;
export type ResponseContentLength = (response: AxiosResponse) => number | null;

const HTTP_METHODS: ReadonlySet<string> = new Set<HttpMethod>([
  "POST",
  "GET",
  "DELETE",
  "PUT",
  "PATCH",
  "OPTIONS",
]);

function printed(value: unknown): string {
  const text = JSON.stringify(value);
  return text === undefined ? String(value) : text;
}

/** Headers and body as printed, for a JSON-object body; no size for any other body. */
export function defaultRequestContentLength(config: InternalAxiosRequestConfig): number | null {
  try {
    if (!isJsonMap(config.data)) return null;
    return printed(config.headers).length + printed(config.data).length;
  } catch {
    return null;
  }
}

/** Headers as printed plus the body, for a text body; no size for any other body. */
export function defaultResponseContentLength(response: AxiosResponse): number | null {
  if (typeof response.data !== "string") return null;
  return printed(response.headers).length + response.data.length;
}

/** scheme://host/path: no port, query or fragment. */
export function normalized(url: string): string {
  const parsed = new URL(url);
  return `${parsed.protocol}//${parsed.hostname}${parsed.pathname}`;
}

export function asHttpMethod(method: string | undefined): HttpMethod | null {
  const upper = (method ?? "").toUpperCase();
  return HTTP_METHODS.has(upper) ? (upper as HttpMethod) : null;
}

export function setResponse(
  metric: HttpMetric,
  response: AxiosResponse | undefined,
  responseContentLength: ResponseContentLength,
): void {
  if (!response) return;
  const size = responseContentLength(response);
  if (size !== null) metric.setResponsePayloadSize(size);
  const contentType = response.headers?.["content-type"];
  if (typeof contentType === "string") metric.setResponseContentType(contentType);
  if (typeof response.status === "number") metric.setHttpResponseCode(response.status);
}

/**
 * One HTTP metric per request, from the request to its response or error. Metrics of concurrent
 * requests stay apart because each is keyed by its own request config, which travels unchanged
 * to the response or error. Nothing here ever stops a request.
 */
export class DioFirebasePerformanceInterceptor {
  private readonly metrics = new Map<InternalAxiosRequestConfig, HttpMetric>();

  constructor(
    private readonly monitor: PerformanceMonitor,
    private readonly requestContentLength: RequestContentLength = defaultRequestContentLength,
    private readonly responseContentLength: ResponseContentLength = defaultResponseContentLength,
  ) {}

  /** Metrics started and not yet stopped. */
  get inFlight(): number {
    return this.metrics.size;
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    try {
      const method = asHttpMethod(config.method);
      if (method !== null) {
        const metric = this.monitor.newHttpMetric(normalized(axios.getUri(config)), method);
        this.metrics.set(config, metric);
        const size = this.requestContentLength(config);
        await metric.start();
        if (size !== null) metric.setRequestPayloadSize(size);
      }
    } catch {
      // Measuring must never cost the request.
    }
    return config;
  };

  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.finish(response.config, response);
    return response;
  };

  onError = async (error: unknown): Promise<never> => {
    if (axios.isAxiosError(error) && error.config) await this.finish(error.config, error.response);
    throw error;
  };

  private async finish(
    config: InternalAxiosRequestConfig,
    response: AxiosResponse | undefined,
  ): Promise<void> {
    const metric = this.metrics.get(config);
    this.metrics.delete(config);
    if (!metric) return;
    try {
      setResponse(metric, response, this.responseContentLength);
      await metric.stop();
    } catch {
      // As above: a failed measurement is dropped.
    }
  }
}
