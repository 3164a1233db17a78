/*
 * Maps a decoded player to the domain model: null or absent ids, names and image become "", while
 * the full name and external ids stay undefined, so their absence remains visible.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { Player } from "../../domain/models/player";
import type { PlayerDto } from "../models/player_dto";

export const PlayerFromDtoMapper: Mapper<PlayerDto, Player> = {
  map: (dto) =>
    new Player({
      id: dto.id ?? "",
      firstName: dto.firstName ?? "",
      lastName: dto.lastName ?? "",
      fullName: dto.fullName ?? undefined,
      nickName: dto.nickName ?? "",
      imageNetwork: dto.imageNetwork ?? "",
      externalIds: dto.externalIds ?? undefined,
    }),
};
