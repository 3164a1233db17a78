/*
 * Maps one decoded D/ST score, handing the nested parts to their own mappers. An absent score
 * becomes 0, absent lists become empty and absent objects undefined, so callers can loop over
 * rules and stats without a null check. The wire's hasBreakDownPoints is not carried into the
 * model.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { ScoresByRuleFromDtoMapper } from "@/core/data/mappers/scores_by_rule_from_dto_mapper";
import { TeamFromDtoMapper } from "@/core/data/mappers/team_from_dto_mapper";
import { TopStatFromDtoMapper } from "@/core/data/mappers/top_stat_from_dto_mapper";
import { NflDstScore } from "../../domain/models/nfl_dst_scores";
import type { NflDstScoreDto } from "../models/nfl_dst_score_dto";
import { NflDstFromDtoMapper } from "./nfl_dst_from_dto_mapper";

/** The score's id is its D/ST's club id, never the D/ST's own id or the outer team. */
export const NflDstScoreFromDtoMapper: Mapper<NflDstScoreDto, NflDstScore> = {
  // An inner club "team-kc" with an outer "team-x" gives the id "team-kc".
  map: (dto) =>
    new NflDstScore({
      id: dto.specialTeam?.team?.id ?? undefined,
      score: dto.score ?? 0,
      specialTeam: dto.specialTeam == null ? undefined : NflDstFromDtoMapper.map(dto.specialTeam),
      team: dto.team == null ? undefined : TeamFromDtoMapper.map(dto.team),
      game: dto.game == null ? undefined : MatchFromDtoMapper.map(dto.game),
      scoresByRule: (dto.scoresByRule ?? []).map(ScoresByRuleFromDtoMapper.map),
      topStats: (dto.topStats ?? []).map(TopStatFromDtoMapper.map),
    }),
};
