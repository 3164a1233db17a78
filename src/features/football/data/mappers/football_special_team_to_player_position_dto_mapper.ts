import type { Mapper } from "@/core/data/mappers/mapper";
import type { PlayerPositionDto } from "@/features/players";
import type { FootballDstDto } from "../models/football_dst_dto";

export const DST_POSITION_KEY = "defenseandspecialteams";
const DST_POSITION_NAME = "defenseAndSpecialTeam";

/** The entry's name, or its team's when the name is missing or empty. */
export const dstNameOf = (name: string | null | undefined, teamName: string | null | undefined): string =>
  name ? name : (teamName ?? "");

/**
 * A D/ST entry as a player-position record, so it travels through the players' lists and caches.
 * Its person is its team: `playerId`, `teamId` and `playerPositionId` are the team's id.
 */
export const FootballSpecialTeamToPlayerPositionDtoMapper: Mapper<FootballDstDto, PlayerPositionDto> = {
  map: (dto) => {
    const teamId = dto.team?.id ?? undefined;
    return {
      id: dto.id,
      playerId: teamId,
      teamId,
      playerPositionId: teamId,
      position: {
        id: dto.id,
        name: DST_POSITION_NAME,
        identifier: DST_POSITION_KEY,
        sportId: dto.team?.sportId ?? "",
      },
      price: dto.price,
      pointsPerGame: dto.pointsPerGame,
      ranking: dto.ranking,
      popularity: dto.popularity,
      nextGame: dto.nextGame,
      team: dto.team,
      isSwappable: dto.isSwappable,
      player: { firstName: dstNameOf(dto.name, dto.team?.name) },
      headshotUrl: dto.team?.logoImageUrl ?? "",
      isInjured: false,
      active: true,
      transferIn: false,
      injuredLevel: 0,
      isOut: false,
    };
  },
};
