/** camelCase member names travel as snake_case texts; names already in snake case stay as they are. */
const snakeCase = (member: string): string => member.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * The table of one Vezuz enumeration: its members in order (`unknown`, the fallback, among them),
 * each with its wire text. `fromWire` is exact and gives none for a text outside the table; what
 * that means is each record's rule.
 */
export interface TurboEnum<M extends string> {
  readonly values: readonly M[];
  /** Each member under its own name, for `TurboTicketStatus.pending`. */
  readonly members: { readonly [K in M]: K };
  /** The enumeration's name, a point and the member name. */
  text(member: M): string;
  wire(member: M): string;
  fromWire(text: string): M | undefined;
}

export function turboEnum<const M extends string>(
  typeName: string,
  values: readonly (M | "unknown")[],
): TurboEnum<M | "unknown"> {
  const byWire = new Map<string, M | "unknown">(values.map((member) => [snakeCase(member), member]));
  return {
    values,
    members: Object.fromEntries(values.map((member) => [member, member])) as {
      readonly [K in M | "unknown"]: K;
    },
    text: (member) => `${typeName}.${member}`,
    wire: snakeCase,
    fromWire: (text) => byWire.get(text),
  };
}
