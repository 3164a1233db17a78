/** Small hash helpers for the wallet's value records: equal values hash alike. */

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The hash of a JSON-like value; plain objects hash without regard to key order, as they compare. */
export function jsonHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "boolean") return value ? 1231 : 1237;
  if (typeof value === "number") return Number.isInteger(value) ? value | 0 : textHash(String(value));
  if (typeof value === "string") return textHash(value);
  if (Array.isArray(value)) return combineHashes(value.map(jsonHash));
  if (typeof value === "object") {
    let sum = 0;
    for (const [key, entry] of Object.entries(value)) sum = (sum + (textHash(key) ^ jsonHash(entry))) | 0;
    return sum;
  }
  return textHash(String(value));
}

/** Mixes hashes in order, so [a, b] and [b, a] differ. */
export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}
