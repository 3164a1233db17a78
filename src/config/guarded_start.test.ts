/*
 * Checks that an error thrown by the start-up body reaches both reporting targets, and which
 * events the before-send filter drops.
 */
import { describe, expect, it } from "vitest";
import { beforeSend, FrameworkError, runGuarded } from "./guarded_start";

describe("runGuarded", () => {
  it("hands an error thrown at start to RUM and the reporter", async () => {
    const seen: string[] = [];
    const failure = new Error("boom");
    // The null target leaves out the page's listeners, so only the catch around the body can
    // report. The call still resolves, as the error is not thrown again.
    await runGuarded(
      async () => {
        throw failure;
      },
      () => ({
        addRumError: () => seen.push("rum"),
        captureException: (e) => seen.push((e as Error).message),
      }),
      null,
    );
    expect(seen).toEqual(["rum", "boom"]);
  });
});

describe("beforeSend", () => {
  const event = { exception: {} };
  // Dropping an event takes both the FrameworkError class and the message text; either one alone
  // lets it through.
  it.each([
    [new FrameworkError("Failed to find definition for url /x"), null],
    [new Error("Failed to find definition for url /x"), event],
    [new FrameworkError("other"), event],
  ])("%s", (thrown, expected) => {
    expect(beforeSend(event, { originalException: thrown })).toBe(expected);
  });
});
