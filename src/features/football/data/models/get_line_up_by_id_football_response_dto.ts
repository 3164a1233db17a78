import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { LineUpFootballDto } from "./line_up_football_dto";

// Unlike every other key, "lineup" is required: an answer without the line-up is no answer.
const schema = z.object({
  lineup: LineUpFootballDto.schema,
});

/** The body of GET "/engine/lineups/{id}". */
export type GetLineUpByIdFootballResponseDto = z.output<typeof schema>;

export const GetLineUpByIdFootballResponseDto = {
  schema,
  fromJson: (json: unknown): GetLineUpByIdFootballResponseDto => schema.parse(json),
  toJson: (dto: GetLineUpByIdFootballResponseDto): JsonObject => ({
    lineup: LineUpFootballDto.toJson(dto.lineup),
  }),
} as const;
