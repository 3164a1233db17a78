/*
 * Checks the grouping of a CLABE that is complete, already spaced, cut short after six digits, or
 * empty.
 */
import { describe, expect, it } from "vitest";
import { groupClabe } from "./congrats_alert_dialog";

describe("the CLABE in groups", () => {
  it.each([
    ["012180001234567899", "012 180 0012 345 67899"],
    ["0121 8000 1234 5678 99", "012 180 0012 345 67899"],
    ["012180", "012 180"],
    ["", ""],
  ])("%j reads %j", (clabe, shown) => {
    expect(groupClabe(clabe)).toBe(shown);
  });
});
