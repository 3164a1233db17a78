/*
 * Decodes the stats body through a zod schema and encodes it back, with the type derived from that
 * same schema.
 */
import { z } from "zod";
import { dateToJson, type JsonObject, jsonDateTime, jsonInt, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  lastDraftedAt: jsonDateTime,
  lastPaidLineupAt: jsonDateTime,
  numberOfPaidLineups: jsonInt,
});

/** The body of GET /users/stats. */
export type UserStatsDto = z.output<typeof schema>;

export const UserStatsDto = {
  schema,
  // Throws on a mistyped value, such as a count of 1.5, instead of returning partial stats.
  fromJson: (json: unknown): UserStatsDto => schema.parse(json),
  toJson: (dto: UserStatsDto): JsonObject => ({
    lastDraftedAt: dateToJson(dto.lastDraftedAt),
    lastPaidLineupAt: dateToJson(dto.lastPaidLineupAt),
    numberOfPaidLineups: orNull(dto.numberOfPaidLineups),
  }),
} as const;
