/**
 * Two version names count as the same when their first two dot-separated parts are equal, as texts.
 * A missing part reads as "", so "3" equals "3" but never "3.0", and a stored "" matches nothing real.
 */
export function isSameMajorMinor(current: string, stored: string): boolean {
  if (stored === "" || current === "") return false;
  const [a1 = "", a2 = ""] = current.split(".");
  const [b1 = "", b2 = ""] = stored.split(".");
  return a1 === b1 && a2 === b2;
}

export const MILLIS_PER_HOUR = 3_600_000;

/** True when more than `hours` have passed since `last` (0: never happened). */
export function isLongEnoughAgo(last: number, hours: number, now: number): boolean {
  return last === 0 || hours * MILLIS_PER_HOUR < now - last;
}
