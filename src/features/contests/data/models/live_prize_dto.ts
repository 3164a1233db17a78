/*
 * Decodes the current prizes of a contest by ranking position, with a nested metadata record, and
 * writes them back.
 */
import { z } from "zod";
import { type JsonObject, jsonInt, orNull } from "@/core/data/models/json_codecs";

const metadataSchema = z.object({ userPrize: jsonInt });

export type LivePrizeMetadataDto = z.output<typeof metadataSchema>;

export const LivePrizeMetadataDto = {
  schema: metadataSchema,
  fromJson: (json: unknown): LivePrizeMetadataDto => metadataSchema.parse(json),
  toJson: (dto: LivePrizeMetadataDto): JsonObject => ({ userPrize: orNull(dto.userPrize) }),
} as const;

/**
 * The array index is the position minus one: with `results` of `[5000, 3000]`, position 2 gets the
 * 3000 at index 1. Elements are not nullable, so a single null or fractional amount fails the
 * whole record.
 */
const schema = z.object({
  /** Cents by ranking position, position 1 first. */
  results: z.array(z.number().int()).nullish(),
  totalWinners: jsonInt,
  metadata: metadataSchema.nullish(),
});

/** What each position of a live contest would win now. */
export type LivePrizeDto = z.output<typeof schema>;

export const LivePrizeDto = {
  schema,
  fromJson: (json: unknown): LivePrizeDto => schema.parse(json),
  toJson: (dto: LivePrizeDto): JsonObject => ({
    results: dto.results == null ? null : [...dto.results],
    totalWinners: orNull(dto.totalWinners),
    metadata: dto.metadata == null ? null : LivePrizeMetadataDto.toJson(dto.metadata),
  }),
} as const;
