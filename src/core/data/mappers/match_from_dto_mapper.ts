/*
 * Builds a match model from a decoded wire record, handing the nested teams and the result to
 * their own mappers. Absent ids and status become empty texts; everything else absent becomes
 * undefined, so callers can tell a missing date or quarter from a real value. Nothing is looked up
 * or checked between fields.
 */
import type { GameScoreResultDto } from "@/core/data/models/game_score_result_dto";
import type { MatchDto } from "@/core/data/models/match_dto";
import type { TeamDto } from "@/core/data/models/team_dto";
import type { GameScoreResult } from "@/core/domain/models/game_score_result";
import { MatchModel } from "@/core/domain/models/match_model";
import type { TeamModel } from "@/core/domain/models/team_model";
import { GameScoreResultFromDtoMapper } from "./game_score_result_from_dto_mapper";
import type { Mapper } from "./mapper";
import { TeamFromDtoMapper } from "./team_from_dto_mapper";

const teamMapper: Mapper<TeamDto, TeamModel> = TeamFromDtoMapper;
const scoreMapper: Mapper<GameScoreResultDto, GameScoreResult> = GameScoreResultFromDtoMapper;

export const MatchFromDtoMapper: Mapper<MatchDto, MatchModel> = {
  // `== null` catches both null and undefined before a nested mapper reads its input. Team ids
  // come from the match's own fields: a record with only `homeTeam: { id: "t1" }` passes "" as
  // `homeTeamId`.
  map: (dto) =>
    new MatchModel({
      id: dto.id ?? "",
      leagueId: dto.leagueId ?? "",
      homeTeamId: dto.homeTeamId ?? "",
      homeTeam: dto.homeTeam == null ? undefined : teamMapper.map(dto.homeTeam),
      awayTeamId: dto.awayTeamId ?? "",
      awayTeam: dto.awayTeam == null ? undefined : teamMapper.map(dto.awayTeam),
      externalIds: dto.externalIds ?? undefined,
      date: dto.date ?? undefined,
      scoresCalculatedAt: dto.scoresCalculatedAt ?? undefined,
      lineupsCalculatedAt: dto.lineupsCalculatedAt ?? undefined,
      quarter: dto.quarter ?? undefined,
      quarterTimeLeft: dto.quarterTimeLeft ?? undefined,
      status: dto.status ?? "",
      result: dto.result == null ? undefined : scoreMapper.map(dto.result),
    }),
};
