/*
 * Turns a decoded D/ST entry into the domain model, filling gaps on the way: missing ids and names
 * become "", a missing price 0, a missing flag false, while the optional figures, game and team
 * become undefined.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { TeamFromDtoMapper } from "@/core/data/mappers/team_from_dto_mapper";
import { FootballDstModel } from "../../domain/models/football_dst_model";
import type { FootballDstDto } from "../models/football_dst_dto";

/** `playerId` and `mainId` are the team's id: rows and live scores know a D/ST by its team. */
export const FootballDstFromDtoMapper: Mapper<FootballDstDto, FootballDstModel> = {
  // An entry with only id "dst-x" and price 2500 gets playerId "" and mainId "", since both come
  // from the absent team.
  map: (dto) =>
    new FootballDstModel({
      id: dto.id ?? "",
      playerId: dto.team?.id ?? "",
      mainId: dto.team?.id ?? "",
      name: dto.name ?? "",
      price: dto.price ?? 0,
      pointsPerGame: dto.pointsPerGame ?? undefined,
      popularity: dto.popularity ?? undefined,
      ranking: dto.ranking ?? undefined,
      nextGame: dto.nextGame == null ? undefined : MatchFromDtoMapper.map(dto.nextGame),
      team: dto.team == null ? undefined : TeamFromDtoMapper.map(dto.team),
      isSwappable: dto.isSwappable ?? false,
    }),
};
