import type { Mapper } from "@/core/data/mappers/mapper";
import type { PlayerScorePlayerDto } from "@/features/contests/data/models/player_score_player_dto";
import { PlayerScorePlayer } from "../../domain/models/players_score";

export const PlayerScorePlayerFromDtoMapper: Mapper<PlayerScorePlayerDto, PlayerScorePlayer> = {
  map: (dto) =>
    new PlayerScorePlayer({
      id: dto.id ?? "",
      firstName: dto.firstName ?? "",
      lastName: dto.lastName ?? "",
      nickname: dto.nickname ?? "",
      headshotUrl: dto.headshotUrl ?? "",
    }),
};
