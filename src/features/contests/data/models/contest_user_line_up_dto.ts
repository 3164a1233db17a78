/*
 * Decodes one of the user's line-ups in a contest and writes it back. Contest records hold a list
 * of these, so a failure in one entry fails the contest around it.
 */
import { z } from "zod";
import { type JsonObject, jsonInt, jsonText, orNull } from "@/core/data/models/json_codecs";
import { lineUpStatusCodec } from "@/core/data/models/line_up_status_codec";

const schema = z.object({
  lineupId: jsonText,
  lineupName: jsonText,
  /** Any text but the three statuses fails the whole body. */
  lineupStatus: lineUpStatusCodec.nullish(),
  lineupNumberInContest: jsonInt,
  lineupRankingPosition: jsonInt,
  /** Cents. */
  lineupPrize: jsonInt,
});

export type ContestUserLineUpDto = z.output<typeof schema>;

export const ContestUserLineUpDto = {
  schema,
  fromJson: (json: unknown): ContestUserLineUpDto => schema.parse(json),
  // Does no unit conversion: a `lineupPrize` of 2500 is written as 2500, still in cents.
  toJson: (dto: ContestUserLineUpDto): JsonObject => ({
    lineupId: orNull(dto.lineupId),
    lineupName: orNull(dto.lineupName),
    lineupStatus: orNull(dto.lineupStatus),
    lineupNumberInContest: orNull(dto.lineupNumberInContest),
    lineupRankingPosition: orNull(dto.lineupRankingPosition),
    lineupPrize: orNull(dto.lineupPrize),
  }),
} as const;
