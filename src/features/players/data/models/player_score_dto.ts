/*
 * Defines the live score record, combining its own flags and score with nested player, team,
 * match, rule, stat and position records. Reading validates all of it in one pass; writing walks
 * the same tree through each nested toJson. Lists and single records may be null or missing, and
 * those gaps are kept here, since defaults are applied only later by PlayerScoreFromDtoMapper.
 */
import { z } from "zod";
import { type JsonObject, jsonBool, jsonDecimal, jsonText, orNull } from "@/core/data/models/json_codecs";
import { MatchDto } from "@/core/data/models/match_dto";
import { ScoreByRuleDto } from "@/core/data/models/score_by_rule_dto";
import { TeamDto } from "@/core/data/models/team_dto";
import { TopStatDto } from "@/core/data/models/top_stat_dto";
import { PlayerPositionDto } from "./player_position_dto";
import { PlayerScorePlayerDto } from "./player_score_player_dto";

/** One player's live score in a contest. */
const schema = z.object({
  /** Not carried into the model. */
  status: jsonText,
  inField: jsonBool,
  played: jsonBool,
  score: jsonDecimal,
  player: PlayerScorePlayerDto.schema.nullish(),
  team: TeamDto.schema.nullish(),
  game: MatchDto.schema.nullish(),
  scoresByRule: z.array(ScoreByRuleDto.schema).nullish(),
  topStats: z.array(TopStatDto.schema).nullish(),
  playerPosition: PlayerPositionDto.schema.nullish(),
  hasBreakDownPoints: jsonBool,
});

export type PlayerScoreDto = z.output<typeof schema>;

export const PlayerScoreDto = {
  schema,
  // Uses the `schema` constant rather than `this`, so it can be passed around as a plain function.
  fromJson: (json: unknown): PlayerScoreDto => schema.parse(json),
  // An absent list becomes null and an empty one stays empty, so the difference survives writing.
  // `status` is written back too, although the model lacks it.
  toJson: (dto: PlayerScoreDto): JsonObject => ({
    status: orNull(dto.status),
    inField: orNull(dto.inField),
    played: orNull(dto.played),
    score: orNull(dto.score),
    player: dto.player == null ? null : PlayerScorePlayerDto.toJson(dto.player),
    team: dto.team == null ? null : TeamDto.toJson(dto.team),
    game: dto.game == null ? null : MatchDto.toJson(dto.game),
    scoresByRule: dto.scoresByRule == null ? null : dto.scoresByRule.map(ScoreByRuleDto.toJson),
    topStats: dto.topStats == null ? null : dto.topStats.map(TopStatDto.toJson),
    playerPosition: dto.playerPosition == null ? null : PlayerPositionDto.toJson(dto.playerPosition),
    hasBreakDownPoints: orNull(dto.hasBreakDownPoints),
  }),
} as const;
