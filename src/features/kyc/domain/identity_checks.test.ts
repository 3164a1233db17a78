/*
 * Pins down the rules for typed names, typed birth dates and the age of majority with tables of
 * input and expected result. The date check takes "now" as an argument and gets a fixed one, while
 * the age check reads the clock itself and so runs under fake timers. Months in the Date
 * constructor count from 0, so 11 is December.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { birthdayText, checkBirthDate, checkName, isAdult } from "./identity_checks";

describe("checkName", () => {
  // Outer blanks, accents, apostrophes and hyphens pass. "--" uses permitted signs but fails
  // because a name also needs at least one letter.
  it.each([
    ["Ana", "valid"],
    ["  María José  ", "valid"],
    ["O'Neil Ruiz-Tagle", "valid"],
    ["Núñez", "valid"],
    ["", "empty"],
    ["   ", "empty"],
    ["Ana2", "invalidCharacters"],
    ["Ana 😀", "invalidCharacters"],
    ["ana@correo.mx", "invalidCharacters"],
    ["--", "invalidCharacters"],
  ])("%j is %s", (text, expected) => {
    expect(checkName(text)).toBe(expected);
  });
});

describe("checkBirthDate", () => {
  // Noon of 27 December 2026, local time.
  const now = new Date(2026, 11, 27, 12, 0, 0);

  // Length is tested before digits: "19" is still incomplete, while "199a" has its four characters
  // and is invalid. The last rows surround today: midnight of 27 December lies before the noon of
  // "now", midnight of the 28th after it.
  it.each([
    [["5", "7", "19"], "incomplete"],
    [["5", "7", ""], "incomplete"],
    [["31", "2", "2000"], "invalid"],
    [["29", "2", "2023"], "invalid"],
    [["29", "2", "2024"], "valid"],
    [["0", "5", "1990"], "invalid"],
    [["12", "13", "1990"], "invalid"],
    [["", "5", "1990"], "invalid"],
    [["1a", "5", "1990"], "invalid"],
    [["15", "8", "199a"], "invalid"],
    [["31", "12", "1899"], "invalid"],
    [["1", "1", "1900"], "valid"],
    [["27", "12", "2026"], "valid"],
    [["28", "12", "2026"], "invalid"],
    [["1", "1", "2027"], "invalid"],
  ] as const)("%j is %s", ([day, month, year], kind) => {
    expect(checkBirthDate(day, month, year, now).kind).toBe(kind);
  });

  it("gives the local day typed, written back as yyyy-MM-dd", () => {
    // Typed month 7 becomes index 6 in the Date and is written back as 07, with the day padded to
    // 05.
    const checked = checkBirthDate("5", "7", "1994", now);
    expect(checked.kind === "valid" && birthdayText(checked.date)).toBe("1994-07-05");
  });
});

describe("isAdult", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 27, 9, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ["the 18th birthday itself", new Date(2008, 11, 27), true],
    ["a day short of 18", new Date(2008, 11, 28), false],
    // 18 × 365 days back is two leap days short of 18 calendar years.
    ["18 × 365 days back", new Date(2008, 11, 29), false],
    ["long of age", new Date(1994, 4, 17), true],
    ["born today", new Date(2026, 11, 27), false],
  ])("%s: %s", (_label, birthday, adult) => {
    expect(isAdult(birthday)).toBe(adult);
  });

  // 2026 has no 29 February, so on the 28th this person still counts 17 completed years and
  // reaches 18 the day after.
  it("comes of age on 1 March when born on 29 February", () => {
    vi.setSystemTime(new Date(2026, 1, 28, 12));
    expect(isAdult(new Date(2008, 1, 29))).toBe(false);
    vi.setSystemTime(new Date(2026, 2, 1, 12));
    expect(isAdult(new Date(2008, 1, 29))).toBe(true);
  });
});
