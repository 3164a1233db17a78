import type { Mapper } from "@/core/data/mappers/mapper";
import type { FixtureDto } from "@/features/contests";
import { FixtureModel } from "../../domain/models/fixture_model";

/** The game ids stay on the record: the matches come from their own request. */
export const FixtureFromDtoMapper: Mapper<FixtureDto, FixtureModel> = {
  map: (dto) =>
    new FixtureModel({
      id: dto.id ?? "",
      name: dto.name ?? "",
      activeForPrivateCreation: dto.activeForPrivateCreation ?? false,
    }),
};
