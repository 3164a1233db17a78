/*
 * Exercises the error handler that fetches its code on demand, with a fake module in place of the
 * real one. Each test builds its own module and load function, so the recorded failures and the
 * number of loads start from nothing. The tests call the handler, let the pending load finish with
 * `settled`, and then compare what arrived; they cover order, empty messages, fetching ahead and a
 * fetch that fails.
 */
import { describe, expect, it, vi } from "vitest";
import { type ErrorHandler, failureMessage } from "./error_handler";
import { errorHandlerOnFirstUse } from "./error_handler_on_first_use";

/** A handler module whose handlers record what they were handed. */
function handlerModule() {
  const handled: unknown[] = [];
  class ErrorDataHandler implements ErrorHandler {
    handleError(failure: unknown): void {
      handled.push(failure);
    }
    mapErroToStringContextless(failure: unknown): string {
      return `message of ${String(failure)}`;
    }
  }
  return { handled, module: { ErrorDataHandler } };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the mocked load and
 * the forwarding that follows it are over by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("errorHandlerOnFirstUse", () => {
  it("loads with the first failure and hands every failure on in its order", async () => {
    const { handled, module } = handlerModule();
    const load = vi.fn(async () => module);
    const { handler } = errorHandlerOnFirstUse(load);
    expect(load).not.toHaveBeenCalled();

    handler.handleError("first");
    handler.handleError("second");
    // Even a load that resolves at once does so in a later microtask, so both failures are still
    // waiting here.
    expect(handled).toEqual([]);
    await settled();
    expect(handled).toEqual(["first", "second"]);

    // Once in, a failure reaches it at once.
    handler.handleError("third");
    expect(handled).toEqual(["first", "second", "third"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("gives an empty message until its code is in, and starts fetching it", async () => {
    const { module } = handlerModule();
    const load = vi.fn(async () => module);
    const { handler } = errorHandlerOnFirstUse(load);

    expect(handler.mapErroToStringContextless("offline")).toBe("");
    // Asking for the message started this load, though no failure was handed over.
    expect(load).toHaveBeenCalledTimes(1);
    await settled();
    expect(handler.mapErroToStringContextless("offline")).toBe("message of offline");
  });

  it("gives a field's message once its code is in, and none when the code cannot be fetched", async () => {
    const { module } = handlerModule();
    // The first fetch rejects and every later one succeeds, so the three messages below meet a
    // failed load, a fresh load and a handler already in.
    const load = vi.fn().mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue(module);
    const { handler } = errorHandlerOnFirstUse(load);

    await expect(failureMessage(handler, "offline")).resolves.toBe("");
    await expect(failureMessage(handler, "coupon refused")).resolves.toBe("message of coupon refused");
    await expect(failureMessage(handler, "taken")).resolves.toBe("message of taken");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches ahead without a failure, and once only", async () => {
    const { handled, module } = handlerModule();
    const load = vi.fn(async () => module);
    const { handler, loadAhead } = errorHandlerOnFirstUse(load);

    loadAhead();
    loadAhead();
    await settled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(handled).toEqual([]);
    handler.handleError("after");
    // Checked without settling, because a loaded handler receives the failure synchronously.
    expect(handled).toEqual(["after"]);
  });

  it("drops the failures of a fetch that failed, and fetches again with the next one", async () => {
    const { handled, module } = handlerModule();
    const load = vi.fn().mockRejectedValueOnce(new TypeError("Failed to fetch")).mockResolvedValue(module);
    const { handler } = errorHandlerOnFirstUse(load);

    handler.handleError("lost");
    await settled();
    expect(handled).toEqual([]);
    handler.handleError("shown");
    await settled();
    expect(handled).toEqual(["shown"]);
    // One failed fetch plus one successful one; "lost" is not replayed by the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
