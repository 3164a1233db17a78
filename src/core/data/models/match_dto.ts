/*
 * Turns the JSON of a match into a typed object and back. fromJson runs the zod schema, which
 * parses the nested teams and result through their own DTO schemas, and toJson writes the same
 * keys, handing the nested objects to their own toJson.
 */
import { z } from "zod";
import { GameScoreResultDto } from "./game_score_result_dto";
import { dateToJson, type JsonObject, jsonAny, jsonDateTime, jsonInt, jsonText, orNull } from "./json_codecs";
import { TeamDto } from "./team_dto";

const schema = z.object({
  id: jsonText,
  leagueId: jsonText,
  homeTeamId: jsonText,
  homeTeam: TeamDto.schema.nullish(),
  awayTeamId: jsonText,
  awayTeam: TeamDto.schema.nullish(),
  /** The match state; its values are read by the contest domain. */
  status: jsonText,
  /** When the match is played. */
  date: jsonDateTime,
  result: GameScoreResultDto.schema.nullish(),
  scoresCalculatedAt: jsonDateTime,
  lineupsCalculatedAt: jsonDateTime,
  quarter: jsonInt,
  quarterTimeLeft: jsonText,
  externalIds: jsonAny,
});

/**
 * The type follows the schema by itself, but toJson lists its keys by hand, so a new field must be
 * added there too.
 */
export type MatchDto = z.output<typeof schema>;

export const MatchDto = {
  schema,
  fromJson: (json: unknown): MatchDto => schema.parse(json),
  // A nested team or result that is null or absent is written as null.
  toJson: (dto: MatchDto): JsonObject => ({
    id: orNull(dto.id),
    leagueId: orNull(dto.leagueId),
    homeTeamId: orNull(dto.homeTeamId),
    homeTeam: dto.homeTeam == null ? null : TeamDto.toJson(dto.homeTeam),
    awayTeamId: orNull(dto.awayTeamId),
    awayTeam: dto.awayTeam == null ? null : TeamDto.toJson(dto.awayTeam),
    status: orNull(dto.status),
    date: dateToJson(dto.date),
    result: dto.result == null ? null : GameScoreResultDto.toJson(dto.result),
    scoresCalculatedAt: dateToJson(dto.scoresCalculatedAt),
    lineupsCalculatedAt: dateToJson(dto.lineupsCalculatedAt),
    quarter: orNull(dto.quarter),
    quarterTimeLeft: orNull(dto.quarterTimeLeft),
    externalIds: orNull(dto.externalIds),
  }),
} as const;
