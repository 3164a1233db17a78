/*
 * Spells out, as a type with no runtime code, what the live swap's screens may call on their state
 * holder. The intersection keeps the cubit's own members, so one object serves both for reading
 * state and for sending taps, filters and navigation back. The selection page's view is handed
 * over with one call and withdrawn with another.
 */
import type { PlayerOrderBy, PlayerSelectable } from "@/features/players";
import type { FootballPositionType } from "../../../domain/models/football_position_type";
import type { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";
import type { FootballPlayerSwapSelectPageView } from "../handlers/football_player_swap_handlers";

/** The live swap's state holder with the operations its screens call. */
export type SwapScreenHolder = FootballPlayerSwapCubit & {
  readonly canDraft: boolean;
  submit(): void;
  selectLineupIndex(index: number): void;
  onPlayerTap(position: FootballPositionType, player: PlayerSelectable | undefined): void;
  showPlayerPlayingProbabilityInfo(): void;
  navigateToInfo(): void;
  addPlayer(player: PlayerSelectable, position: FootballPositionType): void;
  removePlayer(player: PlayerSelectable, position: FootballPositionType): void;
  selectPositionType(position: FootballPositionType): void;
  setFilterText(text: string): void;
  setOrderByFilter(order: PlayerOrderBy): void;
  showBottomSheetStatus(): void;
  navigateToPlayerCard(player: PlayerSelectable): unknown;
  playersFloatingAction(): void;
  onBackPlayerSelection(): boolean;
  /**
   * Returns nothing, so a caller that needs the players must take them in `onSuccess`.
   */
  getPlayers(
    position: FootballPositionType,
    options?: { onSuccess?: (players: readonly PlayerSelectable[]) => void },
  ): void;
  setSelectPageView(view: FootballPlayerSwapSelectPageView): void;
  clearSelectPageView(): void;
};
