/*
 * Decodes a game mode and writes it back; contest records embed its schema. `status` is plain text
 * here, so an unfamiliar value passes, while `budget` is read as a decimal and `maxPlayers` as an
 * integer.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  name: jsonText,
  sportId: jsonText,
  sportImage: jsonText,
  status: jsonText,
  budget: jsonDecimal,
  maxPlayers: jsonInt,
});

export type GameModeDto = z.output<typeof schema>;

export const GameModeDto = {
  schema,
  fromJson: (json: unknown): GameModeDto => schema.parse(json),
  toJson: (dto: GameModeDto): JsonObject => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    sportId: orNull(dto.sportId),
    sportImage: orNull(dto.sportImage),
    status: orNull(dto.status),
    budget: orNull(dto.budget),
    maxPlayers: orNull(dto.maxPlayers),
  }),
} as const;
