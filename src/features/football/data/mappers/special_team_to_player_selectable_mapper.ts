import type { Mapper } from "@/core/data/mappers/mapper";
import { type PlayerBase, PlayerSelectable, type PlayerSelectableProps } from "@/features/players";
import type { FootballDstModel } from "../../domain/models/football_dst_model";
import { DST_POSITION_KEY } from "./football_special_team_to_player_position_dto_mapper";

/** What every list row of a D/ST entry shows; who it is and whether it can be picked are the caller's. */
export function dstRowFields(
  entry: FootballDstModel,
): Omit<PlayerSelectableProps, "playerId" | "mainId" | "isAvailable" | "isSelected"> {
  return {
    id: entry.id,
    firstName: entry.displayName,
    lastName: "",
    nickName: "",
    headshotUrl: entry.team?.logoImageUrl ?? "",
    price: entry.price,
    pointsPerGame: entry.pointsPerGame,
    ranking: entry.ranking,
    popularity: entry.popularity,
    team: entry.team,
    nextGame: entry.nextGame,
    positionIdentifier: DST_POSITION_KEY,
    isInjured: false,
    active: true,
    transferIn: false,
    injuredLevel: 0,
    isOut: false,
  };
}

/** D/ST entries as list rows; built with the players already in the line-up. */
export class SpecialTeamToPlayerSelectableMapper implements Mapper<FootballDstModel, PlayerSelectable> {
  constructor(readonly selectedPlayers: readonly PlayerBase[]) {}

  readonly map = (entry: FootballDstModel): PlayerSelectable =>
    new PlayerSelectable({
      ...dstRowFields(entry),
      playerId: entry.playerId,
      mainId: entry.team?.id ?? "",
      isSwappable: entry.isSwappable,
      isAvailable: true,
      // The picked D/ST is known by its entry id here, not by its team's.
      isSelected: this.selectedPlayers.some((player) => player.playerId === entry.id),
    });
}
