/*
 * Turns a contest duration DTO into its model; a missing or null id or name becomes empty text.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { ContestDurationModel } from "../../domain/models/contest_duration_model";
import type { ContestDurationDto } from "../models/contest_duration_dto";

export const ContestDurationFromDtoMapper: Mapper<ContestDurationDto, ContestDurationModel> = {
  map: (dto) => new ContestDurationModel(dto.id ?? "", dto.name ?? ""),
};
