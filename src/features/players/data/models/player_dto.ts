/*
 * Defines the player record's schema, derives its type from that schema, and pairs a parser with a
 * writer. Unknown keys are dropped on parsing.
 */
import { z } from "zod";
import { type JsonObject, jsonAny, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  firstName: jsonText,
  lastName: jsonText,
  fullName: jsonText,
  nickName: jsonText,
  externalIds: jsonAny,
  imageNetwork: jsonText,
});

export type PlayerDto = z.output<typeof schema>;

export const PlayerDto = {
  schema,
  fromJson: (json: unknown): PlayerDto => schema.parse(json),
  // Writes a key for each field of the schema; a field added there must be added here too.
  toJson: (dto: PlayerDto): JsonObject => ({
    id: orNull(dto.id),
    firstName: orNull(dto.firstName),
    lastName: orNull(dto.lastName),
    fullName: orNull(dto.fullName),
    nickName: orNull(dto.nickName),
    imageNetwork: orNull(dto.imageNetwork),
    externalIds: orNull(dto.externalIds),
  }),
} as const;
