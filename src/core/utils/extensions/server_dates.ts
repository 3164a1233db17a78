import { daysInMonth } from "@/core/utils/calendar";

// The dates the start reads and writes (the session's expiry, the server's times), apart from the
// Spanish formatter, so the start carries none of it.

/**
 * Whether `day` exists in `month` (1 to 12). With a year, February of a common year has 28 days;
 * without one, February allows 29.
 */
export function isValidDayForMonth(day: number, month: number, year?: number): boolean {
  if (!Number.isInteger(day) || !Number.isInteger(month) || month < 1 || month > 12 || day < 1) return false;
  return day <= daysInMonth(month, year);
}

const pad = (value: number, width: number): string => String(value).padStart(width, "0");

/** "yyyy-MM-dd HH:mm.ss" of the date's own (local) fields. */
export const toExpirationFormat = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
  `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}.${pad(date.getSeconds(), 2)}`;

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Rejects out-of-range parts instead of rolling them over into the next day or month. */
function validParts(p: DateParts): boolean {
  return isValidDayForMonth(p.day, p.month, p.year) && p.hour <= 23 && p.minute <= 59 && p.second <= 59;
}

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;
const EXPIRATION_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})\.(\d{2})$/;

function partsOf(match: RegExpExecArray): DateParts {
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  return { year, month, day, hour, minute, second };
}

/** A server time "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'" (UTC); nothing when empty or in another form. */
export function toLocalDateTime(text: string | null | undefined): Date | undefined {
  if (text == null || text === "") return undefined;
  const match = SERVER_DATE.exec(text);
  if (match === null) return undefined;
  const p = partsOf(match);
  if (!validParts(p)) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(p.year, p.month - 1, p.day);
  date.setUTCHours(p.hour, p.minute, p.second, Number(match[7]));
  return date;
}

/** A local time written by `toExpirationFormat`; nothing when the text has another form. */
export function fromExpiration(text: string): Date | undefined {
  const match = EXPIRATION_DATE.exec(text);
  if (match === null) return undefined;
  const p = partsOf(match);
  if (!validParts(p)) return undefined;
  const date = new Date(0);
  date.setFullYear(p.year, p.month - 1, p.day);
  date.setHours(p.hour, p.minute, p.second, 0);
  return date;
}
