/*
 * Decodes the games of the active season and writes them back. The response schema wraps a list of
 * single-game records, and each nested match is left to MatchDto.
 */
import { z } from "zod";
import {
  dateToJson,
  type JsonObject,
  jsonBool,
  jsonDateTime,
  jsonDecimal,
  jsonInt,
  orNull,
} from "@/core/data/models/json_codecs";
import { MatchDto } from "@/core/data/models/match_dto";

/**
 * The week is read with jsonInt, unlike the season table's rows, which take a decimal week and
 * truncate it.
 */
const matchSchema = z.object({
  week: jsonInt,
  game: MatchDto.schema.nullish(),
  homeScore: jsonDecimal,
  awayScore: jsonDecimal,
  isHomeGame: jsonBool,
  points: jsonDecimal,
  matchDate: jsonDateTime,
});

/** A game of the active season with the points it gave. */
export type StatsMatchDto = z.output<typeof matchSchema>;

export const StatsMatchDto = {
  schema: matchSchema,
  fromJson: (json: unknown): StatsMatchDto => matchSchema.parse(json),
  // MatchDto.toJson is called only when there is a game; a null or absent one is written as null.
  toJson: (dto: StatsMatchDto): JsonObject => ({
    week: orNull(dto.week),
    game: dto.game == null ? null : MatchDto.toJson(dto.game),
    homeScore: orNull(dto.homeScore),
    awayScore: orNull(dto.awayScore),
    isHomeGame: orNull(dto.isHomeGame),
    points: orNull(dto.points),
    matchDate: dateToJson(dto.matchDate),
  }),
} as const;

const responseSchema = z.object({
  games: z.array(matchSchema).nullish(),
});

/**
 * The games sit under one key; a null or absent list passes here and the repository reads it as no
 * games.
 */
export type GamesByActiveSeasonResponseDto = z.output<typeof responseSchema>;

export const GamesByActiveSeasonResponseDto = {
  schema: responseSchema,
  fromJson: (json: unknown): GamesByActiveSeasonResponseDto => responseSchema.parse(json),
  toJson: (dto: GamesByActiveSeasonResponseDto): JsonObject => ({
    games: dto.games == null ? null : dto.games.map(StatsMatchDto.toJson),
  }),
} as const;
