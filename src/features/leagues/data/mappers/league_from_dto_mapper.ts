/*
 * Turns a decoded league into the domain model, replacing missing or null values with defaults so
 * that later code needs no null checks; externalIds alone may stay null.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { LeagueModel } from "../../domain/models/league_model";
import type { LeagueDto } from "../models/league_dto";

export const LeagueFromDtoMapper: Mapper<LeagueDto, LeagueModel> = {
  // Uses ?? and not ||, so a real 0, false or empty text is kept as received.
  map: (dto) =>
    new LeagueModel({
      id: dto.id ?? "",
      name: dto.name ?? "",
      sportId: dto.sportId ?? "",
      provider: dto.provider ?? "",
      contestCount: dto.contestCount ?? 0,
      pickCount: dto.pickCount ?? 0,
      externalIds: dto.externalIds ?? null,
      iconUrl: dto.iconUrl ?? "",
      active: dto.active ?? false,
    }),
};
