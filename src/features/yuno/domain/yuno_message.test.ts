/*
 * Exercises the functions that stand between the card form's page and the views: decoding a
 * protocol line, reading the data a message carries, and choosing the address to load. The tables
 * pair an input with its outcome. Malformed input is expected to give a fallback (null, an empty
 * text, a shown loader or the form's own page) rather than an exception.
 */
import { describe, expect, it } from "vitest";
import {
  decodeYunoLine,
  isLoaderShown,
  PAGE_ERROR_MESSAGE_LIMIT,
  pageErrorFailure,
  vaultedTokenOf,
  YunoMessage,
} from "./yuno_message";
import { yunoPageAddress } from "./yuno_page_address";

describe("decodeYunoLine", () => {
  it.each([
    ["the prefix and a known kind", 'YUNO-{"action":"windowLoaded"}', new YunoMessage("windowLoaded", null)],
    [
      "data kept as decoded",
      'YUNO-{"action":"createPayment","data":"ott-1"}',
      new YunoMessage("createPayment", "ott-1"),
    ],
    ["no prefix", '{"action":"windowLoaded"}', null],
    ["the prefix later in the line", 'x YUNO-{"action":"windowLoaded"}', null],
    ["a JSON array", "YUNO-[1]", null],
    ["not JSON", "YUNO-oops", null],
    ["a JSON text", 'YUNO-"windowLoaded"', null],
    ["an unknown kind", 'YUNO-{"action":"transfer"}', null],
    ["a kind that is not a text", 'YUNO-{"action":5}', null],
    ["a structured message instead of a line", { action: "windowLoaded" }, null],
  ])("%s", (_, line, expected) => {
    // Each decode builds a new YunoMessage, so the comparison is by fields. The first row has no
    // data member, which must come out as null and not undefined.
    expect(decodeYunoLine(line)).toEqual(expected);
  });
});

describe("the loader rule of onLoading", () => {
  it.each([
    [{ isLoading: false, type: "DOCUMENT" }, false],
    [{ isLoading: false, type: "ONE_TIME_TOKEN" }, false],
    [{ isLoading: false, type: "OTHER" }, true],
    [{ isLoading: true, type: "DOCUMENT" }, true],
    [{ type: "DOCUMENT" }, true],
    [{ isLoading: "false", type: "DOCUMENT" }, true],
    ["DOCUMENT", true],
    [null, true],
  ])("%j shows the veil: %s", (data, shown) => {
    // Showing is the default: the text "false" is not the boolean, and a missing isLoading is
    // undefined, so neither hides the veil.
    expect(isLoaderShown(data)).toBe(shown);
  });
});

describe("the page's failure and the saved-card token", () => {
  it("reports the page's text with Y-001, cut to its limit; anything else as an empty text", () => {
    expect(pageErrorFailure("Tarjeta inválida")).toMatchObject({
      code: "Y-001",
      message: "Tarjeta inválida",
    });
    expect(pageErrorFailure(5)).toMatchObject({ code: "Y-001", message: "" });
    // 5000 characters go in and the first 200 are kept.
    expect(pageErrorFailure("x".repeat(5000)).message).toHaveLength(PAGE_ERROR_MESSAGE_LIMIT);
    expect(String(pageErrorFailure(5))).toBe('{"code":"Y-001","message":"","error":null}');
  });

  it.each([
    [{ vaultedToken: "vt-1" }, "vt-1"],
    [{}, ""],
    [{ vaultedToken: 7 }, ""],
    ["vt-1", ""],
    [null, ""],
  ])("onEnrollment %j gives the token %j", (data, token) => {
    // The bare text "vt-1" gives "" because this token is read from an object's member, unlike the
    // one of createPayment, which is the data itself.
    expect(vaultedTokenOf(data)).toBe(token);
  });
});

describe("yunoPageAddress", () => {
  // The app's own origin is not among the hosts, yet the last row of the table expects it to be
  // allowed.
  const options = {
    appOrigin: "https://localhost",
    hosts: ["checkout.cards.example", "*.forms.example"],
    base: "/",
  };
  it.each([
    ["", "checkout", "https://localhost/assets/web/yuno.html"],
    ["  ", "enrollment", "https://localhost/assets/web/yuno_enrollment.html"],
    ["http://evil.example/f", "checkout", "https://localhost/assets/web/yuno.html"],
    ["https://evil.example/f", "checkout", "https://localhost/assets/web/yuno.html"],
    ["http://checkout.cards.example/f", "checkout", "https://localhost/assets/web/yuno.html"],
    ["javascript:alert(1)", "checkout", "https://localhost/assets/web/yuno.html"],
    ["https://checkout.cards.example.evil.example/f", "checkout", "https://localhost/assets/web/yuno.html"],
    ["https://checkout.cards.example/f?x=1", "checkout", "https://checkout.cards.example/f?x=1"],
    ["https://mx.forms.example/save", "enrollment", "https://mx.forms.example/save"],
    [
      "https://localhost/demo/card-form/card_form.html",
      "checkout",
      "https://localhost/demo/card-form/card_form.html",
    ],
  ] as const)("%j → %s", (remote, kind, expected) => {
    expect(yunoPageAddress(remote, kind, options)).toBe(expected);
  });

  it("puts the asset pages under the app's base", () => {
    // The base needs its closing slash: the page path is resolved against it, and "/app" alone
    // would lose its last segment and give "/assets/web/yuno.html".
    expect(yunoPageAddress("", "checkout", { ...options, base: "/app/" })).toBe(
      "https://localhost/app/assets/web/yuno.html",
    );
  });

  it.each([
    ["", "checkout", "https://pagos.pelruna.example/assets/web/yuno.html"],
    ["https://evil.example/f", "enrollment", "https://pagos.pelruna.example/assets/web/yuno_enrollment.html"],
    ["https://pagos.pelruna.example/v2/form", "checkout", "https://pagos.pelruna.example/v2/form"],
  ] as const)("with a card-form host, %j → %s is served there", (remote, kind, expected) => {
    // The host is listed twice for two paths: `hosts` lets the third row's remote address through,
    // while `pagesHost` serves the fallback of the first two.
    const withHost = { ...options, hosts: ["pagos.pelruna.example"], pagesHost: "pagos.pelruna.example" };
    expect(yunoPageAddress(remote, kind, withHost)).toBe(expected);
  });
});
