/*
 * Defines the wire form of a football line-up, nesting the player-position and D/ST schemas, and
 * converts it both ways. Decoding is strict about types but lenient about gaps: a line-up with
 * only an id is accepted, and LineUpFootballFromDtoMapper fills in the defaults later.
 */
import { z } from "zod";
import { type JsonObject, jsonDecimal, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";
import { lineUpStatusCodec } from "@/core/data/models/line_up_status_codec";
import { PlayerPositionDto } from "@/features/players";
import { FootballDstDto } from "./football_dst_dto";

const schema = z.object({
  id: jsonText,
  /** Decoded, never carried into the model. */
  sportId: jsonText,
  userId: jsonText,
  contestId: jsonText,
  /** Only the three known texts; any other fails the decoding. */
  status: lineUpStatusCodec.nullish(),
  playerPositions: z.array(PlayerPositionDto.schema).nullish(),
  specialTeam: FootballDstDto.schema.nullish(),
  score: jsonDecimal,
  numberInContest: jsonInt,
});

/** A football line-up as the server returns it. */
export type LineUpFootballDto = z.output<typeof schema>;

export const LineUpFootballDto = {
  schema,
  fromJson: (json: unknown): LineUpFootballDto => schema.parse(json),
  // Nested records are encoded by their own DTOs. Null and missing lists both become null, whereas
  // an empty player list stays [], so "no list" and "no players" remain distinct.
  toJson: (dto: LineUpFootballDto): JsonObject => ({
    id: orNull(dto.id),
    sportId: orNull(dto.sportId),
    userId: orNull(dto.userId),
    contestId: orNull(dto.contestId),
    status: orNull(dto.status),
    playerPositions: dto.playerPositions == null ? null : dto.playerPositions.map(PlayerPositionDto.toJson),
    specialTeam: dto.specialTeam == null ? null : FootballDstDto.toJson(dto.specialTeam),
    score: orNull(dto.score),
    numberInContest: orNull(dto.numberInContest),
  }),
} as const;
