/*
 * Checks where errors around the app's start end up, and what the Sentry and Datadog filters drop
 * or mask. A recording sink writes one line per call into an array, so comparing that array shows
 * both which services were told and in what order. Errors that come after the start are fired by
 * hand through a fake page, once the guarded body has finished. The filters are called directly
 * with plain objects.
 */
import { describe, expect, it } from "vitest";
import {
  beforeBreadcrumb,
  beforeSend,
  FrameworkError,
  frameworkErrorHandler,
  maskRumEvent,
  runGuarded,
} from "./guarded_start";

function recordingSink() {
  const seen: string[] = [];
  // Hides vitest's `describe` inside this function only. The error's name goes into the line so
  // that a FrameworkError can be told from a plain Error with the same message.
  const describe = (error: unknown) =>
    error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return {
    seen,
    sink: {
      // The context is added as JSON only when one is passed, so a report from `runGuarded` reads
      // just "rum Error: boom".
      addRumError: (error: unknown, context?: Record<string, unknown>) =>
        seen.push(`rum ${describe(error)}${context ? ` ${JSON.stringify(context)}` : ""}`),
      captureException: (error: unknown) => seen.push(`sentry ${describe(error)}`),
      recordCrash: (error: unknown) => seen.push(`crashlytics ${describe(error)}`),
    },
  };
}

/** A page stand-in whose listeners the test can fire. */
function fakePage() {
  // Holds one listener per event type, which is enough because `runGuarded` adds one for "error"
  // and one for "unhandledrejection".
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    target: {
      addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    },
    // Firing a type nobody listens to does nothing, so a lost registration shows up as missing
    // lines in `seen`.
    fire: (type: string, event: unknown) => listeners.get(type)?.(event),
  };
}

/** A start that has finished, its page's later errors still watched. */
async function guardedPage() {
  const { seen, sink } = recordingSink();
  const page = fakePage();
  // The body succeeds, so `seen` is still empty on return and whatever a test finds there comes
  // from the events it fires.
  await runGuarded(
    async () => {},
    () => sink,
    page.target as unknown as Window,
  );
  return { seen, page };
}

describe("runGuarded", () => {
  it("hands an error thrown at start to RUM and Sentry", async () => {
    const { seen, sink } = recordingSink();
    // With a null target no page listeners are added, so both lines come from the catch around the
    // body. The await must also resolve: `runGuarded` reports the error and does not throw it
    // again.
    await runGuarded(
      async () => {
        throw new Error("boom");
      },
      () => sink,
      null,
    );
    expect(seen).toEqual(["rum Error: boom", "sentry Error: boom"]);
  });

  it("hands later uncaught errors and rejections to Crashlytics too", async () => {
    const { seen, page } = await guardedPage();
    page.fire("error", { error: new Error("late") });
    // A rejection's reason need not be an Error; a bare string is passed on as it is.
    page.fire("unhandledrejection", { reason: "rejected" });
    expect(seen).toEqual([
      "rum Error: late",
      "sentry Error: late",
      "crashlytics Error: late",
      "rum rejected",
      "sentry rejected",
      "crashlytics rejected",
    ]);
  });

  it("reports no crash for the browser's resize-observer loop notice", async () => {
    const { seen, page } = await guardedPage();
    page.fire("error", {
      error: null,
      message: "ResizeObserver loop completed with undelivered notifications.",
    });
    // This event has a null error too, so the notice above is dropped for its text, not for the
    // missing error. Here the message itself is reported in the error's place.
    page.fire("error", { error: null, message: "Script error." });
    expect(seen).toEqual(["rum Script error.", "sentry Script error.", "crashlytics Script error."]);
  });
});

describe("frameworkErrorHandler", () => {
  it("prints the error, then gives RUM its component stack, then Crashlytics and Sentry", () => {
    const { seen, sink } = recordingSink();
    const printed: unknown[] = [];
    const failure = new Error("render failed");
    frameworkErrorHandler(
      () => sink,
      (error) => printed.push(error),
    )(failure, { componentStack: "\n  at Home" });
    // The printer gets the error as it was thrown, while the three services get the FrameworkError
    // wrapped around it.
    expect(printed).toEqual([failure]);
    expect(seen).toEqual([
      'rum FrameworkError: render failed {"context":"\\n  at Home"}',
      "crashlytics FrameworkError: render failed",
      "sentry FrameworkError: render failed",
    ]);
  });
});

describe("beforeSend", () => {
  const event = { exception: {} };
  const routeLookup = new Error("Failed to find definition for url /x");
  // The first two rows carry the same message and differ only in class, which shows that the text
  // alone does not drop an event. The third shows that the class alone does not either.
  it.each([
    ["a framework error of a failed route look-up", new FrameworkError(routeLookup, ""), null],
    ["the same text in another error", routeLookup, event],
    ["another framework error", new FrameworkError(new Error("other"), ""), event],
  ])("%s", (_case, thrown, expected) => {
    expect(beforeSend(event, { originalException: thrown })).toBe(expected);
  });
});

describe("beforeBreadcrumb", () => {
  // "same" stands for the row's own crumb, which must come back as the very same object; null
  // means the crumb is dropped.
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
    expect(beforeBreadcrumb(crumb)).toBe(expected === "same" ? crumb : expected);
  });

  it("keeps only the path of page addresses", () => {
    // Everything from the first "?" or "#" is cut, so "/wallet?code=VERANO#x" becomes "/wallet",
    // while "/login" has neither and stays whole.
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
    // The return value only says to keep the event; the masking is done on the object itself, so
    // the same `event` is compared next. Keys that are not personal, such as "x=1", must survive.
    expect(maskRumEvent(event)).toBe(true);
    expect(event).toEqual({
      view: { url: "https://app.example/login?email=********", referrer: "https://app.example/" },
      resource: { url: "https://api.example/users/username_taken?username=********&x=1" },
      error: { resource: { url: "https://api.example/users/forgot_password?email=********" } },
    });
  });
});
