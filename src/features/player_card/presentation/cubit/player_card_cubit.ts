import { map, type Observable, type Subscription } from "rxjs";
import type { Copyable } from "@/core/domain/models/value_record";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { GraphModel } from "@/core/presentation/widgets/graph/models/graph_model";
import type { ContestModel } from "@/features/contests";
import type { PlayerSelectable } from "@/features/players";
import type { Season, StatsUsecases } from "@/features/stats";
import { GraphDataMapper } from "../../domain/mappers/graph_data_mapper";
import { TableStatsMapper } from "../../domain/mappers/table_stats_mapper";
import { GraphGrossData } from "../../domain/models/graph_gross_data";
import type { PlayerCardStatsBySeasonModel } from "../../domain/models/player_card_stats_by_season_model";
import type { PlayerCardResourceManager } from "../handlers/player_card_resource_data_manager";
import type { PlayerCardRouterHandler } from "../handlers/player_card_router_data_handler";
import type { PlayerCardTracker } from "../track/player_card_tracker_imp";
import type { PlayerCardStateFields } from "./player_card_state_fields";

/** What both cards are built with. */
export interface PlayerCardCubitArgs {
  readonly canAdd: boolean;
  readonly contest: ContestModel;
  readonly player: PlayerSelectable;
  readonly resources: PlayerCardResourceManager;
  readonly router: PlayerCardRouterHandler;
  readonly usecases: StatsUsecases;
  readonly tracker: PlayerCardTracker;
}

/** How a card hears one request: its value, its failure, and its end (after either). */
interface RequestHandlers<T> {
  next(value: T): void;
  error(failure: unknown): void;
  end?(): void;
}

/**
 * The loads and actions both cards share: the seasons, the season's table, the chart's games, the tabs'
 * analytics and the button. Each request is registered, so nothing answers into a closed card.
 */
export abstract class PlayerCardCubit<
  S extends PlayerCardStateFields & Copyable<PlayerCardStateFields>,
> extends DisposableCubit(Cubit)<S> {
  protected readonly player: PlayerSelectable;
  protected readonly contest: ContestModel;
  protected readonly canAdd: boolean;
  protected readonly usecases: StatsUsecases;
  protected readonly resources: PlayerCardResourceManager;
  protected readonly router: PlayerCardRouterHandler;
  protected readonly tracker: PlayerCardTracker;
  /** The request keys: "" where the contest lacks a sport or a league. */
  protected readonly sport: string;
  protected readonly leagueId: string;
  private tableSubscription: Subscription | null = null;

  protected constructor(initial: S, args: PlayerCardCubitArgs) {
    super(initial);
    this.player = args.player;
    this.contest = args.contest;
    this.canAdd = args.canAdd;
    this.usecases = args.usecases;
    this.resources = args.resources;
    this.router = args.router;
    this.tracker = args.tracker;
    this.sport = args.contest.sport?.identifier ?? "";
    this.leagueId = args.contest.league?.id ?? "";
  }

  /** One copy of the state with the patch's fields changed. */
  protected update(patch: Partial<PlayerCardStateFields> | Partial<S>): void {
    this.emit(this.state.copyWith(patch as Partial<PlayerCardStateFields>));
  }

  /** Tab 0 is the summary, 1 the statistics; the tab bar has no other. */
  onTabChanged(index: number): void {
    if (index === 0) this.tracker.tabSelected(this.contest, this.player, "summary");
    else if (index === 1) this.tracker.tabSelected(this.contest, this.player, "stats");
  }

  /** Shows that season's table; the season already shown asks nothing. */
  setSeason(season: Season): void {
    if (season.id === this.state.seasonSelected?.id) return;
    this.update({ seasonSelected: season });
    this.loadTable();
  }

  /** Closes the sheet with the player when it can be added, else without one. */
  submit(): void {
    if (this.canAdd) this.router.popAndReturnPlayer(this.player);
    else this.router.pop();
  }

  protected request<T>(stream: Observable<T>, on: RequestHandlers<T>): Subscription {
    const subscription = stream.subscribe({
      next: (value) => on.next(value),
      error: (failure: unknown) => {
        on.error(failure);
        on.end?.();
      },
      complete: () => on.end?.(),
    });
    this.addSubscription(subscription);
    return subscription;
  }

  /** A season's table, in the form the statistics tabs draw. */
  protected seasonTable(seasonId: string): Observable<PlayerCardStatsBySeasonModel> {
    return this.usecases
      .getStatsByGames(this.player.id, seasonId, this.sport)
      .pipe(map((table) => TableStatsMapper.map(table)));
  }

  /** The league's seasons; the default one (else the first) is chosen and handed on. */
  protected loadSeasons(onChosen: (season: Season) => void): void {
    this.update({ isStatsLoading: true });
    this.request(this.usecases.getSeasons(this.leagueId), {
      next: (seasons) => {
        // A league without seasons has nothing to load: the tabs show their empty states.
        if (seasons.length === 0) {
          this.stopStats({ seasons: [], seasonSelected: null });
          return;
        }
        const chosen = seasons.find((season) => season.defaultSeason === true) ?? seasons[0];
        this.update({ seasons, seasonSelected: chosen });
        onChosen(chosen);
      },
      error: (failure) => this.handleStatsError(failure),
    });
  }

  /** The selected season's table; a new one replaces the request still running. */
  protected loadTable(): void {
    this.update({ isStatsLoading: true });
    this.tableSubscription?.unsubscribe();
    this.tableSubscription = this.request(this.seasonTable(this.state.seasonSelected?.id ?? ""), {
      next: (table) => {
        this.update({ statsBySeason: table });
        this.onTableLoaded();
      },
      error: (failure) => this.handleStatsError(failure),
      end: () => this.update({ isStatsLoading: false }),
    });
  }

  /** A table load has delivered its table. */
  protected onTableLoaded(): void {}

  /** Whether a table request is still waiting for its answer. */
  protected get isTableLoading(): boolean {
    return this.tableSubscription !== null && !this.tableSubscription.closed;
  }

  /** The active season's games and their chart, then `onEnd`, also after a failure. */
  protected loadMatches(onEnd: () => void): void {
    this.update({ isSummaryLoading: true });
    this.request(this.usecases.getGamesByActiveSeason(this.player.id, this.sport), {
      next: (matches) => {
        const series = GraphDataMapper.map(
          new GraphGrossData({
            matches,
            title: this.resources.pointsPerMachTitle,
            color: this.resources.pointsPerMatchColor,
          }),
        );
        this.update({ graph: new GraphModel([series]), matches });
      },
      error: (failure) => this.update({ summaryError: failure }),
      end: onEnd,
    });
  }

  /** Ends a statistics load with the patch, clearing its loading flags. */
  protected stopStats(patch: Partial<PlayerCardStateFields>): void {
    this.update({ ...patch, isStatsLoading: false });
  }

  private handleStatsError(failure: unknown): void {
    this.stopStats({ statsError: failure });
  }

  protected override onClose(): void {
    this.tableSubscription?.unsubscribe();
    this.tableSubscription = null;
  }
}
