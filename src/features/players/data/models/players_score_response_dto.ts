/*
 * Defines one page of scores plus its cursor, reading and writing the players through
 * PlayerScoreDto.
 */
import { z } from "zod";
import { type JsonObject, jsonText, orNull } from "@/core/data/models/json_codecs";
import { PlayerScoreDto } from "./player_score_dto";

/** A page of live player scores. */
const schema = z.object({
  players: z.array(PlayerScoreDto.schema).nullish(),
  /** The cursor of the next page. */
  cursor: jsonText,
});

export type PlayersScoreResponseDto = z.output<typeof schema>;

export const PlayersScoreResponseDto = {
  schema,
  // A single malformed player rejects the page, cursor included.
  fromJson: (json: unknown): PlayersScoreResponseDto => schema.parse(json),
  // A missing player list is written as null, not as [].
  toJson: (dto: PlayersScoreResponseDto): JsonObject => ({
    players: dto.players == null ? null : dto.players.map(PlayerScoreDto.toJson),
    cursor: orNull(dto.cursor),
  }),
} as const;
