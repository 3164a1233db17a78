/*
 * Decodes a response that holds a single integer `total` and writes it back to JSON.
 */
import { z } from "zod";
import { type JsonObject, jsonInt, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({ total: jsonInt });

export type TotalContestDto = z.output<typeof schema>;

export const TotalContestDto = {
  schema,
  fromJson: (json: unknown): TotalContestDto => schema.parse(json),
  toJson: (dto: TotalContestDto): JsonObject => ({ total: orNull(dto.total) }),
} as const;
