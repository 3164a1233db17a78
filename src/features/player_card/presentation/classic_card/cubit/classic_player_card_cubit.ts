import { map, type Subscription } from "rxjs";
import { ActionRowMapper } from "../../../domain/mappers/action_row_mapper";
import type { ActionsRowModel } from "../../../domain/models/actions_row_model";
import { PlayerCardCubit, type PlayerCardCubitArgs } from "../../cubit/player_card_cubit";
import { ClassicPlayerCardState, WHOLE_SEASON } from "./classic_player_card_state";

/**
 * One card of the classic player card: the seasons and their table, and beside them one chain for the
 * summary (the games, then the season's totals, then the breakdown of the last game) that no failure stops.
 */
export class ClassicPlayerCardCubit extends PlayerCardCubit<ClassicPlayerCardState> {
  private actionsSubscription: Subscription | null = null;
  /** The whole active season's breakdown. */
  private seasonActions: readonly ActionsRowModel[] = [];

  constructor(args: PlayerCardCubitArgs) {
    super(ClassicPlayerCardState.initial(), args);
    this.loadSeasons(() => this.loadTable());
    this.loadSummary();
  }

  /** Shows that game's breakdown, or the whole season's for −1; the index already shown does nothing. */
  setWeekIndex(index: number): void {
    if (index === this.state.weekIndexSelected) return;
    this.showWeek(index);
  }

  /** The whole season's breakdown and total, without a request. */
  tapOnSeason(): void {
    this.setWeekIndex(WHOLE_SEASON);
  }

  /** After a statistics failure: the seasons again (the default season), then its table. */
  retryStats(): void {
    this.update({ statsError: null });
    this.loadSeasons(() => this.loadTable());
  }

  /** After a summary failure: the whole chain again. */
  retrySummary(): void {
    this.update({ summaryError: null });
    this.loadSummary();
  }

  private loadSummary(): void {
    this.loadMatches(() => this.loadSeasonTotals());
  }

  private loadSeasonTotals(): void {
    this.update({ isSummaryLoading: true });
    this.request(this.usecases.getStatsByActiveSeason(this.player.id, this.sport), {
      next: (totals) => {
        this.seasonActions = totals.stats.map((stat) => ActionRowMapper.map(stat));
        this.update({
          activeSeasonName: totals.name,
          activeSeasonTotalScore: totals.total,
          actions: [...this.seasonActions],
          weekIndexSelected: this.state.matches.length,
        });
      },
      error: (failure) => this.update({ summaryError: failure }),
      end: () => {
        this.update({ isSummaryLoading: false });
        // Always the last game's breakdown (or the season's), even when a failure left the index on it.
        this.showWeek(this.state.matches.length - 1);
      },
    });
  }

  private showWeek(index: number): void {
    this.update({ weekIndexSelected: index });
    this.loadActionsPerWeek();
  }

  /** The selected game's breakdown; a new one replaces the request still running. */
  private loadActionsPerWeek(): void {
    this.actionsSubscription?.unsubscribe();
    this.actionsSubscription = null;
    const { weekIndexSelected, matches } = this.state;
    if (weekIndexSelected === WHOLE_SEASON) {
      this.update({ isActionsLoading: false, actions: [...this.seasonActions] });
      return;
    }
    this.update({ isActionsLoading: true });
    const gameId = matches[weekIndexSelected]?.game?.id ?? "";
    const breakdown = this.usecases
      .getGameBreakdownStats(gameId, this.player.id, this.sport)
      .pipe(map((stats) => stats.map((stat) => ActionRowMapper.map(stat))));
    this.actionsSubscription = this.request(breakdown, {
      next: (actions) => this.update({ actions }),
      error: (failure) => this.update({ summaryError: failure }),
      end: () => this.update({ isActionsLoading: false }),
    });
  }

  protected override onClose(): void {
    this.actionsSubscription?.unsubscribe();
    this.actionsSubscription = null;
    super.onClose();
  }
}
