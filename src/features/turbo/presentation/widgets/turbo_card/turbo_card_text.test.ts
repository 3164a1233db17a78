/*
 * Checks the two pure text helpers of the pick card, the watermark band and the countdown wording,
 * against literal results, with no rendering and no clock.
 */
import { describe, expect, it } from "vitest";
import { SecondsExt } from "./seconds_ext";
import { WaterMarkBuilder } from "./water_mark_builder";

describe("WaterMarkBuilder", () => {
  it.each([
    ["PELRUNA", "PELRUNA  PELRUNA  PELR"],
    ["AME", "AME  AME  AME  AME  AME  AME  "],
  ])("%s fills a band of 18 letters with a gap after each pass", (text, band) => {
    const entries = WaterMarkBuilder.build(text);
    expect(entries.join("")).toBe(band);
    expect(entries.filter((entry) => entry !== "  ")).toHaveLength(18);
  });

  // The count is 18 letters plus a gap for each finished pass: "PELRUNA" finishes two passes, so
  // 18 + 2 = 20, and "A" finishes eighteen, so 18 + 18 = 36.
  it.each([
    ["PELRUNA", 20],
    ["AME", 24],
    ["A", 36],
    ["", 0],
  ])("%j gives %i entries", (text, count) => {
    expect(WaterMarkBuilder.build(text)).toHaveLength(count);
  });

  it("takes a letter outside the basic plane as one character", () => {
    expect(WaterMarkBuilder.build("𝔸B").slice(0, 3)).toEqual(["𝔸", "B", "  "]);
  });
});

describe("SecondsExt.secondsToTimeString", () => {
  // 90.9 reads 30 seconds, not 31, because a fraction is dropped.
  it.each([
    [3725, "1 h : 02 m : 05 s"],
    [14_400, "4 h : 00 m : 00 s"],
    [59, "0 h : 00 m : 59 s"],
    [36_000, "10 h : 00 m : 00 s"],
    [90.9, "0 h : 01 m : 30 s"],
  ])("%d s reads %s", (seconds, text) => {
    expect(SecondsExt.secondsToTimeString(seconds)).toBe(text);
  });
});
