/*
 * Turns a decoded D/ST entry into its domain model: a missing id or name becomes an empty string
 * and a missing price 0, while the other absent fields become undefined.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { MatchFromDtoMapper } from "@/core/data/mappers/match_from_dto_mapper";
import { TeamFromDtoMapper } from "@/core/data/mappers/team_from_dto_mapper";
import { NflDstModel } from "../../domain/models/nfl_dst_scores";
import type { NflDstDto } from "../models/nfl_dst_dto";

const matchMapper = MatchFromDtoMapper;
const teamMapper = TeamFromDtoMapper;

export const NflDstFromDtoMapper: Mapper<NflDstDto, NflDstModel> = {
  // `??` replaces only null and undefined, so a sent ranking of 0 stays 0.
  map: (dto) =>
    new NflDstModel({
      id: dto.id ?? "",
      name: dto.name ?? "",
      price: dto.price ?? 0,
      pointsPerGame: dto.pointsPerGame ?? undefined,
      popularity: dto.popularity ?? undefined,
      ranking: dto.ranking ?? undefined,
      nextGame: dto.nextGame == null ? undefined : matchMapper.map(dto.nextGame),
      team: dto.team == null ? undefined : teamMapper.map(dto.team),
    }),
};
