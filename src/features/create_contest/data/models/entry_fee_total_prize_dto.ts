/*
 * Describes one fee-and-prize option on the wire. Reading goes through the schema and throws when
 * it refuses the JSON, while writing builds both keys without checking the object again.
 */
import { z } from "zod";
import { type JsonObject, jsonInt, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  /** Cents. */
  entryFee: jsonInt,
  /** Cents. */
  totalPrize: jsonInt,
});

/** One entry fee with the prize it makes. */
export type EntryFeeTotalPrizeDto = z.output<typeof schema>;

export const EntryFeeTotalPrizeDto = {
  schema,
  fromJson: (json: unknown): EntryFeeTotalPrizeDto => schema.parse(json),
  toJson: (dto: EntryFeeTotalPrizeDto): JsonObject => ({
    entryFee: orNull(dto.entryFee),
    totalPrize: orNull(dto.totalPrize),
  }),
} as const;
