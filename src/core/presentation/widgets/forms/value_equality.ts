interface Equatable {
  equals(other: unknown): boolean;
}

const isEquatable = (value: unknown): value is Equatable =>
  typeof value === "object" && value !== null && typeof (value as Equatable).equals === "function";

/** The value's own equality when it has one (models with `equals`), else identity. */
export function valuesEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  return isEquatable(a) ? a.equals(b) : false;
}
