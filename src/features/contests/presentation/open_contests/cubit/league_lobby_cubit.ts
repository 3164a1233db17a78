import { catchError, debounceTime, type Observable, of, Subject, tap } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import { loadAhead } from "@/core/domain/engines/on_first_call";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import { allLeaguesModel, type LeagueModel } from "@/features/leagues";
import type { ContestFilters } from "../../../domain/models/contest_filters";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import { ContestStatus } from "../../../domain/models/contest_status";
import {
  type LobbyCarouselSection,
  pairTitledCarousels,
} from "../../../domain/models/home_widget_title_carrousel_contest_model";
import type { ContestUsecases } from "../../../domain/usecases/contest_usecases";
import type { ContestFiltersRowListener } from "../../widgets/contests_filters/contest_filters_row_listener";
import type { ContestRouterHandler } from "../handlers/contest_router_handler";
import type { ContestsTracker, ContestsUserSource } from "../track/contests_tracker";
import type { LeagueLobbyTracker } from "../track/league_lobby_tracker";
import { ContestListModel } from "./contest_list_model";
import { LatestListRequest } from "./latest_list_request";
import { LeagueLobbyState, type LeagueLobbyStateProps } from "./league_lobby_state";
import type { LobbyFiltersRow, LobbyFiltersRowFactory } from "./lobby_filters_row";
import { openContestsQuery } from "./open_contests_query";

export const searchDebounceMs = 250;

export interface LeagueLobbyCollaborators {
  readonly filtersPool: Pick<DataPoolConsumer<ContestFilters>, "stream">;
  readonly contestsTracker: ContestsTracker;
  readonly usecases: Pick<
    ContestUsecases,
    "getContests" | "getContestsForCarousell" | "getCarouselLobbyLeagues"
  >;
  readonly remoteConfig: Pick<RemoteConfigManager, "participantsFactorIndicator">;
  readonly lobbyTracker: LeagueLobbyTracker;
  readonly userPool: ContestsUserSource;
  readonly router: ContestRouterHandler;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  readonly createFiltersRow: LobbyFiltersRowFactory;
  /** The league an address named is in no catalogue (gone since the link was made): the user is told. */
  readonly onLeagueMissing?: () => void;
}

/** The page the lobby scrolls back to the top. */
export interface LeagueLobbyPageHandle {
  resetScrollPage(): void;
}

/**
 * The league lobby: the chosen league, its titled carousels (cached per carousel) and its paged list of
 * open contests under the filters row's search, filters and ordering.
 */
