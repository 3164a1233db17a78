/*
 * Checks which addresses pass as https and what the parser beneath makes of a text.
 */
import { describe, expect, it } from "vitest";
import { httpsUrlOf, isHttpsUrl, parseUrl } from "./https_url";

describe("https addresses", () => {
  // The upper-case row passes because `URL` lower-cases the scheme. "//cdn.pelruna.mx/a.png" fails
  // because it is parsed with no base address to lend it a scheme.
  it.each([
    ["https://cdn.pelruna.mx/a.png", true],
    ["HTTPS://CDN.pelruna.mx/a.png", true],
    ["http://cdn.pelruna.mx/a.png", false],
    ["javascript:alert(1)", false],
    ["data:image/png;base64,AAAA", false],
    ["file:///sdcard/a.png", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["//cdn.pelruna.mx/a.png", false],
    ["/assets/a.png", false],
    ["", false],
    [null, false],
  ])("%s is https: %s", (text, expected) => {
    expect(isHttpsUrl(text)).toBe(expected);
    // Both functions must agree, on null too.
    expect(httpsUrlOf(text) !== undefined).toBe(expected);
  });

  it("reads only absolute addresses", () => {
    expect(parseUrl("mailto:ayuda@pelruna.mx")?.protocol).toBe("mailto:");
    expect(parseUrl("no es una dirección")).toBeUndefined();
    expect(httpsUrlOf("https://cdn.pelruna.mx/a b.png")?.href).toBe("https://cdn.pelruna.mx/a%20b.png");
  });
});
