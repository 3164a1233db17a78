import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  calculateAge,
  calculateDaysDifference,
  descriptiveDate,
  format,
  fromExpiration,
  isSameDay,
  isValidDayForMonth,
  showDateTimeOrToday,
  showTimeOrToday,
  to24hTime,
  toDayAndMonth,
  toExpirationFormat,
  toLocalDateTime,
  toMatchDate,
  toMatchDateTime,
  toMatchDescriptiveDate,
  toPrettyDate,
  toPrettyDateTime,
  toPrettyFullDate,
} from "./date_extensions";

// Friday 5 January 2024, 18:30 in Mexico City (UTC−6).
const friday = new Date(2024, 0, 5, 18, 30);
const serverFriday = "2024-01-06T00:30:00.000Z";

const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

function setNow(date: Date) {
  vi.setSystemTime(date);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("date formats", () => {
  it.each([
    ["to24hTime", to24hTime(friday), "18:30"],
    ["toDayAndMonth", toDayAndMonth(friday), "05/ene"],
    ["toMatchDate", toMatchDate(friday), "05 ene "],
    ["toMatchDateTime", toMatchDateTime(friday), "05/ene (18:30)"],
    ["toPrettyDate", toPrettyDate(friday), "05/ene/24"],
    ["toPrettyDateTime", toPrettyDateTime(friday), "05/ene/24 - 18:30"],
    ["toPrettyFullDate", toPrettyFullDate(friday), "05/ene - 18:30"],
    ["September", toPrettyDate(at(2024, 9, 9)), "09/sept/24"],
  ])("%s", (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ["dd/MMM/yyyy", "05/ene/2024"],
    ["HH:mm a", "18:30 p. m."],
    ["MMM d, yyyy", "ene 5, 2024"],
    ["EEE d/M", "vie 5/1"],
    ["EEEE d 'de' MMMM", "viernes 5 de enero"],
    ["h:mm a", "6:30 p. m."],
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", "2024-01-05T18:30:00.000"],
    ["'It''s' HH", "It's 18"],
  ])("format %j", (pattern, expected) => {
    expect(format(friday, pattern)).toBe(expected);
  });

  it("writes a UTC server time in local time", () => {
    expect(toPrettyDateTime(new Date(serverFriday))).toBe("05/ene/24 - 18:30");
  });
});

describe("day words", () => {
  beforeEach(() => setNow(at(2024, 3, 15, 12, 0)));

  it.each([
    ["yesterday", at(2024, 3, 14, 21, 5), "Ayer - 21:05", "Ayer"],
    ["today", at(2024, 3, 15, 9, 0), "Hoy - 09:00", "Hoy"],
    ["tomorrow", at(2024, 3, 16, 23, 59), "Mañana - 23:59", "Mañana"],
    ["three days ahead", at(2024, 3, 18, 10, 0), "18/mar/24 - 10:00", "18/mar/24"],
    ["two days ago", at(2024, 3, 13, 10, 0), "13/mar/24 - 10:00", "13/mar/24"],
  ])("descriptiveDate of %s", (_, date, full, prefix) => {
    expect(descriptiveDate(date)).toBe(full);
    expect(descriptiveDate(date, { onlyPrefix: true })).toBe(prefix);
  });

  it.each([
    [at(2024, 3, 15, 20, 0), "15/mar/24 • Hoy 20:00"],
    [at(2024, 3, 16, 8, 0), "16/mar/24 • Mañana 08:00"],
    [at(2024, 3, 18, 10, 0), "18/mar/24 • 10:00"],
  ])("toMatchDescriptiveDate of %s", (date, expected) => {
    expect(toMatchDescriptiveDate(date)).toBe(expected);
  });

  it.each([
    [at(2024, 3, 15, 20, 0), "Hoy - 20:00", "Hoy - 20:00"],
    [at(2024, 3, 18, 10, 0), "lun 18/3 - 10:00", "lun 10:00"],
    [at(2024, 3, 14, 10, 0), "jue 14/3 - 10:00", "jue 10:00"],
  ])("showDateTimeOrToday / showTimeOrToday of %s", (date, dateTime, time) => {
    expect(showDateTimeOrToday(date)).toBe(dateTime);
    expect(showTimeOrToday(date)).toBe(time);
  });

  it("counts calendar days, not 24-hour spans", () => {
    setNow(at(2024, 3, 15, 0, 1));
    expect(descriptiveDate(at(2024, 3, 14, 23, 59))).toBe("Ayer - 23:59");
    setNow(at(2024, 3, 15, 23, 59));
    expect(descriptiveDate(at(2024, 3, 16, 0, 1), { onlyPrefix: true })).toBe("Mañana");
  });

  it("takes the day words of the caller's catalog", () => {
    const words = { yesterday: "Y", today: "T", tomorrow: "M" };
    expect(descriptiveDate(at(2024, 3, 14, 8, 0), { words })).toBe("Y - 08:00");
    expect(showTimeOrToday(at(2024, 3, 15, 8, 0), words)).toBe("T - 08:00");
  });

  it.each([
    [at(2024, 3, 15, 23, 59), 0],
    [at(2024, 3, 14, 0, 0), -1],
    [at(2024, 4, 15, 0, 0), 31],
    [at(2023, 3, 15, 12, 0), -366],
  ])("calculateDaysDifference of %s is %i", (date, expected) => {
    expect(calculateDaysDifference(date)).toBe(expected);
  });

  it("isSameDay compares local calendar days", () => {
    expect(isSameDay(at(2024, 3, 15, 0, 0), at(2024, 3, 15, 23, 59))).toBe(true);
    expect(isSameDay(at(2024, 3, 15, 23, 59), at(2024, 3, 16, 0, 0))).toBe(false);
    // 23:30 local on the 15th is already the 16th in UTC.
    expect(isSameDay(new Date("2024-03-16T05:30:00.000Z"), at(2024, 3, 15, 1, 0))).toBe(true);
  });
});

describe("calculateAge", () => {
  it.each([
    // Whole days ÷ 365 would already say 18 for the day before the birthday (leap days add up).
    ["the day before the 18th birthday", at(2024, 3, 15, 12), at(2006, 3, 16), 17],
    ["on the 18th birthday", at(2024, 3, 15, 0, 1), at(2006, 3, 15, 23, 59), 18],
    ["the day after", at(2024, 3, 16), at(2006, 3, 15), 18],
    ["four days before the birthday", at(2024, 3, 15), at(2006, 3, 19), 17],
    ["29/02 birth, 28/02 of a common year", at(2022, 2, 28), at(2004, 2, 29), 17],
    ["29/02 birth, 01/03 of a common year", at(2022, 3, 1), at(2004, 2, 29), 18],
    ["29/02 birth, 29/02 of a leap year", at(2024, 2, 29), at(2004, 2, 29), 20],
    ["born today", at(2024, 3, 15, 18), at(2024, 3, 15, 6), 0],
    ["a date in the future", at(2024, 3, 15), at(2030, 3, 15), 6],
  ])("%s", (_, now, birth, expected) => {
    setNow(now);
    expect(calculateAge(birth)).toBe(expected);
  });
});

describe("isValidDayForMonth", () => {
  it.each([
    [29, 2, undefined, true],
    [30, 2, undefined, false],
    [29, 2, 2024, true],
    [29, 2, 2023, false],
    [29, 2, 2000, true],
    [29, 2, 1900, false],
    [28, 2, 2023, true],
    [31, 4, undefined, false],
    [30, 4, 2023, true],
    [31, 12, 2023, true],
    [1, 13, undefined, false],
    [1, 0, undefined, false],
    [0, 1, undefined, false],
    [-1, 1, undefined, false],
  ])("day %i of month %i (year %s): %s", (day, month, year, expected) => {
    expect(isValidDayForMonth(day, month, year)).toBe(expected);
  });
});

describe("toLocalDateTime", () => {
  it("reads a server UTC time as that instant", () => {
    const date = toLocalDateTime("2024-01-05T18:30:00.000Z");
    expect(date?.getTime()).toBe(Date.UTC(2024, 0, 5, 18, 30));
    expect(date && to24hTime(date)).toBe("12:30");
  });

  it.each([
    [null],
    [undefined],
    [""],
    ["2024-01-05T18:30:00Z"],
    ["2024-01-05 18:30:00.000Z"],
    ["2024-01-05T18:30:00.000"],
    ["2024-02-30T18:30:00.000Z"],
    ["2024-01-05T24:00:00.000Z"],
    ["ayer"],
  ])("gives nothing for %j", (text) => {
    expect(toLocalDateTime(text)).toBeUndefined();
  });
});

describe("expiration format", () => {
  it("writes local fields and reads them back", () => {
    const date = new Date(2024, 0, 5, 8, 7, 6);
    expect(toExpirationFormat(date)).toBe("2024-01-05 08:07.06");
    expect(fromExpiration("2024-01-05 08:07.06")?.getTime()).toBe(date.getTime());
  });

  it.each(["2024-01-05 08:07:06", "2024-01-05T08:07.06", "2023-02-29 08:07.06", "", "mañana"])(
    "gives nothing for %j",
    (text) => {
      expect(fromExpiration(text)).toBeUndefined();
    },
  );
});
