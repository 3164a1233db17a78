/*
 * Decodes and encodes a match's two scores: fractions or texts throw, while absent scores are
 * accepted and written back as null.
 */
import { z } from "zod";
import { type JsonObject, jsonInt, orNull } from "./json_codecs";

const schema = z.object({
  homeTeamScore: jsonInt,
  awayTeamScore: jsonInt,
});

export type GameScoreResultDto = z.output<typeof schema>;

export const GameScoreResultDto = {
  schema,
  fromJson: (json: unknown): GameScoreResultDto => schema.parse(json),
  toJson: (dto: GameScoreResultDto): JsonObject => ({
    homeTeamScore: orNull(dto.homeTeamScore),
    awayTeamScore: orNull(dto.awayTeamScore),
  }),
} as const;
