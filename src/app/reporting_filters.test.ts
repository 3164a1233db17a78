/*
 * Checks the three reporting filters as plain functions, with hand-made events and no reporting
 * service started. The tables of cases pair an input with the exact result, where null means the
 * item is dropped. Identity checks matter for what passes through, while rewritten addresses are
 * compared by content.
 */
import { describe, expect, it } from "vitest";
import { FrameworkError } from "./guarded_start";
import { beforeBreadcrumb, beforeSend, maskRumEvent } from "./reporting_filters";

describe("beforeSend", () => {
  const event = { exception: {} };
  // The same error object serves two rows, bare and wrapped, so the first two cases differ only in
  // the wrapper: the text alone must not drop an event.
  const routeLookup = new Error("Failed to find definition for url /x");
  it.each([
    ["a framework error of a failed route look-up", new FrameworkError(routeLookup, ""), null],
    ["the same text in another error", routeLookup, event],
    ["another framework error", new FrameworkError(new Error("other"), ""), event],
  ])("%s", (_case, thrown, expected) => {
    expect(beforeSend(event, { originalException: thrown })).toBe(expected);
  });
});

describe("beforeBreadcrumb", () => {
  it.each([
    [
      "Sentry's own request",
      { category: "xhr", data: { url: "https://x/users/forgot_password?email=a@b.mx" } },
      null,
    ],
    ["Sentry's own fetch", { category: "fetch", data: { url: "https://x/me" } }, null],
    ["a console line", { category: "console", message: "Track -> Event -> login_opened" }, null],
    ["the HTTP client's masked one", { category: "http", data: { url: "https://x/me" } }, "same"],
    ["a click", { category: "ui.click", message: "button" }, "same"],
  ])("%s", (_case, crumb, expected) => {
    // "same" stands for the row's own crumb, which the table cannot refer to from inside its
    // literal; toBe then demands that very object, not a copy.
    expect(beforeBreadcrumb(crumb)).toBe(expected === "same" ? crumb : expected);
  });

  it("keeps only the path of page addresses", () => {
    // The cut starts at the first "?" or "#", so "/wallet?code=VERANO#x" becomes "/wallet", while
    // "/login" has neither and stays whole.
    const crumb = { category: "navigation", data: { from: "/login", to: "/wallet?code=VERANO#x" } };
    expect(beforeBreadcrumb(crumb)?.data).toEqual({ from: "/login", to: "/wallet" });
  });
});

describe("maskRumEvent", () => {
  it("masks the personal query keys of every address RUM records by itself", () => {
    const event = {
      view: { url: "https://app.example/login?email=a%40b.mx", referrer: "https://app.example/" },
      resource: { url: "https://api.example/users/username_taken?username=ana94&x=1" },
      error: { resource: { url: "https://api.example/users/forgot_password?email=a%40b.mx" } },
    };
    // The filter writes into the event it is given, so this call must come before the comparison
    // below, which reads the same object. True keeps the event.
    expect(maskRumEvent(event)).toBe(true);
    expect(event).toEqual({
      view: { url: "https://app.example/login?email=********", referrer: "https://app.example/" },
      resource: { url: "https://api.example/users/username_taken?username=********&x=1" },
      error: { resource: { url: "https://api.example/users/forgot_password?email=********" } },
    });
  });
});
