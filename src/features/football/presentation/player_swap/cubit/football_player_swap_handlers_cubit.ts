import type { PlayerBase, PlayerSelectable } from "@/features/players";
import type { FootballPositionType } from "../../../domain/models/football_position_type";

/** The taps of the live swap's views; each only forwards to a handler, a manager or the holder. */
export interface FootballPlayerSwapHandlersCubit {
  /** A slot of the live line-up: the selection, the points sheet or nothing, as the swap manager decides. */
  onPlayerTap(position: FootballPositionType, player: PlayerBase | undefined): void;
  /** A candidate row: the card of the shown list at that row; a player it hands back goes in. */
  navigateToPlayerCard(player: PlayerSelectable): Promise<void>;
  /** Leaving the selection page empties the search; the page may always close. */
  onBackPlayerSelection(): boolean;
  playersFloatingAction(): void;
  showPlayerPlayingProbabilityInfo(): void;
  navigateToInfo(): void;
  showBottomSheetStatus(): void;
}
