/*
 * Wraps the list of player positions in its response envelope; the list itself may be null or
 * missing.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { PlayerPositionDto } from "./player_position_dto";

const schema = z.object({
  playerPositions: z.array(PlayerPositionDto.schema).nullish(),
});

export type PlayerPositionsResponseDto = z.output<typeof schema>;

export const PlayerPositionsResponseDto = {
  schema,
  // One invalid element fails the whole response.
  fromJson: (json: unknown): PlayerPositionsResponseDto => schema.parse(json),
  // Keeps an empty list apart from an absent one: [] stays [], undefined becomes null.
  toJson: (dto: PlayerPositionsResponseDto): JsonObject => ({
    playerPositions: dto.playerPositions == null ? null : dto.playerPositions.map(PlayerPositionDto.toJson),
  }),
} as const;
