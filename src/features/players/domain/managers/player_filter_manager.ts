/*
 * The contract between a player list's search and order controls and the screen that shows the
 * result. A caller sets the listener, then calls the setters; the outcome comes back as a whole
 * new state, not as a change to the old one.
 */
import { RecordOf } from "@/core/domain/models/value_record";
import { PlayerOrderBy } from "../models/player_order_by";
import type { PlayerSelectable } from "../models/player_selectable";

export interface PlayerFilterManagerStateProps {
  readonly filterText: string;
  readonly orderByList: readonly PlayerOrderBy[];
  readonly currentOrderBy: PlayerOrderBy;
  /**
   * The rows ready to show, already filtered and sorted.
   */
  readonly playersListToShow: readonly PlayerSelectable[];
}

export class PlayerFilterManagerState extends RecordOf<PlayerFilterManagerStateProps>() {
  /**
   * The order list stays empty until setup fills it, while price descending applies from the
   * start, so a list set before setup is already sorted.
   */
  static readonly initial = new PlayerFilterManagerState({
    filterText: "",
    orderByList: [],
    currentOrderBy: PlayerOrderBy.priceDesc,
    playersListToShow: [],
  });
}

export interface PlayerFilterListener {
  onFilterStateChanged(state: PlayerFilterManagerState): void;
}

/** A screen's own narrowing of a list (for example, hiding players of a full team); none means empty. */
export type PlayerExtraFilter = (
  players: PlayerSelectable[],
) => readonly PlayerSelectable[] | null | undefined;

export interface PlayerFilterManager {
  listener?: PlayerFilterListener;
  readonly state: PlayerFilterManagerState;
  setup(pointsPerGameFiltersActive: boolean): void;
  setPlayersList(extraFilter: PlayerExtraFilter | undefined, players: readonly PlayerSelectable[]): void;
  setFilterText(text: string): void;
  setOrderBy(order: PlayerOrderBy): void;
  dispose(): void;
}
