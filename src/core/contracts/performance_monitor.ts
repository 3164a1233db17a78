/** The methods an HTTP metric can carry. */
export type HttpMethod = "POST" | "GET" | "DELETE" | "PUT" | "PATCH" | "OPTIONS";

/** One measured HTTP request, from `start` to `stop`. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setResponseContentType(contentType: string): void;
  setHttpResponseCode(code: number): void;
}

/** Performance monitoring as the HTTP clients see it. */
export interface PerformanceMonitor {
  newHttpMetric(url: string, method: HttpMethod): HttpMetric;
}

const offMetric: HttpMetric = {
  async start() {},
  async stop() {},
  setRequestPayloadSize() {},
  setResponsePayloadSize() {},
  setResponseContentType() {},
  setHttpResponseCode() {},
};

/** Used when Firebase is not configured: nothing is measured or sent. */
export const offPerformanceMonitor: PerformanceMonitor = {
  newHttpMetric: () => offMetric,
};
