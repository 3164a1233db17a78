/*
 * Holds the state behind the home dashboard and turns page events into loads, tracking and
 * navigation. Construction records the home view and starts the first load; each load copies its
 * progress, sections or failure into a new DashboardState, which the widgets watch. The carousels'
 * contests travel apart from that state: getContests returns them as streams and remembers them in
 * contestCache until the next load begins. A league tap passes through the tracker and the router,
 * then back to the attached page.
 */
import { catchError, finalize, type Observable, of, tap } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import type { FeatureFlagsManager } from "@/core/domain/managers/remote_config/feature_flags_manager";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import {
  type ContestFilters,
  type ContestModel,
  ContestStatus,
  type ContestUsecases,
} from "@/features/contests";
import type { FeatureFlagsModel } from "@/features/flags";
import type { LeagueModel } from "@/features/leagues";
import type { HomeWidgetCarrouselContestModel } from "../../../domain/models/home_widget_base_model";
import type { DashboardUsecases } from "../../../domain/usecases/dashboard_usecases";
import type {
  DashboardPageHandle,
  DashboardRouterHandler,
  DashboardTracker,
} from "../handlers/dashboard_handlers";
import { DashboardState } from "./dashboard_state";

export interface DashboardCubitDependencies {
  readonly tracker: DashboardTracker;
  readonly usecases: DashboardUsecases;
  readonly contestUsecases: Pick<ContestUsecases, "getContestsForCarousell">;
  readonly filtersRefresher: Pick<DataPoolRefresher<ContestFilters>, "refresh">;
  readonly flagsPool: Pick<DataPoolConsumer<FeatureFlagsModel>, "value">;
  readonly remoteConfig: Pick<RemoteConfigManager, "participantsFactorIndicator">;
  readonly gates: Pick<FeatureFlagsManager, "isLeaguesLobbyEnabled">;
  readonly router: DashboardRouterHandler;
}

/** The home dashboard: the server's sections, the contests of each carousel, and the way into a league. */
export class DashboardCubit extends DisposableCubit(Cubit<DashboardState>) {
  /** Keyed by a carousel's very query map; emptied at every load of the sections. */
  readonly contestCache = new Map<object, readonly ContestModel[]>();
  /**
   * Null while no page is attached; the scroll back after a league's lobby is then skipped.
   */
  private page: DashboardPageHandle | null = null;

  /**
   * The load must come after super: emitWith reads the current state, and getDashboard uses deps
   * and contestCache, which exist once super has returned.
   */
  constructor(private readonly deps: DashboardCubitDependencies) {
    super(DashboardState.initial());
    deps.tracker.homeViewScreen();
    this.getDashboard();
  }

  get participantsFactorIndicator(): number {
    return this.deps.remoteConfig.participantsFactorIndicator;
  }

  get showNewLeaguesRow(): boolean {
    return this.deps.gates.isLeaguesLobbyEnabled;
  }

  /**
   * Read from the pool at each access, so a pool without a value yet gives false and a later value
   * shows at the next drawing.
   */
  get showPanelLeagues(): boolean {
    return this.deps.flagsPool.value?.isHomeLeaguesPanelEnabled ?? false;
  }

  get showBeginnersCarrouselInDashboard(): boolean {
    return this.deps.flagsPool.value?.showBeginnersCarrouselInDashboard ?? false;
  }

  get tracker(): DashboardTracker {
    return this.deps.tracker;
  }

  /**
   * (Re)loads the sections; `onComplete` marks a pull to refresh, which reloads the leagues too. A failure
   * shows only while no section is shown; loads may overlap, and the last emission wins.
   */
  getDashboard({ onComplete }: { onComplete?: () => void } = {}): void {
    if (onComplete !== undefined) this.deps.filtersRefresher.refresh();
    // Clears the old failure but keeps the sections, so a retry with an empty list goes to the
    // placeholder while a reload keeps its content.
    this.emitWith({ isLoading: true, list: this.state.list, error: undefined });
    this.contestCache.clear();
    this.addSubscription(
      this.deps.usecases
        .getDashboard()
        .pipe(
          finalize(() => {
            // finalize also runs on unsubscription, possibly with the cubit already closed, hence
            // the check before emitting. After an error it runs once the error handler has
            // emitted, so props() carries that failure along. onComplete is called in each of
            // these cases, which lets a waiting pull to refresh end.
            if (!this.isClosed) this.emitWith({ ...this.props(), isLoading: false });
            onComplete?.();
          }),
        )
        .subscribe({
          // props() is read when the answer arrives, not when the load starts, so emissions made
          // in between are kept.
          next: (list) => this.emitWith({ ...this.props(), list }),
          error: (failure: unknown) => {
            if (this.state.list.length === 0) this.emitWith({ ...this.props(), error: failure });
          },
        }),
    );
  }

  /** The carousel's contests: the cached list, or a request whose list is cached; a failure gives [] uncached. */
  getContests(carousel: HomeWidgetCarrouselContestModel): Observable<readonly ContestModel[]> {
    // Map compares objects by reference: two query maps with equal contents are two entries.
    const key = carousel.queryMap;
    const cached = this.contestCache.get(key);
    if (cached !== undefined) return of(cached);
    // The status is spread last and so replaces one in the query map: { featured: true } is
    // requested with featured true and the open status. The spread makes a copy, leaving the key
    // untouched. tap stands before catchError so that the substitute [] of a failure is not cached
    // and a later call asks again.
    return this.deps.contestUsecases
      .getContestsForCarousell({ ...carousel.queryMap, status: ContestStatus.open })
      .pipe(
        tap((contests) => this.contestCache.set(key, contests)),
        catchError(() => of([] as ContestModel[])),
      );
  }

  /**
   * The router's promise settles when the league's page closes, so the row jumps to its start on
   * the way back, not under the user's finger. The page is read after the wait, so the call
   * reaches whichever one is attached by then.
   */
  async onLeagueChange(league: LeagueModel, { offsetLeaguesScroll }: { offsetLeaguesScroll?: number } = {}) {
    this.deps.tracker.leagueSelected(league);
    await this.deps.router.gotoLeagueLobbyPage(league, offsetLeaguesScroll);
    this.page?.jumpLeaguesRowToStart();
  }

  attachPage(page: DashboardPageHandle): void {
    this.page = page;
  }

  /**
   * The identity check keeps a late detach by an old page from dropping the handle of its
   * successor.
   */
  detachPage(page: DashboardPageHandle): void {
    if (this.page === page) this.page = null;
  }

  private props() {
    const { isLoading, list, error } = this.state;
    return { isLoading, list, error };
  }

  /**
   * contestMap is carried over here, so callers pass just the three fields that change.
   */
  private emitWith(props: { isLoading: boolean; list: DashboardState["list"]; error?: unknown }): void {
    this.emit(new DashboardState({ ...props, contestMap: this.state.contestMap }));
  }
}
