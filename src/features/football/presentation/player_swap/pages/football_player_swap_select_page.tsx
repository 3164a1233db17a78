import type { PlayerSelectable } from "@/features/players";
import type { FootballPlayerSwapCubit } from "../cubit/football_player_swap_cubit";

export interface FootballPlayerSwapSelectPageProps {
  /** The live swap's state holder, shared with the line-up page beneath. */
  readonly holder: FootballPlayerSwapCubit;
  /** The player of the tapped slot, whose row the list scrolls to; none for an empty slot. */
  readonly player?: PlayerSelectable;
}

/** The player-selection page of the live swap; the screens' work replaces this shell. */
export function FootballPlayerSwapSelectPage(_props: FootballPlayerSwapSelectPageProps) {
  return null;
}
