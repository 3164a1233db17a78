/*
 * Builds the football line-up from its DTO: the shared helper supplies the fields common to
 * line-ups, with LineUpStatus.none passed as its status fallback, and the D/ST entry is added
 * through its own mapper, or left undefined when absent.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { lineupBaseFieldsFromDto } from "@/features/sports_core";
import { LineUpFootball } from "../../domain/models/line_up_football";
import type { LineUpFootballDto } from "../models/line_up_football_dto";
import { FootballDstFromDtoMapper } from "./football_dst_from_dto_mapper";

/** Saved players keep the server's swappable flag; "sportId" is dropped. */
export const LineUpFootballFromDtoMapper: Mapper<LineUpFootballDto, LineUpFootball> = {
  map: (dto) =>
    new LineUpFootball({
      ...lineupBaseFieldsFromDto(dto, LineUpStatus.none),
      specialTeam: dto.specialTeam == null ? undefined : FootballDstFromDtoMapper.map(dto.specialTeam),
    }),
};
