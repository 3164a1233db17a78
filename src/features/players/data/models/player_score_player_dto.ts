/*
 * Defines the small player record carried inside a score, with its parser and writer; it has its
 * own schema because its fields differ from PlayerDto's, for instance `nickname`.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";

const schema = z.object({
  id: jsonText,
  firstName: jsonText,
  lastName: jsonText,
  headshotUrl: jsonText,
  nickname: jsonText,
});

export type PlayerScorePlayerDto = z.output<typeof schema>;

export const PlayerScorePlayerDto = {
  schema,
  fromJson: (json: unknown): PlayerScorePlayerDto => schema.parse(json),
  toJson: (dto: PlayerScorePlayerDto): JsonObject => ({
    id: orNull(dto.id),
    firstName: orNull(dto.firstName),
    lastName: orNull(dto.lastName),
    headshotUrl: orNull(dto.headshotUrl),
    nickname: orNull(dto.nickname),
  }),
} as const;
