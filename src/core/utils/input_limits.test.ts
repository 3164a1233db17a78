import { describe, expect, it } from "vitest";
import { hasText, identifierOf, isEmailAddress } from "./input_limits";

const longLocal = (length: number) => `${"a".repeat(length - "@pelruna.mx".length)}@pelruna.mx`;

describe("typed texts", () => {
  it.each([
    ["demo@pelruna.mx", true],
    [longLocal(254), true],
    [longLocal(255), false],
    [longLocal(5_000), false],
    [" demo@pelruna.mx ", false],
    ["demo@pelruna", false],
  ])("%j is an e-mail address: %s", (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });

  it.each([
    [" demo@pelruna.mx ", "demo@pelruna.mx"],
    ["\tBONO50\n", "BONO50"],
    ["   ", ""],
  ])("the identifier in %j is %j", (text, identifier) => {
    expect(identifierOf(text)).toBe(identifier);
  });

  it.each([
    ["", false],
    [" \n\t ", false],
    [" hola ", true],
  ])("%j has text: %s", (text, expected) => {
    expect(hasText(text)).toBe(expected);
  });
});
