/*
 * Records HTTP performance metrics in memory. The monitor creates a metric per request, keeps it
 * and returns it, so a test reads the same object the client filled in.
 */
import type { HttpMethod, HttpMetric, PerformanceMonitor } from "@/core/contracts/performance_monitor";

/** A metric that remembers what it was given, for tests. */
export class RecordedHttpMetric implements HttpMetric {
  started = false;
  stopped = false;
  /**
   * Null means the setter was never called, which differs from a recorded size of 0.
   */
  requestPayloadSize: number | null = null;
  responsePayloadSize: number | null = null;
  responseContentType: string | null = null;
  httpResponseCode: number | null = null;

  constructor(
    readonly url: string,
    readonly method: HttpMethod,
  ) {}

  async start(): Promise<void> {
    this.started = true;
  }
  async stop(): Promise<void> {
    this.stopped = true;
  }
  setRequestPayloadSize(bytes: number): void {
    this.requestPayloadSize = bytes;
  }
  setResponsePayloadSize(bytes: number): void {
    this.responsePayloadSize = bytes;
  }
  setResponseContentType(contentType: string): void {
    this.responseContentType = contentType;
  }
  setHttpResponseCode(code: number): void {
    this.httpResponseCode = code;
  }
}

export class RecordingPerformanceMonitor implements PerformanceMonitor {
  readonly metrics: RecordedHttpMetric[] = [];

  newHttpMetric(url: string, method: HttpMethod): HttpMetric {
    const metric = new RecordedHttpMetric(url, method);
    // Kept from creation, so a metric that is never started or stopped is still listed.
    this.metrics.push(metric);
    return metric;
  }
}