export class LeagueLobbyCubit
  extends DisposableCubit(Cubit<LeagueLobbyState>)
  implements ContestFiltersRowListener
{
  readonly filterController: LobbyFiltersRow;
  /** Keyed by a carousel's very query map, so a newly read shape never hits an old entry. */
  readonly carouselContestsCache = new Map<object, readonly ContestModel[]>();
  private readonly searchTexts = new Subject<string>();
  private readonly listRequest = new LatestListRequest((subscription) => this.addSubscription(subscription));
  private page: LeagueLobbyPageHandle | null = null;
  private poolSeen = false;

  constructor(
    private readonly deps: LeagueLobbyCollaborators,
    private readonly leagueId: string | undefined,
  ) {
    super(LeagueLobbyState.initial());
    // A chip's tap sends an event: the trackers' code loads now, not inside the tap.
    loadAhead(deps.lobbyTracker);
    loadAhead(deps.contestsTracker);
    // The row first: a catalogue already pooled (home loads it) arrives at once and asks for the list.
    this.filterController = deps.createFiltersRow(this);
    this.addSubscription(
      deps.filtersPool.stream.subscribe({
        next: (filters) => this.onFilters(filters),
        // A failed catalogue leaves the list as it is; the chip row shows its own state.
        error: () => undefined,
      }),
    );
    this.addSubscription(
      this.searchTexts.pipe(debounceTime(searchDebounceMs)).subscribe(() => {
        this.onSomeChangeApplied();
        this.deps.contestsTracker.contestSearched(
          ContestNavigationSource.leagueLobbies,
          this.filterController.searchText,
        );
      }),
    );
    this.getCarouselContestsShape();
  }

  get participantsFactorIndicator(): number {
    return this.deps.remoteConfig.participantsFactorIndicator;
  }

  private update(changes: Partial<LeagueLobbyStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** A copy can keep a field but not drop it: the optional ones go through a new state. */
  private updateDropping(changes: Partial<LeagueLobbyStateProps>, drop: "selectedLeague" | "error"): void {
    const s = this.state;
    this.emit(
      new LeagueLobbyState({
        selectedLeague: s.selectedLeague,
        carouselList: s.carouselList,
        contestList: s.contestList,
        error: s.error,
        isLoading: s.isLoading,
        showBottomLoader: s.showBottomLoader,
        isListModified: s.isListModified,
        ...changes,
        [drop]: undefined,
      }),
    );
  }

  /**
   * The catalogue's first value picks the start-up league. A later value keeps the league chosen since
   * (by id, with its fresh details) and restarts the list only when that league is gone.
   */
  private onFilters(filters: ContestFilters): void {
    const leagues = [allLeaguesModel, ...filters.leagues];
    if (!this.poolSeen) {
      this.poolSeen = true;
      const named = leagues.find((league) => league.id === this.leagueId);
      this.update({ selectedLeague: named });
      if (named === undefined && this.leagueId) this.deps.onLeagueMissing?.();
      this.getContestsList();
      return;
    }
    const current = this.state.selectedLeague;
    if (current === undefined) return;
    const fresh = leagues.find((league) => league.id === current.id);
    if (fresh !== undefined) {
      this.update({ selectedLeague: fresh });
      return;
    }
    this.updateDropping({}, "selectedLeague");
    this.clearAndGetContestList();
  }

  attachPage(page: LeagueLobbyPageHandle): void {
    this.page = page;
  }

  detachPage(page: LeagueLobbyPageHandle): void {
    if (this.page === page) this.page = null;
  }

  private resetScrollPage(): void {
    this.page?.resetScrollPage();
  }

  getCarouselContestsShape(): void {
    this.carouselContestsCache.clear();
    this.update({ carouselList: [] });
    this.addSubscription(
      this.deps.usecases
        .getCarouselLobbyLeagues()
        .pipe(catchError(() => of([] as unknown[])))
        .subscribe((sections) => this.update({ carouselList: pairTitledCarousels(sections) })),
    );
  }

  /** One list of contests; served from the cache once fetched, an empty list included. */
  getContestsForCarousell(carousel: LobbyCarouselSection): Observable<readonly ContestModel[]> {
    const key = carousel.queryMap;
    const cached = this.carouselContestsCache.get(key);
    if (cached !== undefined) return of(cached);
    const query = { ...carousel.queryMap, leagueIds: this.selectedLeagueId() };
    return this.deps.usecases.getContestsForCarousell({ ...query, status: ContestStatus.open }).pipe(
      tap((contests) => this.carouselContestsCache.set(key, contests)),
      catchError(() => of([] as ContestModel[])),
    );
  }

  /** "" for all leagues and for none. */
  private selectedLeagueId(): string {
    const league = this.state.selectedLeague;
    return league === undefined || league.id === allLeaguesModel.id ? "" : league.id;
  }

  clearAndGetContestList(onDone?: () => void): void {
    this.updateDropping(
      { contestList: ContestListModel.initial(), isLoading: true, showBottomLoader: false },
      "error",
    );
    this.getContestsList(onDone);
  }

  /** The page at the current cursor; a newer request supersedes it (`LatestListRequest`). */
  getContestsList(onDone?: () => void): void {
    const row = this.filterController;
    const cursor = this.state.contestList.cursor;
    this.listRequest.run(
      this.deps.usecases.getContests(openContestsQuery(row, cursor, this.selectedLeagueId())),
      {
        next: (page) => {
          if (cursor === "" && page.contests.length === 0) {
            this.deps.lobbyTracker.filtersEmptyResultsView(row.hasFiltersOrText);
          }
          this.update({ contestList: this.state.contestList.append(page) });
        },
        error: (failure: unknown) => {
          this.update({ error: failure });
          this.deps.errorHandler.handleError(failure);
        },
      },
      () => this.update({ isLoading: false, showBottomLoader: false }),
      onDone,
    );
  }

  fetchMoreContests(): void {
    const { isLoading, showBottomLoader, contestList } = this.state;
    if (isLoading || showBottomLoader || !contestList.hasMore || contestList.cursor === "") return;
    this.update({ showBottomLoader: true });
    this.getContestsList();
  }

  onRefresh(onDone: () => void): void {
    this.clearAndGetContestList(onDone);
    this.getCarouselContestsShape();
  }

  /** Handed to each carousel: its line-up editor closed. */
  refreshAll(): void {
    this.carouselContestsCache.clear();
    this.clearAndGetContestList();
  }

  onLeagueTap(league: LeagueModel): void {
    this.deps.lobbyTracker.leagueSelected(league);
    this.carouselContestsCache.clear();
    this.filterController.resetAll();
    this.update({ selectedLeague: league, isListModified: false });
    this.resetScrollPage();
    this.clearAndGetContestList();
  }

  onViewAllTap(carouselTitle: string, contestParams: Readonly<Record<string, unknown>> | undefined): void {
    this.deps.lobbyTracker.contestTypeSelected(carouselTitle);
    void this.deps.router.gotoCarouselContestList(
      carouselTitle,
      contestParams ?? {},
      this.state.selectedLeague,
    );
  }

  onContestCardTap(contest: ContestModel): void {
    void this.deps.router.goToLineup(contest, LineupNavigationSource.leagueLobby);
  }

  /** The balance in cents of the wallet the button showed; none without a wallet. */
  onAddFundsTap(wallet?: { readonly balance?: number }): void {
    this.deps.contestsTracker.cashInOpened(
      this.deps.userPool.value?.hasSuccessPayment ?? false,
      wallet?.balance,
    );
    void this.deps.router.gotoWallet();
  }

  updateIsListModified(): void {
    const row = this.filterController;
    this.update({ isListModified: row.hasFiltersOrText || row.hasOrderApplied });
  }

  onSearchTextChanged(text: string): void {
    this.searchTexts.next(text);
  }

  onOrderByChanged(): void {
    this.onSomeChangeApplied();
  }

  onFiltersApplied(): void {
    this.onSomeChangeApplied();
  }

  onSomeChangeApplied(): void {
    this.updateIsListModified();
    this.clearAndGetContestList();
    this.resetScrollPage();
  }

  override close(): void {
    if (this.isClosed) return;
    this.searchTexts.complete();
    this.filterController.close();
    this.listRequest.cancel();
    super.close();
  }
}
