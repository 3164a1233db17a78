export function safeFirst<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[0] : undefined;
}

export function safeLast<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[list.length - 1] : undefined;
}

/** The element at `index`, or nothing when the index is outside the list. */
export function safeGet<T>(list: readonly T[], index: number): T | undefined {
  return Number.isInteger(index) && index >= 0 && index < list.length ? list[index] : undefined;
}

/**
 * The elements from `start` on; with an `end` greater than `start`, only the first end − start of
 * them. An end not greater than the start is ignored.
 */
export function safeSubList<T>(list: readonly T[], start: number, end?: number): T[] {
  const from = Math.max(0, start);
  const rest = list.slice(from);
  return end !== undefined && end > start ? rest.slice(0, end - start) : rest;
}

export function mapWithIndex<T, R>(list: readonly T[], transform: (element: T, index: number) => R): R[] {
  return list.map((element, index) => transform(element, index));
}

/** A copy padded with empty slots at the end up to `length`; a list already that long is copied whole. */
export function fillIfRequired<T>(list: readonly T[], length: number): (T | undefined)[] {
  const copy: (T | undefined)[] = [...list];
  while (copy.length < length) copy.push(undefined);
  return copy;
}

export const ListExtensionsGeneric = {
  safeFirst,
  safeLast,
  safeGet,
  safeSubList,
  mapWithIndex,
  fillIfRequired,
} as const;
