import {
  type PlayerFilterManagerState,
  PlayerOrderBy,
  type PlayerSelectable,
  PlayersFilter,
} from "@/features/players";
import { FootballPositionType } from "../../../domain/models/football_position_type";
import { openPositionFilter } from "../../football_lineup_steps";
import { FootballLineUpPlayersCubit } from "./football_line_up_players";
import { FootballLineUpStateEx } from "./football_line_up_state";

/** Position tabs, search and order above the candidate list. */
export abstract class FootballLineUpFiltersCubit extends FootballLineUpPlayersCubit {
  selectFilter(position: FootballPositionType): void {
    if (this.state.isLoading) return;
    this.emit(this.withoutErrors(this.state.copyWith({ selectedPositionType: position })));
    this.getPlayers(position);
  }

  setFilterText(text: string): void {
    const trimmed = text.trim();
    if (this.flags.filterManager) {
      this.filterManager.setFilterText(trimmed);
      this.emit(this.withoutErrors());
      return;
    }
    const changed = trimmed !== this.state.searchFilterText;
    this.emit(this.withoutErrors(this.state.copyWith({ searchFilterText: trimmed })));
    if (changed) this.refilterOwnList();
  }

  setOrderByFilter(order: PlayerOrderBy): void {
    this.tracker.filterSelected(this.state.contest, order);
    this.filterManager.setOrderBy(order);
    if (this.flags.filterManager || order === this.state.orderBy) return;
    this.update({ orderBy: order });
    this.refilterOwnList();
  }

  /**
   * Without the filter manager, the loaded rows shown again under the kept search text and order, so a
   * search or an order takes effect at once; a load under way applies them when it lands.
   */
  private refilterOwnList(): void {
    if (this.state.isLoading) return;
    this.update({
      playerListToShow: this.filterPlayers(this.state.sortedCompletePlayersList, this.state.searchFilterText),
    });
  }

  onFilterStateChanged(state: PlayerFilterManagerState): void {
    this.update({ playerFilterState: state });
  }

  protected setFilterPlayers(players: readonly PlayerSelectable[]): void {
    this.filterManager.setPlayersList(this.positionFilter, players);
  }

  protected filterPlayers(players: readonly PlayerSelectable[], text: string): PlayerSelectable[] {
    const matching = players.filter(PlayersFilter.matcherFor(text));
    return this.buildPlayersToChooseCompleteList([...(this.positionFilter(matching) ?? [])]);
  }

  /** A player picked at another position is not offered here; the FLEX list checks the FLEX slot only. */
  private readonly positionFilter = openPositionFilter(() =>
    this.state.selectedPositionType === FootballPositionType.flex
      ? this.state.flex
      : FootballLineUpStateEx.getPlayerListByPosition(this.state),
  );

  protected buildOrderByList(): void {
    const orderByList: PlayerOrderBy[] = [PlayerOrderBy.priceDesc, PlayerOrderBy.priceAsc];
    if (this.state.contest?.pointsPerGameFiltersActive === true) {
      orderByList.push(PlayerOrderBy.pointsPerGameDesc, PlayerOrderBy.pointsPerGameAsc);
    }
    orderByList.push(PlayerOrderBy.lastnameAZ, PlayerOrderBy.lastnameZA);
    this.update({ orderByList });
  }
}
