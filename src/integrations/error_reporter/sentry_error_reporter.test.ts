/*
 * Covers the reporter's life around a lazily loaded SDK: queueing while it loads, replaying,
 * recovering from a failed load, and the choice between it and the off reporter. A fake module
 * records the calls in one list, so order across the different methods can be checked. Because
 * loading is asynchronous, the tests wait for the recorded calls to appear.
 */
import { describe, expect, it, vi } from "vitest";
import { offErrorReporter } from "@/core/contracts/error_reporter_adapter";
import { loadErrorReporter } from "./create_error_reporter";
import { SentryErrorReporter } from "./sentry_error_reporter";

function fakeSentry() {
  const calls: unknown[][] = [];
  return {
    calls,
    module: {
      addBreadcrumb: vi.fn((crumb: unknown) => {
        calls.push(["breadcrumb", crumb]);
      }),
      captureException: vi.fn((error: unknown) => {
        calls.push(["exception", error]);
        return "event-id";
      }),
      setContext: vi.fn((key: string, context: unknown) => {
        calls.push(["context", key, context]);
      }),
    },
  };
}

describe("SentryErrorReporter", () => {
  it("replays in order what was asked while the SDK loaded, then calls it directly", async () => {
    const sentry = fakeSentry();
    const load = vi.fn(async () => sentry.module);
    const reporter = new SentryErrorReporter(load);
    const error = new Error("boom");

    reporter.addBreadcrumb({ category: "http", data: { url: "u" } });
    reporter.captureException(error);
    // Even a load that resolves at once delivers the module in a later microtask, so both calls
    // are still queued here.
    expect(sentry.calls).toEqual([]);
    await vi.waitFor(() => expect(sentry.calls).toHaveLength(2));
    // The module is now held, so this call reaches it synchronously and the check below needs no
    // wait.
    reporter.captureException("later");

    expect(sentry.calls).toEqual([
      ["breadcrumb", { category: "http", data: { url: "u" } }],
      ["exception", error],
      ["exception", "later"],
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("drops what waited when the SDK cannot be loaded, and tries again on the next call", async () => {
    const sentry = fakeSentry();
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(sentry.module);
    const reporter = new SentryErrorReporter(load);

    reporter.captureException("lost");
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Gives the load's rejection handler a turn to empty the queue and reset the loading state. If
    // "kept" were reported before that, it would join the same queue and be dropped with "lost".
    await Promise.resolve();
    reporter.captureException("kept");
    await vi.waitFor(() => expect(sentry.calls).toEqual([["exception", "kept"]]));
  });

  it("puts a context entry under its key as Sentry's object form", async () => {
    const sentry = fakeSentry();
    const reporter = new SentryErrorReporter(async () => sentry.module);
    reporter.setContext("userId", "u-1");
    await vi.waitFor(() => expect(sentry.calls).toEqual([["context", "userId", { value: "u-1" }]]));
  });

  it("stays off without a DSN", async () => {
    expect(await loadErrorReporter("")).toBe(offErrorReporter);
    // The DSN is trimmed before the check, so blanks count as none.
    expect(await loadErrorReporter("  ")).toBe(offErrorReporter);
    expect(await loadErrorReporter("https://key@sentry.example/1")).toBeInstanceOf(SentryErrorReporter);
  });
});
