/*
 * Passes a slot manager's events on, with their arguments unchanged, to plain functions given at
 * construction. This lets one owner hold two slot managers and route the same event differently
 * for either side.
 */
import type { MultilineupManagerState } from "../../domain/models/multilineup_manager_state";
import type { MultiLineupListener } from "../mlu/multi_lineup_listener";

/** A slot manager's listener made of callbacks; a callback left out drops its event. */
export class AdapterMluManagerListener<T> implements MultiLineupListener<T> {
  /**
   * Callbacks are matched by position, and their order is not the interface's: line-up first, then
   * loading, state and failure.
   */
  constructor(
    private readonly lineupChanged?: (lineup: T | undefined, index: number) => void,
    private readonly loading?: (isLoading: boolean) => void,
    private readonly stateChanged?: (state: MultilineupManagerState) => void,
    private readonly lineupFailed?: (failure: unknown, index: number) => void,
  ) {}

  onLineupChanged(lineup: T | undefined, index: number): void {
    this.lineupChanged?.(lineup, index);
  }

  onMluLoading(isLoading: boolean): void {
    this.loading?.(isLoading);
  }

  onMluStateChanged(state: MultilineupManagerState): void {
    this.stateChanged?.(state);
  }

  onMluLineupFailed(failure: unknown, index: number): void {
    this.lineupFailed?.(failure, index);
  }
}
