/*
 * Tables of inputs and exact outputs for the string helpers.
 */
import { describe, expect, it } from "vitest";
import { capitalize, capitalizeEachWord, isNotNullOrEmpty } from "./string_extensions";

describe("string extensions", () => {
  it.each([
    ["hOLA", "Hola"],
    ["a", "A"],
    ["ñandú", "Ñandú"],
    ["", ""],
  ])("capitalize(%j) is %j", (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  // In the first row `split(" ")` gives "hOLA", "" and "mUNDO"; `capitalize` keeps the empty word
  // as "", so `join(" ")` restores both blanks.
  it.each([
    ["hOLA  mUNDO", "Hola  Mundo"],
    ["american express", "American Express"],
    [" visa", " Visa"],
    ["", ""],
  ])("capitalizeEachWord(%j) is %j", (text, expected) => {
    expect(capitalizeEachWord(text)).toBe(expected);
  });

  it.each([
    ["a", true],
    [" ", true],
    ["", false],
    [null, false],
    [undefined, false],
  ])("isNotNullOrEmpty(%j) is %s", (text, expected) => {
    expect(isNotNullOrEmpty(text)).toBe(expected);
  });
});
