/*
 * Decodes a run of prize payouts by position, with the winner count, metadata and a cursor, and
 * writes it back.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const metadataSchema = z.object({ equalPrizes: jsonBool });

export type PrizePayoutMetadataDto = z.output<typeof metadataSchema>;

export const PrizePayoutMetadataDto = {
  schema: metadataSchema,
  fromJson: (json: unknown): PrizePayoutMetadataDto => metadataSchema.parse(json),
  toJson: (dto: PrizePayoutMetadataDto): JsonObject => ({ equalPrizes: orNull(dto.equalPrizes) }),
} as const;

/**
 * Elements carry no position of their own, so the caller must remember where it asked from: after
 * asking from position 11, `results[0]` belongs to 11 and `results[2]` to 13.
 */
const schema = z.object({
  /** Cents per position, from the first position asked for; a null element is no prize and fails. */
  results: z.array(z.number().int()).nullish(),
  totalWinners: jsonInt,
  metadata: metadataSchema.nullish(),
  cursor: jsonText,
});

export type PrizePayoutStructureDto = z.output<typeof schema>;

export const PrizePayoutStructureDto = {
  schema,
  fromJson: (json: unknown): PrizePayoutStructureDto => schema.parse(json),
  toJson: (dto: PrizePayoutStructureDto): JsonObject => ({
    results: dto.results == null ? null : [...dto.results],
    totalWinners: orNull(dto.totalWinners),
    metadata: dto.metadata == null ? null : PrizePayoutMetadataDto.toJson(dto.metadata),
    cursor: orNull(dto.cursor),
  }),
} as const;
