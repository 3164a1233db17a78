/*
 * Converts a small stat record between JSON and a typed object, with one zod schema behind both
 * the parser and the type.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonInt, jsonText, orNull } from "./json_codecs";

const schema = z.object({
  abbreviation: jsonText,
  count: jsonInt,
  showCount: jsonBool,
});

export type TopStatDto = z.output<typeof schema>;

export const TopStatDto = {
  schema,
  fromJson: (json: unknown): TopStatDto => schema.parse(json),
  toJson: (dto: TopStatDto): JsonObject => ({
    abbreviation: orNull(dto.abbreviation),
    count: orNull(dto.count),
    showCount: orNull(dto.showCount),
  }),
} as const;
