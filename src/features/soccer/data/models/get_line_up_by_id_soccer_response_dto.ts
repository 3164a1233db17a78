import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { LineUpSoccerDto } from "./line_up_soccer_dto";

// Unlike every key of the line-up, "lineup" is required: an answer without it is no answer.
const schema = z.object({
  lineup: LineUpSoccerDto.schema,
});

/** The body of GET "/engine/lineups/{id}" for a soccer line-up. */
export type GetLineUpByIdSoccerResponseDto = z.output<typeof schema>;

export const GetLineUpByIdSoccerResponseDto = {
  schema,
  fromJson: (json: unknown): GetLineUpByIdSoccerResponseDto => schema.parse(json),
  toJson: (dto: GetLineUpByIdSoccerResponseDto): JsonObject => ({
    lineup: LineUpSoccerDto.toJson(dto.lineup),
  }),
} as const;
