import { z } from "zod";
import { daysInMonth } from "@/core/utils/calendar";

/**
 * Building blocks of the wire records: every key may be absent or null (both read the same), and a
 * present value of the wrong JSON type fails the decoding of the whole record.
 */

export const jsonText = z.string().nullish();
/** A JSON number without fraction. */
export const jsonInt = z.number().int().nullish();
export const jsonDecimal = z.number().nullish();
export const jsonBool = z.boolean().nullish();
/** Any JSON value, carried unchanged. */
export const jsonAny = z.unknown().optional();

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO 8601 date-time: a trailing "Z" or offset gives that instant, none a local time. Parts out
 * of range (30 February, hour 25) are not a date-time, rather than rolling over.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (m === null) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millis = Number((m[7] ?? "0").padEnd(3, "0").slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(month, year)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const zone = m[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (zone.toUpperCase() !== "Z") {
    const sign = zone.startsWith("-") ? -1 : 1;
    const digits = zone.slice(1).replace(":", "");
    const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    if (offsetMinutes > 18 * 60) return undefined;
    date.setTime(date.getTime() - sign * offsetMinutes * 60_000);
  }
  return date;
}

/** A JSON text holding an ISO 8601 date-time, decoded to a `Date`. */
export const isoDateTime = z.string().transform((text, ctx): Date => {
  const date = parseIsoDateTime(text);
  if (date === undefined) {
    ctx.addIssue({ code: "custom", message: `Not an ISO 8601 date-time: ${text}` });
    return z.NEVER;
  }
  return date;
});

export const jsonDateTime = isoDateTime.nullish();

/** A date as its ISO 8601 text (UTC), an absent one as null. */
export const dateToJson = (date: Date | null | undefined): string | null =>
  date == null ? null : date.toISOString();

/** An absent value written as null. */
export const orNull = <T>(value: T | null | undefined): T | null => value ?? null;

/** Objects of JSON as the codecs write them. */
export type JsonObject = Record<string, unknown>;
