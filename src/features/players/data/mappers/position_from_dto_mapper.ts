/*
 * Maps a position record field by field, with "" for absent text, so the model's strings need no
 * null checks.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { Position } from "../../domain/models/position";
import type { PositionDto } from "../models/position_dto";

export const PositionFromDtoMapper: Mapper<PositionDto, Position> = {
  map: (dto) =>
    new Position({
      id: dto.id ?? "",
      name: dto.name ?? "",
      identifier: dto.identifier ?? "",
      sportId: dto.sportId ?? "",
    }),
};
