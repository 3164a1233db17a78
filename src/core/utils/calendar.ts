export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** Days of each month, January to December, with February at 29. */
const DAYS_IN_MONTH: readonly number[] = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * The days of `month` (1 to 12); 0 for a month outside that range. February has 29 unless a common
 * year is given.
 */
export function daysInMonth(month: number, year?: number): number {
  if (!Number.isInteger(month) || month < 1 || month > 12) return 0;
  if (month === 2 && year !== undefined && !isLeapYear(year)) return 28;
  return DAYS_IN_MONTH[month - 1];
}
