import type { GraphModel } from "@/core/presentation/widgets/graph/models/graph_model";
import type { Season, StatsMatchModel } from "@/features/stats";
import type { PlayerCardStatsBySeasonModel } from "../../domain/models/player_card_stats_by_season_model";

/** What both cards' states hold; `null` is none, so a copy can clear a field. */
export interface PlayerCardStateFields {
  readonly isSummaryLoading: boolean;
  /** The seasons or the table are loading. */
  readonly isStatsLoading: boolean;
  /** The table of `seasonSelected`. */
  readonly statsBySeason: PlayerCardStatsBySeasonModel | null;
  /** The seasons of the contest's league. */
  readonly seasons: readonly Season[];
  readonly seasonSelected: Season | null;
  readonly summaryError: unknown;
  /** The seasons' or the table's load failed. */
  readonly statsError: unknown;
  /** The active season's games, as received. */
  readonly matches: readonly StatsMatchModel[];
  /** The points chart. */
  readonly graph: GraphModel | null;
}
