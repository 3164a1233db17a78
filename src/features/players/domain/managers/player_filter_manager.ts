import { PlayerOrderBy } from "../models/player_order_by";
import type { PlayerSelectable } from "../models/player_selectable";

export interface PlayerFilterManagerStateProps {
  readonly filterText: string;
  readonly orderByList: readonly PlayerOrderBy[];
  readonly currentOrderBy: PlayerOrderBy;
  readonly playersListToShow: readonly PlayerSelectable[];
}

export class PlayerFilterManagerState implements PlayerFilterManagerStateProps {
  static readonly initial = new PlayerFilterManagerState({
    filterText: "",
    orderByList: [],
    currentOrderBy: PlayerOrderBy.priceDesc,
    playersListToShow: [],
  });

  readonly filterText: string;
  readonly orderByList: readonly PlayerOrderBy[];
  readonly currentOrderBy: PlayerOrderBy;
  readonly playersListToShow: readonly PlayerSelectable[];

  constructor(props: PlayerFilterManagerStateProps) {
    this.filterText = props.filterText;
    this.orderByList = props.orderByList;
    this.currentOrderBy = props.currentOrderBy;
    this.playersListToShow = props.playersListToShow;
  }

  copyWith(patch: Partial<PlayerFilterManagerStateProps>): PlayerFilterManagerState {
    return new PlayerFilterManagerState({
      filterText: patch.filterText ?? this.filterText,
      orderByList: patch.orderByList ?? this.orderByList,
      currentOrderBy: patch.currentOrderBy ?? this.currentOrderBy,
      playersListToShow: patch.playersListToShow ?? this.playersListToShow,
    });
  }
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
