import { z } from "zod";
import {
  dateToJson,
  type JsonObject,
  jsonBool,
  jsonDateTime,
  jsonDecimal,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";
import { MatchDto } from "@/core/data/models/match_dto";
import { GameResult, gameResultFromText } from "../../domain/models/game_result";
import { StatsHeadersDto } from "./stats_dto";

/** The keys of a row that are not statistics. */
const ROW_KEYS = [
  "week",
  "game",
  "isHomeGame",
  "homeTeamScore",
  "awayTeamScore",
  "gameResult",
  "matchDate",
  "points",
] as const;

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const rowFields = z.object({
  week: jsonDecimal.transform((week) => (week == null ? undefined : Math.trunc(week))),
  game: MatchDto.schema.optional(),
  isHomeGame: jsonBool,
  homeTeamScore: jsonDecimal,
  awayTeamScore: jsonDecimal,
  gameResult: jsonText.transform(gameResultFromText),
  points: jsonDecimal,
  matchDate: jsonDateTime,
  stats: z.record(z.string(), z.unknown()),
});

/**
 * One game row of a season table: every key that is not one of the row's own is a statistic, kept
 * with its raw value in the order received. A "game" that is not an object is no game.
 */
const schema = z.preprocess((raw) => {
  if (!isJsonObject(raw)) return raw;
  const stats: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!(ROW_KEYS as readonly string[]).includes(key)) stats[key] = value;
  }
  return { ...raw, game: isJsonObject(raw.game) ? raw.game : undefined, stats };
}, rowFields);

export type StatsByGamesDto = z.output<typeof schema>;

export const StatsByGamesDto = {
  schema,
  fromJson: (json: unknown): StatsByGamesDto => schema.parse(json),
} as const;

/** The row's own keys, then its statistics; for writing a decoded table back only. */
function rowToJson(row: StatsByGamesDto): JsonObject {
  return {
    week: orNull(row.week),
    game: row.game == null ? null : MatchDto.toJson(row.game),
    isHomeGame: orNull(row.isHomeGame),
    homeTeamScore: orNull(row.homeTeamScore),
    awayTeamScore: orNull(row.awayTeamScore),
    gameResult: row.gameResult === GameResult.none ? null : row.gameResult,
    matchDate: dateToJson(row.matchDate),
    points: orNull(row.points),
    ...row.stats,
  };
}

const responseSchema = z.object({
  headers: z.array(StatsHeadersDto.schema).nullish(),
  stats: z.array(schema).nullish(),
});

/** A season table: its column groups and one row per game. */
export type StatsByGamesResponseDto = z.output<typeof responseSchema>;

export const StatsByGamesResponseDto = {
  schema: responseSchema,
  fromJson: (json: unknown): StatsByGamesResponseDto => responseSchema.parse(json),
  toJson: (dto: StatsByGamesResponseDto): JsonObject => ({
    headers: dto.headers == null ? null : dto.headers.map(StatsHeadersDto.toJson),
    stats: dto.stats == null ? null : dto.stats.map(rowToJson),
  }),
} as const;
