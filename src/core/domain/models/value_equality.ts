/** A record that compares by its fields rather than by identity. */
export interface ValueEquatable<T> {
  equals(other: T | null | undefined): boolean;
}

const hasEquals = (value: object): value is ValueEquatable<unknown> =>
  typeof (value as { equals?: unknown }).equals === "function";

/**
 * Deep value equality for model fields: records with `equals`, dates by instant, lists element by
 * element, plain JSON objects key by key (order ignored), everything else with `===`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && listEquals(a, b);
  }
  // Only plain JSON-like objects compare key by key; any other instance compares by identity.
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every((key) => Object.hasOwn(bRecord, key) && valueEquals(aRecord[key], bRecord[key]));
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((element, index) => valueEquals(element, b[index]));
}

/** The props without the keys set to undefined, so a `copyWith` patch keeps what it does not name. */
export function definedEntries<T extends object>(patch: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined)) as Partial<T>;
}
