/*
 * Flattens a pair of player and optional breakdown into one PlayerBreakdownPointsModel: identity,
 * price and status come from the player, points and match state from the breakdown. It computes
 * nothing and relies on the player half being present.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import { PlayerBreakdownPointsModel } from "../../domain/models/player_breakdown_points_model";
import type { PlayerPositionBreakdownPointsDto } from "../../domain/models/player_position_breakdown_points_dto";

/** A player joined with its live breakdown; without one it reads as no points yet. */
export const PlayerPositionToBreakdownPointsMapper: Mapper<
  PlayerPositionBreakdownPointsDto,
  PlayerBreakdownPointsModel
> = {
  // Without a breakdown, score is 0, scoresByRule is empty and hasBreakDownPoints is false, but
  // topStats, inField and played stay undefined, so unknown is not turned into "not played". A
  // breakdown with score 0 gives the same score, which leaves hasBreakDownPoints to tell the two
  // apart.
  map: ({ player, breakdown }) =>
    new PlayerBreakdownPointsModel({
      playerId: player.playerId,
      id: player.id,
      firstName: player.firstName,
      lastName: player.lastName,
      nickName: player.nickName,
      headshotUrl: player.headshotUrl,
      price: player.price,
      positionIdentifier: player.positionIdentifier,
      playingProbabilityIdentifier: player.playingProbabilityIdentifier,
      team: player.team,
      nextGame: player.nextGame,
      isInjured: player.isInjured,
      pointsPerGame: player.pointsPerGame,
      ranking: player.ranking,
      popularity: player.popularity ?? 0,
      active: player.active,
      transferIn: player.transferIn,
      isOut: player.isOut,
      isStarter: player.isStarter,
      isSwappable: player.isSwappable,
      scoresByRule: breakdown?.scoresByRule ?? [],
      topStats: breakdown?.topStats,
      score: breakdown?.score ?? 0,
      hasBreakDownPoints: breakdown?.hasBreakDownPoints ?? false,
      inField: breakdown?.inField,
      played: breakdown?.played,
    }),
};
