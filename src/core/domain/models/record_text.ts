/** Whether the value's class writes its own text (failures, colours), rather than the generic object one. */
function hasOwnText(value: object): boolean {
  return typeof value.toString === "function" && value.toString !== Object.prototype.toString;
}

/**
 * A value's text in a record's text form: none as "null", lists in brackets, maps in braces, a value that
 * writes its own text as it does, any other object as its class name with its fields.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Map) return entriesText([...value], "{", "}");
  if (value instanceof Date) return value.toISOString();
  if (hasOwnText(value)) return String(value);
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) return entriesText(Object.entries(value), "{", "}");
  return recordText(proto.constructor?.name ?? "", value);
}

function entriesText(entries: readonly (readonly [unknown, unknown])[], open: string, close: string): string {
  return `${open}${entries.map(([key, value]) => `${valueText(key)}: ${valueText(value)}`).join(", ")}${close}`;
}

/** "Name(field: value, ...)", every own field in its order, for logs and test failures. */
export function recordText(name: string, fields: object): string {
  return entriesText(Object.entries(fields), `${name}(`, ")");
}
