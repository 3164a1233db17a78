/*
 * Decodes a fixture with the ids of its games and writes it back; contest records embed it.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  activeForPrivateCreation: jsonBool,
  gameIds: z.array(z.string()).nullish(),
});

export type FixtureDto = z.output<typeof schema>;

export const FixtureDto = {
  schema,
  fromJson: (json: unknown): FixtureDto => schema.parse(json),
  // Copies `gameIds`, so editing the JSON does not alter the DTO; an empty list stays empty, a
  // missing one becomes null.
  toJson: (dto: FixtureDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    activeForPrivateCreation: orNull(dto.activeForPrivateCreation),
    gameIds: dto.gameIds == null ? null : [...dto.gameIds],
  }),
} as const;
