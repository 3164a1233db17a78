/*
 * Builds list rows from positions, flattening the nested player and position records and adding
 * selection state. The picks are indexed once at construction, and each mapped row then costs one
 * set lookup; to reflect a changed selection, a new mapper has to be built.
 */
import type { Mapper } from "@/core/data/mappers/mapper";
import type { PlayerBase } from "../../domain/models/player_base";
import type { PlayerPosition } from "../../domain/models/player_position";
import { PlayerSelectable } from "../../domain/models/player_selectable";

/** Rows of a list, marked selected when the person (`playerId`) is already picked. */
export class PlayerPositionToSelectableMapper implements Mapper<PlayerPosition, PlayerSelectable> {
  /**
   * Holds person ids rather than record ids, so one person listed at two positions is marked in
   * both rows. Duplicate picks collapse.
   */
  private readonly selectedIds: ReadonlySet<string>;

  constructor(
    readonly selectedPlayers: readonly PlayerBase[],
    readonly isAvailable?: boolean,
  ) {
    // Taken as a snapshot: adding to the passed array later does not change which rows are marked.
    this.selectedIds = new Set(selectedPlayers.map((player) => player.playerId));
  }

  /**
   * Names and the position identifier fall back to "" when the nested record is absent.
   * `isAvailable` is the mapper's own value, the same for each row it builds and undefined if it
   * was omitted.
   */
  readonly map = (position: PlayerPosition): PlayerSelectable =>
    new PlayerSelectable({
      playerId: position.playerId,
      id: position.id,
      mainId: position.mainId,
      firstName: position.player?.firstName ?? "",
      lastName: position.player?.lastName ?? "",
      nickName: position.player?.nickName ?? "",
      headshotUrl: position.headshotUrl ?? "",
      price: position.price,
      positionIdentifier: position.position?.identifier ?? "",
      playingProbabilityIdentifier: position.playingProbabilityIdentifier,
      team: position.team,
      nextGame: position.nextGame,
      isInjured: position.isInjured,
      pointsPerGame: position.pointsPerGame,
      ranking: position.ranking,
      popularity: position.popularity,
      active: position.active,
      transferIn: position.transferIn,
      shirtNumber: position.shirtNumber,
      injuredLevel: position.injuredLevel ?? 0,
      isOut: position.isOut ?? false,
      isStarter: position.isStarter,
      isSwappable: position.isSwappable,
      opponentRanking: position.opponentRanking,
      opponentRankingColor: position.opponentRankingColor,
      isSelected: this.selectedIds.has(position.playerId),
      isAvailable: this.isAvailable,
    });
}
