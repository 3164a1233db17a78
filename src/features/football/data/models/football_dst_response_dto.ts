/*
 * Decodes and encodes the list of D/ST entries, reusing the entry's schema, so one malformed entry
 * fails the whole answer.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { FootballDstDto } from "./football_dst_dto";

const schema = z.object({
  specialTeams: z.array(FootballDstDto.schema).nullish(),
});

/** The body of GET "/engine/special_teams". */
export type FootballDstResponseDto = z.output<typeof schema>;

/**
 * A missing or null list encodes as null, while an empty one stays [].
 */
export const FootballDstResponseDto = {
  schema,
  fromJson: (json: unknown): FootballDstResponseDto => schema.parse(json),
  toJson: (dto: FootballDstResponseDto): JsonObject => ({
    specialTeams: dto.specialTeams == null ? null : dto.specialTeams.map(FootballDstDto.toJson),
  }),
} as const;
