/*
 * Decodes the outer body around the list of scores. One invalid score makes the whole parse throw,
 * so no partial list comes out.
 */
import { z } from "zod";
import type { JsonObject } from "@/core/data/models/json_codecs";
import { NflDstScoreDto } from "./nfl_dst_score_dto";

/** The body of GET "/engine/contests/{id}/special_teams/score". */
const schema = z.object({
  specialTeams: z.array(NflDstScoreDto.schema).nullish(),
});

export type NflDstScoresResponseDto = z.output<typeof schema>;

export const NflDstScoresResponseDto = {
  schema,
  fromJson: (json: unknown): NflDstScoresResponseDto => schema.parse(json),
  // A missing list is written as null, an empty one as [].
  toJson: (dto: NflDstScoresResponseDto): JsonObject => ({
    specialTeams: dto.specialTeams == null ? null : dto.specialTeams.map(NflDstScoreDto.toJson),
  }),
} as const;
