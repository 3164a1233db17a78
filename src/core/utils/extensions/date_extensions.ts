/**
 * Date formatting and parsing in the app's house style (Spanish texts, local time).
 *
 * Patterns use the usual date-pattern letters (y M d E H h K k m s S a, quoted literals with '').
 * Month and weekday names come from our own table so that the texts do not depend on the
 * runtime's locale data (es-MX in some runtimes writes "sep" where the app shows "sept").
 */

import { fromExpiration, isValidDayForMonth, toExpirationFormat, toLocalDateTime } from "./server_dates";

export { fromExpiration, isValidDayForMonth, toExpirationFormat, toLocalDateTime };

const MONTHS_SHORT = ["ene", "feb", "mar", "abr", "may", "jun", "jul", "ago", "sept", "oct", "nov", "dic"];
const MONTHS_FULL = [
  "enero",
  "febrero",
  "marzo",
  "abril",
  "mayo",
  "junio",
  "julio",
  "agosto",
  "septiembre",
  "octubre",
  "noviembre",
  "diciembre",
];
const WEEKDAYS_SHORT = ["dom", "lun", "mar", "mié", "jue", "vie", "sáb"];
const WEEKDAYS_FULL = ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"];
const AM_PM = ["a. m.", "p. m."];

const DAY_MS = 86_400_000;

/** Texts for the relative day words; the Spanish ones unless a caller passes its own catalog's. */
export interface DayWords {
  readonly yesterday: string;
  readonly today: string;
  readonly tomorrow: string;
}

export const spanishDayWords: DayWords = { yesterday: "Ayer", today: "Hoy", tomorrow: "Mañana" };

// ---------------------------------------------------------------------------------------------
// Pattern formatter
// ---------------------------------------------------------------------------------------------

type Token = string | ((date: Date) => string);

const pad = (value: number, width: number): string => String(value).padStart(width, "0");

function field(letter: string, width: number): Token | undefined {
  switch (letter) {
    case "y":
      return (d) => {
        const year = d.getFullYear();
        return width === 2 ? pad(year % 100, 2) : pad(year, width);
      };
    case "M":
    case "L":
      if (width >= 4) return (d) => MONTHS_FULL[d.getMonth()];
      if (width === 3) return (d) => MONTHS_SHORT[d.getMonth()];
      return (d) => pad(d.getMonth() + 1, width);
    case "d":
      return (d) => pad(d.getDate(), width);
    case "E":
      return width >= 4 ? (d) => WEEKDAYS_FULL[d.getDay()] : (d) => WEEKDAYS_SHORT[d.getDay()];
    case "H":
      return (d) => pad(d.getHours(), width);
    case "k":
      return (d) => pad(d.getHours() === 0 ? 24 : d.getHours(), width);
    case "h":
      return (d) => pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12, width);
    case "K":
      return (d) => pad(d.getHours() % 12, width);
    case "m":
      return (d) => pad(d.getMinutes(), width);
    case "s":
      return (d) => pad(d.getSeconds(), width);
    case "S":
      return (d) => {
        const millis = pad(d.getMilliseconds(), 3);
        return width > 3 ? millis.padEnd(width, "0") : millis.slice(0, width);
      };
    case "a":
      return (d) => AM_PM[d.getHours() < 12 ? 0 : 1];
    default:
      return undefined;
  }
}

function compile(pattern: string): (date: Date) => string {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      // Quoted literal; '' stands for one apostrophe.
      if (pattern[i + 1] === "'") {
        tokens.push("'");
        i += 2;
        continue;
      }
      let literal = "";
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] === "'") {
            literal += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        literal += pattern[i];
        i += 1;
      }
      tokens.push(literal);
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let width = 1;
      while (pattern[i + width] === ch) width += 1;
      tokens.push(field(ch, width) ?? ch.repeat(width));
      i += width;
      continue;
    }
    tokens.push(ch);
    i += 1;
  }
  return (date) => tokens.map((p) => (typeof p === "string" ? p : p(date))).join("");
}

/** One compiled formatter per pattern, kept for the life of the process. */
const formatterCache = new Map<string, (date: Date) => string>();

function formatterFor(pattern: string): (date: Date) => string {
  let formatter = formatterCache.get(pattern);
  if (formatter === undefined) {
    formatter = compile(pattern);
    formatterCache.set(pattern, formatter);
  }
  return formatter;
}

