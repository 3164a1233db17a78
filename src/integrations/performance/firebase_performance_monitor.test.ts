/*
 * Checks that a request metric turns into one trace, handed to the recorder on stop, and that the
 * loader gives the off monitor without an app id. A fake recorder passed to the constructor
 * collects the options, and a clock set by hand makes the times exact.
 */
import type { RecordOptions } from "@capacitor-firebase/performance";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { offPerformanceMonitor } from "@/core/contracts/performance_monitor";
import { loadPerformanceMonitor } from "./create_performance_monitor";
import { FirebasePerformanceMonitor } from "./firebase_performance_monitor";

describe("FirebasePerformanceMonitor", () => {
  beforeEach(() => {
    // Only Date is faked: the metric reads Date.now(), while real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it("records one trace per request when it stops, with its sizes, code and content type", async () => {
    const recorded: RecordOptions[] = [];
    const monitor = new FirebasePerformanceMonitor(async () => ({
      record: async (options: RecordOptions) => {
        recorded.push(options);
      },
    }));
    // 25 characters plus 150 make 175, over the limit of 100, so the trace keeps the first 25 and
    // 75 of the "a"s.
    const longUrl = `https://api.pelruna.demo/${"a".repeat(150)}`;

    const metric = monitor.newHttpMetric(longUrl, "POST");
    await metric.start();
    metric.setRequestPayloadSize(120);
    // 250 ms after start(), which becomes the expected duration.
    vi.setSystemTime(1_000_250);
    metric.setResponsePayloadSize(48);
    metric.setResponseContentType("application/json; charset=utf-8");
    metric.setHttpResponseCode(201);
    await metric.stop();

    expect(recorded).toEqual([
      {
        traceName: "http_request",
        startTime: 1_000_000,
        duration: 250,
        options: {
          metrics: { request_payload_size: 120, response_payload_size: 48, http_response_code: 201 },
          attributes: {
            url: longUrl.slice(0, 100),
            method: "POST",
            content_type: "application/json; charset=utf-8",
          },
        },
      },
    ]);
  });

  it("stays off without a Firebase app id", async () => {
    expect(await loadPerformanceMonitor("")).toBe(offPerformanceMonitor);
    expect(await loadPerformanceMonitor("1:123:web:abc")).toBeInstanceOf(FirebasePerformanceMonitor);
  });
});
