/*
 * Defines the position record's schema, type, parser and writer; PlayerPositionDto embeds the
 * schema and calls the writer for its nested position.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  identifier: jsonText,
  sportId: jsonText,
});

export type PositionDto = z.output<typeof schema>;

export const PositionDto = {
  schema,
  fromJson: (json: unknown): PositionDto => schema.parse(json),
  toJson: (dto: PositionDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    identifier: orNull(dto.identifier),
    sportId: orNull(dto.sportId),
  }),
} as const;
