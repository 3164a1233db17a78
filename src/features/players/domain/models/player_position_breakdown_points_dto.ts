import type { BreakdownPointsModel } from "@/core/domain/models/breakdown_points_model";
import type { PlayerBase } from "./player_base";

/** A player with its live breakdown, when one is known. */
export interface PlayerPositionBreakdownPointsDto {
  readonly player: PlayerBase;
  readonly breakdown?: BreakdownPointsModel;
}
