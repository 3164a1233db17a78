/*
 * Maps a reward filter to its model; its id, name and status are all texts passed by position, so
 * their order matters.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { RewardFilterModel } from "../../domain/models/reward_filter_model";
import type { RewardFilterDto } from "../models/reward_filter_dto";

export const RewardFilterFromDtoMapper: Mapper<RewardFilterDto, RewardFilterModel> = {
  map: (dto) => new RewardFilterModel(dto.id ?? "", dto.name ?? "", dto.status ?? ""),
};
