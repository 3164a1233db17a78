/**
 * Hash codes that agree with `valueEquals`: values equal there hash alike. Plain JSON objects hash
 * without regard to key order, as they compare; lists hash element by element, in order.
 */

/** Records that carry their own hash code. */
export interface ValueHashable {
  hashCode(): number;
}

const hasHashCode = (value: object): value is ValueHashable =>
  typeof (value as { hashCode?: unknown }).hashCode === "function";

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

function numberHash(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  // 0 and -0 compare equal and both print "0".
  return stringHash(String(value));
}

/** Mixes hashes in order, so [a, b] and [b, a] differ. */
export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case "boolean":
      return value ? 1231 : 1237;
    case "number":
      return numberHash(value);
    case "string":
      return stringHash(value);
    case "bigint":
      return stringHash(value.toString());
    case "object":
      break;
    default:
      return 0;
  }
  if (value instanceof Date) return numberHash(value.getTime());
  if (hasHashCode(value)) return value.hashCode();
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (isPlainObject(value)) {
    // Key order does not take part in equality, so the entries are summed.
    let sum = 0;
    for (const [key, entry] of Object.entries(value)) sum = (sum + (stringHash(key) ^ valueHash(entry))) | 0;
    return sum;
  }
  // Shared records without a hash code (sport, match, team) compare every own field, in a fixed order.
  return combineHashes(Object.values(value).map(valueHash));
}
