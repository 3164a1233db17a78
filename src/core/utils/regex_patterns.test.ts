/*
 * Pins what each tested pattern accepts and refuses, mostly at its edges. The patterns are shared
 * objects without the `g` flag, so the order of the rows cannot change a result.
 */
import { describe, expect, it } from "vitest";
import { RegexPatterns } from "./regex_patterns";

describe("RegexPatterns", () => {
  // "12\n" fails because `$` without the `m` flag matches only at the very end of the text, and
  // "١٢" because the class is 0-9 alone.
  it.each([
    ["123", true],
    ["0", true],
    ["5abc", false],
    ["abc", false],
    ["", false],
    ["12 3", false],
    ["12.5", false],
    ["-12", false],
    ["12\n", false],
    ["١٢", false],
  ])("onlyNumbers accepts %j only when the whole text is digits: %s", (text, expected) => {
    expect(RegexPatterns.onlyNumbers.test(text)).toBe(expected);
  });

  // Spreading the string makes one case per character. "Abc1" holds no special character, so `ch`
  // alone decides the result.
  it.each([..."^$*.[]{}()?-!@#%&/\\,><:;|_~`+="])("hasSpecialChar counts %j as special", (ch) => {
    expect(RegexPatterns.hasSpecialChar.test(`Abc1${ch}`)).toBe(true);
  });

  it.each(["'", '"', " ", "á", "Ñ", "abc123"])("hasSpecialChar does not count %j", (text) => {
    expect(RegexPatterns.hasSpecialChar.test(`Abc1${text}`)).toBe(false);
  });

  it.each([
    ["ana@correo.mx", true],
    ["ana.luisa@sub.correo.com", true],
    ['"ana luisa"@correo.com', true],
    ["ana@[10.0.0.1]", true],
    ["ana..luisa@correo.com", false],
    ["ana@correo", false],
    ["ana@correo.c", false],
    ["ana luisa@correo.com", false],
    ["@correo.com", false],
  ])("emailRegex %j: %s", (text, expected) => {
    expect(RegexPatterns.emailRegex.test(text)).toBe(expected);
  });

  it.each([
    ["abcd", true],
    ["Pelru2024", true],
    ["abc", false],
    ["abc_d", false],
    ["ñandu", false],
    ["abcd ", false],
  ])("userNameRegex %j: %s", (text, expected) => {
    expect(RegexPatterns.userNameRegex.test(text)).toBe(expected);
  });

  it.each([
    ["Abc", true],
    ["abc", false],
  ])("hasCapittalLetter %j: %s", (text, expected) => {
    expect(RegexPatterns.hasCapittalLetter.test(text)).toBe(expected);
  });

  it("hasNumber finds a digit anywhere", () => {
    expect(RegexPatterns.hasNumber.test("abc7def")).toBe(true);
    expect(RegexPatterns.hasNumber.test("abcdef")).toBe(false);
  });
});
