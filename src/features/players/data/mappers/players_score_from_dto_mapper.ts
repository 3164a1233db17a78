import type { Mapper } from "@/core/data/mappers/mapper";
import { PlayersScore } from "../../domain/models/players_score";
import type { PlayersScoreResponseDto } from "../models/players_score_response_dto";
import { PlayerScoreFromDtoMapper } from "./player_score_from_dto_mapper";

/** Every score in the order received, however many the page holds; the cursor as sent. */
export const PlayersScoreFromDtoMapper: Mapper<PlayersScoreResponseDto, PlayersScore> = {
  map: (dto) =>
    new PlayersScore((dto.players ?? []).map(PlayerScoreFromDtoMapper.map), dto.cursor ?? undefined),
};