const withoutPoints = (text: string): string => text.replaceAll(".", "");

// ---------------------------------------------------------------------------------------------
// DateTimeEx
// ---------------------------------------------------------------------------------------------

/** The date's local time written with the Spanish formatter of `pattern`. */
export function format(date: Date, pattern: string): string {
  return formatterFor(pattern)(date);
}

export const to24hTime = (date: Date): string => format(date, "HH:mm");
export const toDayAndMonth = (date: Date): string => withoutPoints(format(date, "dd/MMM"));
/** Keeps its final blank. */
export const toMatchDate = (date: Date): string => withoutPoints(format(date, "dd MMM "));
export const toMatchDateTime = (date: Date): string => withoutPoints(format(date, "dd/MMM (HH:mm)"));
export const toPrettyDate = (date: Date): string => withoutPoints(format(date, "dd/MMM/yy"));
export const toPrettyDateTime = (date: Date): string => format(date, "dd/MMM/yy - HH:mm");
export const toPrettyFullDate = (date: Date): string => format(date, "dd/MMM - HH:mm");

/** True when both dates fall on the same local calendar day. */
export function isSameDay(date: Date, other: Date): boolean {
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

const calendarDayNumber = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS;

/** Whole calendar days from today to the date's local day; negative in the past. */
export function calculateDaysDifference(date: Date): number {
  return calendarDayNumber(date) - calendarDayNumber(new Date());
}

function dayWord(date: Date, words: DayWords): string | undefined {
  switch (calculateDaysDifference(date)) {
    case -1:
      return words.yesterday;
    case 0:
      return words.today;
    case 1:
      return words.tomorrow;
    default:
      return undefined;
  }
}

/** `toPrettyDate` • [day word and a blank] HH:mm */
export function toMatchDescriptiveDate(date: Date, words: DayWords = spanishDayWords): string {
  const word = dayWord(date, words);
  return `${toPrettyDate(date)} • ${word === undefined ? "" : `${word} `}${to24hTime(date)}`;
}

/** The day word (or `toPrettyDate`), then " - " and the time unless `onlyPrefix`. */
export function descriptiveDate(
  date: Date,
  options: { onlyPrefix?: boolean; words?: DayWords } = {},
): string {
  const { onlyPrefix = false, words = spanishDayWords } = options;
  const prefix = dayWord(date, words) ?? toPrettyDate(date);
  return onlyPrefix ? prefix : `${prefix} - ${to24hTime(date)}`;
}

export function showDateTimeOrToday(date: Date, words: DayWords = spanishDayWords): string {
  const day = isSameDay(date, new Date()) ? words.today : format(date, "EEE d/M");
  return `${day} - ${to24hTime(date)}`;
}

export function showTimeOrToday(date: Date, words: DayWords = spanishDayWords): string {
  if (isSameDay(date, new Date())) return `${words.today} - ${to24hTime(date)}`;
  return `${format(date, "EEE")} ${to24hTime(date)}`;
}

/**
 * Completed years between the date and now, by the calendar (the birthday of this year counts
 * only once reached). Someone born on 29 February comes of age on 1 March in a common year.
 */
export function calculateAge(date: Date): number {
  const now = new Date();
  const [from, to] = date.getTime() <= now.getTime() ? [date, now] : [now, date];
  let years = to.getFullYear() - from.getFullYear();
  const beforeAnniversary =
    to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  if (beforeAnniversary) years -= 1;
  return Math.max(0, years);
}

export const DateTimeEx = {
  format,
  to24hTime,
  toDayAndMonth,
  toMatchDate,
  toMatchDateTime,
  toPrettyDate,
  toPrettyDateTime,
  toPrettyFullDate,
  toMatchDescriptiveDate,
  descriptiveDate,
  showDateTimeOrToday,
  showTimeOrToday,
  isSameDay,
  calculateDaysDifference,
  calculateAge,
  toExpirationFormat,
} as const;

// ---------------------------------------------------------------------------------------------
// DateTimeIntExt
// ---------------------------------------------------------------------------------------------

export const DateTimeIntExt = { isValidDayForMonth } as const;

export const StringDateExtn = { toLocalDateTime, fromExpiration } as const;
