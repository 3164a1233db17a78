import { calculateAge, format, isValidDayForMonth } from "@/core/utils/extensions/date_extensions";
import { identifierOf, isNameText } from "@/core/utils/input_limits";

/** Mexico's age of majority: paid contests and payouts need it. */
export const ADULT_AGE = 18;
/** No one alive was born earlier; an earlier year is a typing slip. */
export const EARLIEST_BIRTH_YEAR = 1900;

export type NameCheck = "valid" | "empty" | "invalidCharacters";

const LETTER = /\p{L}/u;

/** A legal name as the bank and the ID hold it: blanks around it do not count. */
export function checkName(text: string): NameCheck {
  const name = identifierOf(text);
  if (name === "") return "empty";
  return isNameText(name) && LETTER.test(name) ? "valid" : "invalidCharacters";
}

export type BirthDateCheck =
  /** The year is still being typed: nothing to say yet. */
  | { readonly kind: "incomplete" }
  /** Not a day of the calendar, in the future, or before 1900. */
  | { readonly kind: "invalid" }
  | { readonly kind: "valid"; readonly date: Date };

const DAY_OR_MONTH = /^\d{1,2}$/;
const YEAR = /^\d{4}$/;

/** The typed day, month and year as a local date, once the year has its four characters. */
export function checkBirthDate(day: string, month: string, year: string, now = new Date()): BirthDateCheck {
  if (year.length !== 4) return { kind: "incomplete" };
  if (!DAY_OR_MONTH.test(day) || !DAY_OR_MONTH.test(month) || !YEAR.test(year)) return { kind: "invalid" };
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  if (y < EARLIEST_BIRTH_YEAR || !isValidDayForMonth(d, m, y)) return { kind: "invalid" };
  const date = new Date(y, m - 1, d);
  if (date.getTime() > now.getTime()) return { kind: "invalid" };
  return { kind: "valid", date };
}

/** Completed calendar years: the 18th birthday itself counts, the day before it does not. */
export function isAdult(birthday: Date): boolean {
  return calculateAge(birthday) >= ADULT_AGE;
}

/** The wire form of a birthday, from its local day. */
export function birthdayText(birthday: Date): string {
  return format(birthday, "yyyy-MM-dd");
}
