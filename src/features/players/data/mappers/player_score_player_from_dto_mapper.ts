/*
 * Maps the short player record embedded in a score, turning absent text into "". The field is
 * spelled `nickname` here, unlike `nickName` in PlayerDto.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { PlayerScorePlayer } from "../../domain/models/players_score";
import type { PlayerScorePlayerDto } from "../models/player_score_player_dto";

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
