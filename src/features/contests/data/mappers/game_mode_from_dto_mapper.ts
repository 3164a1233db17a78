/*
 * Maps a game mode record to its model, giving "" for missing texts and 0 for a missing budget or
 * player maximum, so a sent 0 and an absent one look the same afterwards.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { GameModeModel } from "../../domain/models/game_mode_model";
import type { GameModeDto } from "../models/game_mode_dto";

export const GameModeFromDtoMapper: Mapper<GameModeDto, GameModeModel> = {
  map: (dto) =>
    new GameModeModel({
      id: dto.id ?? "",
      name: dto.name ?? "",
      sportId: dto.sportId ?? "",
      sportImage: dto.sportImage ?? "",
      status: dto.status ?? "",
      budget: dto.budget ?? 0,
      maxPlayers: dto.maxPlayers ?? 0,
    }),
};
