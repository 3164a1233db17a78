/*
 * Keeps one snapshot of points by player id, copied on construction, and compares snapshots by
 * content. A change means building a new state through copyWith, so a state already handed to a
 * listener stays as it was.
 */
import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import type { ValueEquatable } from "@/core/domain/models/value_equality";

/** The breakdown points of the players on show, by player id. */
export class PlayerSwapState implements ValueEquatable<PlayerSwapState> {
  static readonly initial = new PlayerSwapState(new Map());

  readonly breakdownPoints: ReadonlyMap<string, BreakdownPointsModel>;

  constructor(breakdownPoints: ReadonlyMap<string, BreakdownPointsModel>) {
    // A copy, so the caller's map cannot change the state afterwards.
    this.breakdownPoints = new Map(breakdownPoints);
  }

  /**
   * Replaces the whole map and merges nothing; a caller that wants to keep older entries must pass
   * them in too.
   */
  copyWith(breakdownPoints: ReadonlyMap<string, BreakdownPointsModel>): PlayerSwapState {
    return new PlayerSwapState(breakdownPoints);
  }

  getPlayerBreakdownPoints(playerId: string | undefined): BreakdownPointsModel | undefined {
    return playerId === undefined ? undefined : this.breakdownPoints.get(playerId);
  }

  equals(other: PlayerSwapState | null | undefined): boolean {
    if (!(other instanceof PlayerSwapState)) return false;
    if (other.breakdownPoints.size !== this.breakdownPoints.size) return false;
    // Walking one side is enough because the sizes match: {a, b} against {a, c} already fails at
    // b.
    for (const [id, points] of this.breakdownPoints) {
      const theirs = other.breakdownPoints.get(id);
      if (theirs === undefined || !points.equals(theirs)) return false;
    }
    return true;
  }
}
