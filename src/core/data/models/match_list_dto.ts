/*
 * Parses and writes a list of matches, leaving each element to MatchDto.
 */
import { z } from "zod";
import type { JsonObject } from "./json_codecs";
import { MatchDto } from "./match_dto";

/** The games of a fixture: {"games": [MatchDto, …]}. */
const schema = z.object({
  games: z.array(MatchDto.schema).nullish(),
});

export type MatchListDto = z.output<typeof schema>;

export const MatchListDto = {
  schema,
  fromJson: (json: unknown): MatchListDto => schema.parse(json),
  // A null or missing list becomes null, while an empty one stays an empty array.
  toJson: (dto: MatchListDto): JsonObject => ({
    games: dto.games == null ? null : dto.games.map(MatchDto.toJson),
  }),
} as const;
