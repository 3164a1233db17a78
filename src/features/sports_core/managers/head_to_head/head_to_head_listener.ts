import type { MultilineupManagerState } from "../../domain/models/multilineup_manager_state";

/** The owner of a head-to-head comparison: each side's events, named for the side. */
export interface HeadToHeadListener<T> {
  myMluStateChanged(state: MultilineupManagerState): void;
  /** The user's line-up to show; none for an empty slot. */
  myLineupChanged(lineup: T | undefined, index: number): void;
  opponentMluStateChanged(state: MultilineupManagerState): void;
  /** The opponent's line-up to show; its slot index is of no use to the owner. */
  opponentLineupChanged(lineup: T | undefined): void;
  /** True while either side fetches; false once both have ended. */
  onHeadToHeadLoading(isLoading: boolean): void;
}
