import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";

const schema = z.object({
  contestId: z.string(),
  userId: z.string(),
  /** The formation's three digits, defenders first ("343"). */
  configuration: z.string(),
  /** The goalkeeper, then defenders, midfielders and forwards; "" for an empty slot. */
  players: z.array(z.string()),
});

type SoccerLineupRequestDto = z.output<typeof schema>;

/** Creating and updating send the same four keys, in this order. */
const codec = {
  schema,
  fromJson: (json: unknown): SoccerLineupRequestDto => schema.parse(json),
  toJson: (dto: SoccerLineupRequestDto): JsonObject => ({
    contestId: dto.contestId,
    userId: dto.userId,
    configuration: dto.configuration,
    players: [...dto.players],
  }),
} as const;

/** The body of POST "/engine/lineups" for a soccer line-up. */
export type CreateSoccerLineupRequestDto = SoccerLineupRequestDto;
export const CreateSoccerLineupRequestDto = codec;

/** The body of PUT "/engine/lineups/{id}" for a soccer line-up. */
export type UpdateSoccerLineupRequestDto = SoccerLineupRequestDto;
export const UpdateSoccerLineupRequestDto = codec;
