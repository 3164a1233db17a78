import { z } from "zod";
import {
  dateToJson,
  type JsonObject,
  jsonDateTime,
  jsonDecimal,
  jsonInt,
  jsonText,
  orNull,
} from "@/core/data/models/json_codecs";
import { lineUpStatusCodec } from "@/core/data/models/line_up_status_codec";
import { PlayerPositionDto } from "@/features/players";

const schema = z.object({
  id: jsonText,
  userId: jsonText,
  contestId: jsonText,
  /** The formation: defenders, midfielders and forwards as three digits ("442"). */
  configuration: jsonText,
  /** Only the three known texts; any other fails the decoding. */
  status: lineUpStatusCodec.nullish(),
  score: jsonDecimal,
  /** Goalkeeper first, then defenders, midfielders and forwards. */
  playerPositions: z.array(PlayerPositionDto.schema).nullish(),
  createdAt: jsonDateTime,
  updatedAt: jsonDateTime,
  numberInContest: jsonInt,
  /** Integer cents. */
  prize: jsonInt,
  rankingPosition: jsonInt,
});

/** A soccer line-up as the server sends it. */
export type LineUpSoccerDto = z.output<typeof schema>;

export const LineUpSoccerDto = {
  schema,
  fromJson: (json: unknown): LineUpSoccerDto => schema.parse(json),
  toJson: (dto: LineUpSoccerDto): JsonObject => ({
    id: orNull(dto.id),
    userId: orNull(dto.userId),
    contestId: orNull(dto.contestId),
    configuration: orNull(dto.configuration),
    status: orNull(dto.status),
    score: orNull(dto.score),
    playerPositions: dto.playerPositions == null ? null : dto.playerPositions.map(PlayerPositionDto.toJson),
    createdAt: dateToJson(dto.createdAt),
    updatedAt: dateToJson(dto.updatedAt),
    numberInContest: orNull(dto.numberInContest),
    prize: orNull(dto.prize),
    rankingPosition: orNull(dto.rankingPosition),
  }),
} as const;
