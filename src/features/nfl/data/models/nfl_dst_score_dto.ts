/*
 * Describes one D/ST's score on the wire. It is built from the schemas of its nested parts, so a
 * single wrong value deep inside, such as a rule that is the number 1, fails the whole score.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonDecimal, orNull } from "@/core/data/models/json_codecs";
import { MatchDto } from "@/core/data/models/match_dto";
import { ScoreByRuleDto } from "@/core/data/models/score_by_rule_dto";
import { TeamDto } from "@/core/data/models/team_dto";
import { TopStatDto } from "@/core/data/models/top_stat_dto";
import { NflDstDto } from "./nfl_dst_dto";

/** The live score of one D/ST. */
const schema = z.object({
  score: jsonDecimal,
  specialTeam: NflDstDto.schema.nullish(),
  team: TeamDto.schema.nullish(),
  game: MatchDto.schema.nullish(),
  scoresByRule: z.array(ScoreByRuleDto.schema).nullish(),
  topStats: z.array(TopStatDto.schema).nullish(),
  hasBreakDownPoints: jsonBool,
});

/**
 * Type and constant share a name: TypeScript keeps the two apart, and one import brings both.
 */
export type NflDstScoreDto = z.output<typeof schema>;

export const NflDstScoreDto = {
  schema,
  fromJson: (json: unknown): NflDstScoreDto => schema.parse(json),
  // An absent list is written as null, not as [], so it stays distinct from a list that was sent
  // empty.
  toJson: (dto: NflDstScoreDto): JsonObject => ({
    score: orNull(dto.score),
    specialTeam: dto.specialTeam == null ? null : NflDstDto.toJson(dto.specialTeam),
    team: dto.team == null ? null : TeamDto.toJson(dto.team),
    game: dto.game == null ? null : MatchDto.toJson(dto.game),
    scoresByRule: dto.scoresByRule == null ? null : dto.scoresByRule.map(ScoreByRuleDto.toJson),
    topStats: dto.topStats == null ? null : dto.topStats.map(TopStatDto.toJson),
    hasBreakDownPoints: orNull(dto.hasBreakDownPoints),
  }),
} as const;
