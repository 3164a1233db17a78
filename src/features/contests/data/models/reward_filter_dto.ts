/*
 * Decodes reward filters, singly or as a list under `rewardConfigs`, and writes single ones back;
 * the list is read only.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  rewards: z.array(z.string()).nullish(),
  status: jsonText,
});

export type RewardFilterDto = z.output<typeof schema>;

export const RewardFilterDto = {
  schema,
  fromJson: (json: unknown): RewardFilterDto => schema.parse(json),
  toJson: (dto: RewardFilterDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    rewards: dto.rewards == null ? null : [...dto.rewards],
    status: orNull(dto.status),
  }),
} as const;

/**
 * Reuses the entry schema, so one entry whose `rewards` holds a non-text element fails the whole
 * list.
 */
const listSchema = z.object({ rewardConfigs: z.array(schema).nullish() });

export type RewardFilterListResponseDto = z.output<typeof listSchema>;

export const RewardFilterListResponseDto = {
  schema: listSchema,
  fromJson: (json: unknown): RewardFilterListResponseDto => listSchema.parse(json),
} as const;
