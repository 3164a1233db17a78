/*
 * Converts one live score record and everything nested in it, delegating to the player, team,
 * match, rule, stat and position mappers. Absent single records stay undefined, while absent lists
 * become empty ones, so readers can iterate without a check.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { ScoresByRuleFromDtoMapper } from "@/core/data/mappers/scores_by_rule_from_dto_mapper";
import { TeamFromDtoMapper } from "@/core/data/mappers/team_from_dto_mapper";
import { TopStatFromDtoMapper } from "@/core/data/mappers/top_stat_from_dto_mapper";
import { PlayerScore } from "../../domain/models/players_score";
import type { PlayerScoreDto } from "../models/player_score_dto";
import { PlayerPositionFromDtoMapper } from "./player_position_from_dto_mapper";
import { PlayerScorePlayerFromDtoMapper } from "./player_score_player_from_dto_mapper";

/** The wire "status" is dropped; a scored player keeps the server's swappable flag. */
export const PlayerScoreFromDtoMapper: Mapper<PlayerScoreDto, PlayerScore> = {
  // Missing numbers and flags collapse to 0 and false: a null score and a real 0 look alike
  // afterwards. The element mappers are passed as bare functions, so their `map` must not depend
  // on `this`, and they also receive the index and array as extra arguments.
  map: (dto) =>
    new PlayerScore({
      score: dto.score ?? 0,
      player: dto.player == null ? undefined : PlayerScorePlayerFromDtoMapper.map(dto.player),
      team: dto.team == null ? undefined : TeamFromDtoMapper.map(dto.team),
      game: dto.game == null ? undefined : MatchFromDtoMapper.map(dto.game),
      scoresByRule: (dto.scoresByRule ?? []).map(ScoresByRuleFromDtoMapper.map),
      topStats: (dto.topStats ?? []).map(TopStatFromDtoMapper.map),
      playerPosition:
        dto.playerPosition == null ? undefined : PlayerPositionFromDtoMapper.standard.map(dto.playerPosition),
      hasBreakDownPoints: dto.hasBreakDownPoints ?? false,
      inField: dto.inField ?? false,
      played: dto.played ?? false,
    }),
};
