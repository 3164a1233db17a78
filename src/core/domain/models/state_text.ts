function describe(value: unknown): string {
  if (value === undefined) return "none";
  if (Array.isArray(value)) return `[${value.map(describe).join(", ")}]`;
  if (typeof value !== "object" || value === null) return String(value);
  if (value.toString !== Object.prototype.toString) return String(value);
  const id = (value as { id?: unknown }).id;
  return id === undefined ? value.constructor.name : `${value.constructor.name}(${String(id)})`;
}

/**
 * A state's text form for logs: every field in the order given, absent ones "none", records by their
 * class and id, lists item by item.
 */
export function stateText<T extends object>(name: string, state: T, fields: readonly (keyof T)[]): string {
  return `${name}(${fields.map((key) => `${String(key)}: ${describe(state[key])}`).join(", ")})`;
}
