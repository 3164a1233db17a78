/** One event of a pool as a listener follows it: a published value, or the failure of a refresh. */
export type PoolEvent<T> =
  { readonly kind: "value"; readonly value: T } | { readonly kind: "error"; readonly error: unknown };
