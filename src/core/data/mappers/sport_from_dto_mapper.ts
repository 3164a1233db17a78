/*
 * Renames the wire's `id` and `name` to the model's `sportId` and `sportName`, with absent texts
 * becoming empty.
 */
import type { SportDto } from "@/core/data/models/sport_dto";
import { SportModel } from "@/core/domain/models/sport_model";
import type { Mapper } from "./mapper";

export const SportFromDtoMapper: Mapper<SportDto, SportModel> = {
  map: (dto) =>
    new SportModel({
      sportId: dto.id ?? "",
      identifier: dto.identifier ?? "",
      sportName: dto.name ?? "",
      image: dto.image ?? "",
    }),
};
