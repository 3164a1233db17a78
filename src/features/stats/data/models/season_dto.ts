/*
 * Checks the seasons answer against a zod schema and writes decoded seasons back as JSON. The
 * response schema applies the season schema to each element, so one bad season rejects the whole
 * answer.
 */
import { z } from "zod";
import {
  dateToJson,
  type JsonObject,
  jsonBool,
  jsonDateTime,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";

const seasonSchema = z.object({
  id: jsonText,
  name: jsonText,
  startDate: jsonDateTime,
  endDate: jsonDateTime,
  defaultSeason: jsonBool,
});

export type SeasonDto = z.output<typeof seasonSchema>;

export const SeasonDto = {
  schema: seasonSchema,
  // Throws a ZodError on a value that does not fit; no partial season is returned.
  fromJson: (json: unknown): SeasonDto => seasonSchema.parse(json),
  toJson: (dto: SeasonDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    startDate: dateToJson(dto.startDate),
    endDate: dateToJson(dto.endDate),
    defaultSeason: orNull(dto.defaultSeason),
  }),
} as const;

const responseSchema = z.object({
  seasons: z.array(seasonSchema).nullish(),
});

/** The body of GET "/engine/seasons". */
export type SeasonResponseDto = z.output<typeof responseSchema>;

export const SeasonResponseDto = {
  schema: responseSchema,
  fromJson: (json: unknown): SeasonResponseDto => responseSchema.parse(json),
  // A null or absent list is written as null, while an empty list stays [].
  toJson: (dto: SeasonResponseDto): JsonObject => ({
    seasons: dto.seasons == null ? null : dto.seasons.map(SeasonDto.toJson),
  }),
} as const;
