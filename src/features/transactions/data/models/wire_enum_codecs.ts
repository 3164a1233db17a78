import { z } from "zod";

interface WireTable<M extends string> {
  readonly fromWire: (text: string) => M | undefined;
}

/** A wire text of the table; any other text fails the decoding. */
export function strictWireEnum<M extends string>(table: WireTable<M>, typeName: string) {
  return z.string().transform((text, ctx): M => {
    const member = table.fromWire(text);
    if (member === undefined) {
      ctx.addIssue({ code: "custom", message: `Not a ${typeName} text: ${text}` });
      return z.NEVER;
    }
    return member;
  });
}

/** Optional: missing or null gives `missing`; a text outside the table still fails. */
export function optionalWireEnum<M extends string>(table: WireTable<M>, typeName: string, missing: M) {
  return strictWireEnum(table, typeName)
    .nullish()
    .transform((member): M => member ?? missing);
}

/** Missing, null or a text outside the table all give `fallback`; a value that is not a text fails. */
export function lenientWireEnum<M extends string>(table: WireTable<M>, fallback: M) {
  return z
    .string()
    .nullish()
    .transform((text): M => (text == null ? fallback : (table.fromWire(text) ?? fallback)));
}
