/*
 * Checks the rules for a typed CLABE from both sides: the problem each text is given, and whether
 * it may be submitted. It also checks the masking to four characters.
 */
import { describe, expect, it } from "vitest";
import { Clabe } from "./clabe";

describe("a typed CLABE", () => {
  // The wrong-digit row ends in 0 while the accepted 012180001234567899 shares its first 17
  // digits, so 9 is the only last digit that passes.
  it.each([
    ["nothing typed", "", "empty"],
    ["17 digits", "01218000123456789", "incomplete"],
    ["18 with a wrong control digit", "012180001234567890", "controlDigit"],
    ["18 with a letter", "01218000123456789a", "incomplete"],
    ["the seeded SPEI CLABE", "646180157000000004", undefined],
    ["a CLABE whose control digit is 0", "002180700012345670", undefined],
    ["a CLABE whose control digit is 1", "002010077777777771", undefined],
    ["the switched-in payout CLABE", "012180001234567899", undefined],
    // A right control digit is not enough: no bank has the code 000 or 999.
    ["all zeros", "000000000000000000", "unknownBank"],
    ["bank 999", "999180001234567899", "unknownBank"],
    ["bank 005", "005180001234567893", "unknownBank"],
  ])("%s: %s", (_case, text, problem) => {
    expect(Clabe.problem(text)).toBe(problem);
    // Ties the two answers together: a text can be submitted exactly when no problem is named.
    expect(Clabe.canSubmit(text)).toBe(problem === undefined);
  });

  it.each([
    ["an 18-digit code", "012180001234564321", "4321"],
    ["a code of four", "4321", "4321"],
    ["a shorter code, shown whole", "21", "21"],
  ])("masks %s to its last four", (_case, code, shown) => {
    expect(Clabe.lastFour(code)).toBe(shown);
  });
});
