/*
 * Pins the rules for typed texts: which e-mail addresses pass, what is stripped or rewritten, and
 * what counts as text, digits or a name. Cleaning and checking are separate steps: `emailProblem`
 * refuses an address with blanks around it, which `emailOf` would have trimmed.
 */
import { describe, expect, it } from "vitest";
import { asciiDigits, emailOf, emailProblem, hasText, identifierOf, isNameText } from "./input_limits";

const local = (length: number) => `${"a".repeat(length)}@pelruna.mx`;

describe("typed texts", () => {
  // The whole length is checked before the local part. 4 + 240 + 3 = 247 characters fit within 254
  // and 4 + 250 + 3 = 257 do not; `local(5_000)` is therefore "invalid" and not
  // "localPartTooLong".
  it.each([
    ["demo@pelruna.mx", null],
    [local(64), null],
    // Mail servers take no longer local part, whatever the whole address's length.
    [local(65), "localPartTooLong"],
    [`ana@${"a".repeat(240)}.mx`, null],
    [`ana@${"a".repeat(250)}.mx`, "invalid"],
    [local(5_000), "invalid"],
    [" demo@pelruna.mx ", "invalid"],
    ["demo@pelruna", "invalid"],
  ])("%j as an e-mail address: %s", (text, problem) => {
    expect(emailProblem(text)).toBe(problem);
  });

  it.each([
    [" Demo@Pelruna.MX ", "demo@pelruna.mx"],
    ["DEMO@PELRUNA.MX", "demo@pelruna.mx"],
    ["demo\u200b@pelruna.mx", "demo@pelruna.mx"],
  ])("the e-mail written %j is the account's %j", (text, email) => {
    expect(emailOf(text)).toBe(email);
  });

  it.each([
    [" demo@pelruna.mx ", "demo@pelruna.mx"],
    ["\tBONO50\n", "BONO50"],
    ["\u200bBONO50\ufeff", "BONO50"],
    ["   ", ""],
  ])("the identifier in %j is %j", (text, identifier) => {
    expect(identifierOf(text)).toBe(identifier);
  });

  it.each([
    ["", false],
    [" \n\t ", false],
    // Zero-width spaces, joiners, a byte-order mark and a blank braille cell draw nothing.
    ["\u200b\u200c\u200d\ufeff\u2800", false],
    [" hola ", true],
  ])("%j has text: %s", (text, expected) => {
    expect(hasText(text)).toBe(expected);
  });

  // Each digit is its distance from its system's zero: "１" is 0xFF11 - 0xFF10 = 1. The "$" and the
  // comma stay as they are.
  it.each([
    ["１２３", "123"],
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["۵۵", "55"],
    ["$１,０００", "$1,000"],
    ["abc", "abc"],
  ])("the digits of %j are %j", (text, digits) => {
    expect(asciiDigits(text)).toBe(digits);
  });

  it.each([
    ["María José", true],
    ["Peña Nieto", true],
    ["O'Neil", true],
    ["Ruiz-Tagle", true],
    ["Ma. Fernanda", true],
    ["José\u200b", true],
    ["José 😀", false],
    ["Ana2", false],
    ["Ana_", false],
  ])("%j is written as a name: %s", (text, expected) => {
    expect(isNameText(text)).toBe(expected);
  });
});
