import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({ reference: jsonText });

/** The answer of POST /payments/credit; an answer without a body has no reference. */
export type PurchasePackageResultDto = z.output<typeof schema>;

export const PurchasePackageResultDto = {
  schema,
  /** An array, or a "reference" that is not a text, throws a `ZodError`. */
  fromJson: (json: unknown): PurchasePackageResultDto => schema.parse(json),
  toJson: (dto: PurchasePackageResultDto): JsonObject => ({ reference: orNull(dto.reference) }),
} as const;
