/*
 * Table tests that call the value parsing directly, with no service behind it. One table covers
 * booleans; the other sends each input through both numeric reads.
 */
import { describe, expect, it } from "vitest";
import { RemoteValueParsing } from "./remote_value_parsing";

describe("RemoteValueParsing", () => {
  it.each([
    ["true", true],
    ["TRUE", true],
    ["1", true],
    ["yes", true],
    [true, true],
    ["false", false],
    ["0", false],
    ["", false],
    [undefined, false],
  ] as const)("reads %j as the boolean %s", (value, expected) => {
    expect(RemoteValueParsing.asBool(value)).toBe(expected);
  });

  // "12.7" parses to 12.7 and is truncated to 12 for the integer; "abc" parses to NaN, which is
  // not finite, so both reads give 0.
  it.each([
    ["40", 40, 40],
    ["12.7", 12, 12.7],
    ["-5", -5, -5],
    ["abc", 0, 0],
    [undefined, 0, 0],
  ] as const)("reads %j as the integer %s and the decimal %s", (value, int, double) => {
    expect(RemoteValueParsing.asInt(value)).toBe(int);
    expect(RemoteValueParsing.asDouble(value)).toBe(double);
  });
});
