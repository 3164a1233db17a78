/** The header under which a money call or a creation carries its idempotency key. */
export const IDEMPOTENCY_KEY_HEADER = "X-Idempotency-Key";
