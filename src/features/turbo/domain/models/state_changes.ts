/**
 * The changes a `copyWith` applies: a key left out or undefined keeps its value, and so does null,
 * except for the keys that may be cleared, where null is the new value.
 */
export function appliedChanges<P extends object>(
  changes: Partial<P>,
  clearable: readonly (keyof P)[],
): Partial<P> {
  return Object.fromEntries(
    Object.entries(changes).filter(
      ([key, value]) => value !== undefined && (value !== null || clearable.includes(key as keyof P)),
    ),
  ) as Partial<P>;
}
