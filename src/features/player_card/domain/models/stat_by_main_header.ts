import { RecordOf } from "@/core/domain/models/value_record";
import type { PlayerStatsHeader } from "./player_card_stats_by_season_model";

export interface GameStatByMainHeaderProps {
  /** The game's cells of the group. */
  readonly values: readonly string[];
}

/** One game's cells of a header group. */
export class GameStatByMainHeader extends RecordOf<GameStatByMainHeaderProps>() {}

export interface StatByMainHeaderProps {
  readonly headers: readonly PlayerStatsHeader[];
  /** One per game row, in row order. */
  readonly games: readonly GameStatByMainHeader[];
}

/** One header group of the new card's last-games block. */
export class StatByMainHeader extends RecordOf<StatByMainHeaderProps>() {}
