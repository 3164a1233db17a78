import type { TeamDto } from "@/core/data/models/team_dto";
import { TeamModel } from "@/core/domain/models/team_model";
import type { Mapper } from "./mapper";

const HEX = /^[0-9a-fA-F]+$/;

/**
 * "#RRGGBB" as an opaque ARGB integer (0xFFRRGGBB). A text that is not hexadecimal gives 0; an
 * absent or empty one gives none.
 */
export function teamColorFromText(text: string | null | undefined): number | undefined {
  if (text == null || text === "") return undefined;
  const digits = `FF${text.slice(1)}`;
  return HEX.test(digits) ? Number.parseInt(digits, 16) : 0;
}

export const TeamFromDtoMapper: Mapper<TeamDto, TeamModel> = {
  map: (dto) =>
    new TeamModel({
      id: dto.id ?? "",
      name: dto.name ?? "",
      abbreviation: dto.abbreviation ?? "",
      location: dto.location ?? "",
      sportId: dto.sportId ?? "",
      transparentShirtUrl: dto.transparentShirtUrl ?? "",
      logoImageUrl: dto.logoImageUrl ?? "",
      backgroundColor: teamColorFromText(dto.backgroundColor),
      externalIds: dto.externalIds ?? undefined,
    }),
};
