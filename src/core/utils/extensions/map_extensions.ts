/**
 * Map helpers; they take either a `Map` or a plain object (the shape query parameters travel in),
 * and give back the same kind.
 */

/** A copy without the entries whose key or value is null or undefined, in the same order. */
export function removeNulls<K, V>(map: ReadonlyMap<K, V>): Map<NonNullable<K>, NonNullable<V>>;
export function removeNulls<V>(map: Readonly<Record<string, V>>): Record<string, NonNullable<V>>;
export function removeNulls(
  map: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>,
): Map<unknown, unknown> | Record<string, unknown> {
  if (map instanceof Map) {
    const result = new Map<unknown, unknown>();
    for (const [key, value] of map) {
      if (key != null && value != null) result.set(key, value);
    }
    return result;
  }
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value != null) result[key] = value;
  }
  return result;
}

/** The results of `transform` over the entries, in order. */
export function mapToList<K, V, R>(map: ReadonlyMap<K, V>, transform: (key: K, value: V) => R): R[];
export function mapToList<V, R>(
  map: Readonly<Record<string, V>>,
  transform: (key: string, value: V) => R,
): R[];
export function mapToList(
  map: ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>,
  transform: (key: never, value: never) => unknown,
): unknown[] {
  // The overloads tie the key and value types to the map's; here both are opaque.
  const apply = transform as (key: unknown, value: unknown) => unknown;
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  return entries.map(([key, value]) => apply(key, value));
}

export const MapExtensions = { removeNulls, mapToList } as const;
