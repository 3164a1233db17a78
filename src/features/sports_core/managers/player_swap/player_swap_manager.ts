import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import { ContestStatus } from "@/features/contests";
import {
  type PlayerBase,
  type PlayerBreakdownPointsModel,
  PlayerPositionToBreakdownPointsMapper,
  PlayerSelectable,
} from "@/features/players";
import { PlayerSwapState } from "./player_swap_state";

/** The owner of a live line-up's player taps and points. */
export interface PlayerSwapManagerListener {
  onStateChanged(state: PlayerSwapState): void;
  /** Open the player selection for the position: to fill an empty slot, or to replace `player`. */
  onShowPlayerSelect(positionKey: string, player: PlayerSelectable | undefined): void;
  onShowBreakdownPoints(model: PlayerBreakdownPointsModel): void;
}

/** What a tap on a live line-up's slot does, and the points of the players on show. */
export class PlayerSwapManager {
  private readonly mapper = PlayerPositionToBreakdownPointsMapper;
  private current = PlayerSwapState.initial;
  listener: PlayerSwapManagerListener | undefined;

  /** `isMyLineup`: the line-up on show belongs to the signed-in user. */
  constructor(readonly isMyLineup: boolean) {}

  get state(): PlayerSwapState {
    return this.current;
  }

  /**
   * In the user's own line-up of a live contest an empty slot or a swappable player opens the player
   * selection; any other player shows its breakdown; another empty slot does nothing.
   */
  onTapPlayer(status: ContestStatus | undefined, player: PlayerBase | undefined, positionKey: string): void {
    if (this.isMyLineup && status === ContestStatus.live) {
      if (player === undefined || player.isSwappable === true) {
        this.listener?.onShowPlayerSelect(
          positionKey,
          player instanceof PlayerSelectable ? player : undefined,
        );
        return;
      }
    }
    if (player === undefined) return;
    this.listener?.onShowBreakdownPoints(this.getPlayerBreakdownPoints(player));
  }

  /** Adds the points, a newer entry replacing an older one; entries are never removed. */
  setBreakdownPoints(points: ReadonlyMap<string, BreakdownPointsModel>): void {
    const merged = new Map(this.current.breakdownPoints);
    for (const [id, entry] of points) merged.set(id, entry);
    this.current = this.current.copyWith(merged);
    this.listener?.onStateChanged(this.current);
  }

  /** A player without points gets a breakdown of no rules and total 0. */
  getPlayerBreakdownPoints(player: PlayerBase): PlayerBreakdownPointsModel {
    return this.mapper.map({ player, breakdown: this.current.getPlayerBreakdownPoints(player.playerId) });
  }
}
