/*
 * Reads and writes the body that wraps the league list; one invalid league makes the whole parse
 * throw.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { LeagueDto } from "./league_dto";

const schema = z.object({
  leagues: z.array(LeagueDto.schema).nullish(),
});

export type LeaguesResponseDto = z.output<typeof schema>;

export const LeaguesResponseDto = {
  schema,
  fromJson: (json: unknown): LeaguesResponseDto => schema.parse(json),
  // A missing list is written as null, an empty one as [].
  toJson: (dto: LeaguesResponseDto): JsonObject => ({
    leagues: dto.leagues == null ? null : dto.leagues.map(LeagueDto.toJson),
  }),
} as const;
