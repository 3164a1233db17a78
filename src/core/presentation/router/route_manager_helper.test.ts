/*
 * Checks the pure string steps behind opening a link: cutting a route name to its last segment,
 * choosing replace or push from a path's prefix, and reading percent-encoded addresses. Each table
 * row is an input with its expected result, and nothing is mounted or shared between cases.
 */
import { describe, expect, it } from "vitest";
import { parseUri, UriFormatException } from "./parse_uri";
import { RouteManagerHelper } from "./route_manager_helper";
import { RoutePathExtension } from "./route_path_extension";

describe("onPregenerateRoute", () => {
  it.each([
    ["https://go.pelruna.example/a/b/referral", "/referral"],
    ["pelruna://app/wallet?code=ABC", "/wallet?code=ABC"],
    ["/wallet?code=ABC", "/wallet?code=ABC"],
    ["/", "/"],
    ["wallet", "/"],
    ["", "/"],
    // An unencoded slash in a query value cuts the name there.
    ["/webview?url=https://www.pelruna.example/faq", "/faq"],
    [
      "/webview?url=https%3A%2F%2Fwww.pelruna.example%2Ffaq",
      "/webview?url=https%3A%2F%2Fwww.pelruna.example%2Ffaq",
    ],
  ])("%s becomes %s", (name, expected) => {
    // `toEqual` also fails on an extra defined key, so this proves the arguments are dropped, not
    // just that the name is cut.
    expect(RouteManagerHelper.onPregenerateRoute({ name, arguments: { x: 1 } })).toEqual({ name: expected });
  });

  it("reads a missing name as the empty one", () => {
    expect(RouteManagerHelper.onPregenerateRoute({})).toEqual({ name: "/" });
  });
});

describe("shouldReplace", () => {
  // The match is a plain prefix including the leading slash: "/homeBanner" passes through "/home",
  // while "home" fails.
  it.each([
    ["/home", true],
    ["/homeBanner", true],
    ["/myContests?tab=open", true],
    ["/wallet", false],
    ["home", false],
  ])("%s: %s", (path, expected) => {
    expect(RoutePathExtension.shouldReplace(path)).toBe(expected);
  });
});

describe("parseUri", () => {
  it.each([
    ["https%3A%2F%2Fwww.pelruna.example%2Ffaq%3Fa%3D1", "https://www.pelruna.example/faq?a=1"],
    ["https://www.pelruna.example/faq?q=a%20b", "https://www.pelruna.example/faq?q=a%20b"],
    // The decoded form does not read, the raw one does.
    ["https://www.pelruna.example/100%", "https://www.pelruna.example/100%"],
  ])("reads %s as %s", (text, expected) => {
    expect(parseUri(text).href).toBe(expected);
  });

  // "%E0%A4%A" ends in an incomplete escape, so decoding it throws, and the raw text has no scheme
  // to make it an absolute address.
  it.each(["", "no es una dirección", "%E0%A4%A"])("fails with a format error for %j", (text) => {
    expect(() => parseUri(text)).toThrow(UriFormatException);
  });
});
