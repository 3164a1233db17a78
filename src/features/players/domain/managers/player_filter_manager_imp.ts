import { PlayerOrderBy } from "../models/player_order_by";
import type { PlayerSelectable } from "../models/player_selectable";
import { PlayersFilter } from "../utils/players_filter";
import { PlayersSorting } from "../utils/players_sorting";
import {
  type PlayerExtraFilter,
  type PlayerFilterListener,
  type PlayerFilterManager,
  PlayerFilterManagerState,
} from "./player_filter_manager";

/** Search text and order of one player list; tells its listener the rows to show after each change. */
export class PlayerFilterManagerImp implements PlayerFilterManager {
  listener?: PlayerFilterListener;
  private _state = PlayerFilterManagerState.initial;
  private allPlayers: readonly PlayerSelectable[] = [];
  private extraFilter?: PlayerExtraFilter;

  get state(): PlayerFilterManagerState {
    return this._state;
  }

  /** Ranking and popularity are never offered here; points per game only when the contest allows it. */
  setup(pointsPerGameFiltersActive: boolean): void {
    const orderByList: PlayerOrderBy[] = [PlayerOrderBy.priceDesc, PlayerOrderBy.priceAsc];
    if (pointsPerGameFiltersActive) {
      orderByList.push(PlayerOrderBy.pointsPerGameDesc, PlayerOrderBy.pointsPerGameAsc);
    }
    orderByList.push(PlayerOrderBy.lastnameAZ, PlayerOrderBy.lastnameZA);
    this.emit(this._state.copyWith({ orderByList }));
  }

  /** The first extra filter given stays for the manager's life. */
  setPlayersList(extraFilter: PlayerExtraFilter | undefined, players: readonly PlayerSelectable[]): void {
    this.extraFilter ??= extraFilter;
    this.allPlayers = players;
    PlayersFilter.prepareSearch(players);
    const { currentOrderBy, filterText } = this._state;
    this.emit(this._state.copyWith({ playersListToShow: this.listToShow(currentOrderBy, filterText) }));
  }

  setFilterText(text: string): void {
    this.emit(
      this._state.copyWith({
        filterText: text,
        playersListToShow: this.listToShow(this._state.currentOrderBy, text),
      }),
    );
  }

  setOrderBy(order: PlayerOrderBy): void {
    this.emit(
      this._state.copyWith({
        currentOrderBy: order,
        playersListToShow: this.listToShow(order, this._state.filterText),
      }),
    );
  }

  dispose(): void {
    this.listener = undefined;
  }

  private emit(state: PlayerFilterManagerState): void {
    this._state = state;
    this.listener?.onFilterStateChanged(state);
  }

  /** Matches of the search, narrowed by the extra filter, selected players first, each group in order. */
  private listToShow(order: PlayerOrderBy, text: string): PlayerSelectable[] {
    let players = this.allPlayers.filter(PlayersFilter.matcherFor(text));
    if (this.extraFilter) players = [...(this.extraFilter([...players]) ?? [])];
    const compare = (a: PlayerSelectable, b: PlayerSelectable) => PlayersSorting.sortPredicate(order, a, b);
    const selected = players.filter((player) => player.isSelected).sort(compare);
    const others = players.filter((player) => !player.isSelected).sort(compare);
    return [...selected, ...others];
  }
}
