/*
 * Parses a team from JSON and writes it back. MatchDto nests this schema for both its home and its
 * away team, so a field changed here also changes what a match accepts and emits.
 */
import { z } from "zod";
import { type JsonObject, jsonAny, jsonText, orNull } from "./json_codecs";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  abbreviation: jsonText,
  location: jsonText,
  sportId: jsonText,
  transparentShirtUrl: jsonText,
  logoImageUrl: jsonText,
  /** "#RRGGBB" */
  backgroundColor: jsonText,
  externalIds: jsonAny,
});

export type TeamDto = z.output<typeof schema>;

export const TeamDto = {
  schema,
  // Throws a ZodError when the input does not fit.
  fromJson: (json: unknown): TeamDto => schema.parse(json),
  toJson: (dto: TeamDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    abbreviation: orNull(dto.abbreviation),
    location: orNull(dto.location),
    sportId: orNull(dto.sportId),
    transparentShirtUrl: orNull(dto.transparentShirtUrl),
    logoImageUrl: orNull(dto.logoImageUrl),
    backgroundColor: orNull(dto.backgroundColor),
    externalIds: orNull(dto.externalIds),
  }),
} as const;
