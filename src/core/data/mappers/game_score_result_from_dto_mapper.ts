import type { GameScoreResultDto } from "@/core/data/models/game_score_result_dto";
import { GameScoreResult } from "@/core/domain/models/game_score_result";
import type { Mapper } from "./mapper";

/** Scores are copied as received: a missing score stays missing rather than reading 0. */
export const GameScoreResultFromDtoMapper: Mapper<GameScoreResultDto, GameScoreResult> = {
  map: (dto) =>
    new GameScoreResult({
      homeTeamScore: dto.homeTeamScore ?? undefined,
      awayTeamScore: dto.awayTeamScore ?? undefined,
    }),
};
