/*
 * Checks which headers a path receives after the rules have been written out as text and parsed
 * again, so writer and parser are tested together. The path cases compare complete header sets for
 * the app's own addresses and for the card pages it frames. The last cases give the parser
 * handwritten text to pin down how rules combine and what it refuses.
 */
import { describe, expect, it } from "vitest";
import {
  CARD_PAGE_POLICY,
  framedPagePaths,
  headersFileText,
  headersFor,
  hostHeaderRules,
  parseHeadersFile,
} from "./host_headers";

const PAGE_POLICY = "default-src 'self'";
const rulesOf = (demo: boolean) =>
  parseHeadersFile(
    headersFileText(hostHeaderRules({ pagePolicy: PAGE_POLICY, framedPaths: framedPagePaths(demo) })),
  );

const APP_HEADERS = {
  "content-security-policy": `${PAGE_POLICY}; frame-ancestors 'none'`,
  "x-frame-options": "DENY",
  "x-content-type-options": "nosniff",
  "referrer-policy": "strict-origin-when-cross-origin",
};
/**
 * These pages carry no x-frame-options, since the DENY used elsewhere would stop the app from
 * framing them.
 */
const FRAMED_HEADERS = {
  "x-content-type-options": "nosniff",
  "referrer-policy": "strict-origin-when-cross-origin",
  "content-security-policy": CARD_PAGE_POLICY,
};

describe("the host's headers, as the written file gives them", () => {
  it.each([
    ["the start", "/", false, APP_HEADERS],
    ["a page the app routes itself", "/contest/42/lineup", false, APP_HEADERS],
    ["a chunk", "/assets/index-abc.js", false, APP_HEADERS],
    ["the card page, framed by the app and sandboxed", "/assets/web/yuno.html", false, FRAMED_HEADERS],
    ["the card-saving page", "/assets/web/yuno_enrollment.html", false, FRAMED_HEADERS],
    ["the demo's stand-in, in the demo build", "/demo/card-form/card_form.html", true, FRAMED_HEADERS],
    ["the same address in production: the app's", "/demo/card-form/card_form.html", false, APP_HEADERS],
    ["a look-alike folder", "/assets/webby/yuno.html", false, APP_HEADERS],
  ])("%s: %s", (_label, path, demo, expected) => {
    // The comparison is exact, so a header left over from a broader rule fails the case just as a
    // missing one does.
    expect(Object.fromEntries(headersFor(path, rulesOf(demo)))).toEqual(expected);
  });

  it("joins a header two rules set, as the host does, and a detach drops only what came before", () => {
    // /x/z matches the first two rules and gets both values. /x/y matches all three, and its
    // detach removes the joined X-A before X-B is added.
    const rules = parseHeadersFile("/*\n  X-A: one\n/x/*\n  X-A: two\n/x/y\n  ! X-A\n  X-B: three\n");
    expect(Object.fromEntries(headersFor("/x/z", rules))).toEqual({ "x-a": "one, two" });
    expect(Object.fromEntries(headersFor("/x/y", rules))).toEqual({ "x-b": "three" });
  });

  it("refuses a line that is none of a path, a header or a detach", () => {
    // The error counts from one: the path comes first, and the text that is no header second.
    expect(() => parseHeadersFile("/*\n  not a header\n")).toThrow("line 2");
  });
});
