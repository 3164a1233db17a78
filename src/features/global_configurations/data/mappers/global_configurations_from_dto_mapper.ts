/*
 * Maps the decoded global configurations to their domain model, with 0 where the DTO has no count
 * of paid line-ups.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { GlobalConfigurations } from "../../domain/models/global_configurations";
import type { GlobalConfigurationsDto } from "../models/global_configurations_dto";

export const GlobalConfigurationsFromDtoMapper: Mapper<GlobalConfigurationsDto, GlobalConfigurations> = {
  map: (dto) => new GlobalConfigurations(dto.paidLineupsToStopBeingBeginner ?? 0),
};
