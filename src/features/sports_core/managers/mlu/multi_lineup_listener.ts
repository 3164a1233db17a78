import type { MultilineupManagerState } from "../../domain/models/multilineup_manager_state";

/** The owner of a line-up editor's slots. */
export interface MultiLineupListener<T> {
  /** A new state, always with its pills. */
  onMluStateChanged(state: MultilineupManagerState): void;
  /** A fetch started (true) or ended (false). */
  onMluLoading(isLoading: boolean): void;
  /** The line-up to show for a slot; none for an empty slot. */
  onLineupChanged(lineup: T | undefined, index: number): void;
  /**
   * A slot's line-up could not be fetched. After a failed switch the selection is already back on
   * the slot whose line-up the owner still shows, so it can show the error and offer a retry.
   */
  onMluLineupFailed(failure: unknown, index: number): void;
}
