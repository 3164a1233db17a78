import { z } from "zod";
import type { TurboEnum } from "../../domain/models/turbo_enum";

/**
 * A text outside the table reads as `unknown`; missing or null stays absent (the mapper's default
 * decides). A value that is not a text fails the record.
 */
export function lenientTurboEnum<M extends string>(table: TurboEnum<M | "unknown">) {
  return z
    .string()
    .nullish()
    .transform((text): M | "unknown" | undefined =>
      text == null ? undefined : (table.fromWire(text) ?? "unknown"),
    );
}

/** Missing or null reads as `unknown`; a text outside the table fails the whole body. */
export function strictTurboEnum<M extends string>(table: TurboEnum<M | "unknown">, typeName: string) {
  return z
    .string()
    .nullish()
    .transform((text, ctx): M | "unknown" => {
      if (text == null) return "unknown";
      const member = table.fromWire(text);
      if (member === undefined) {
        ctx.addIssue({ code: "custom", message: `Not a ${typeName} text: ${text}` });
        return z.NEVER;
      }
      return member;
    });
}

/** A member as its wire text; an absent one as null. */
export const enumToJson = <M extends string>(
  table: TurboEnum<M>,
  member: M | null | undefined,
): string | null => (member == null ? null : table.wire(member));
