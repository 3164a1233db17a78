import { debounceTime, type Observable, Subject } from "rxjs";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import type { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestNavigationSource } from "../../../domain/models/contest_navigation_source";
import type { PaginatedContest } from "../../../domain/models/paginated_contest";
import type { ContestFiltersRowController } from "../../widgets/contests_filters/contest_filters_row_controller";
import type { ContestFiltersRowListener } from "../../widgets/contests_filters/contest_filters_row_listener";
import type { ContestRouterHandler } from "../handlers/contest_router_handler";
import type { ContestsTracker, ContestsUserSource } from "../track/contests_tracker";
import { ContestListModel } from "./contest_list_model";
import { LatestListRequest } from "./latest_list_request";
import { searchDebounceMs } from "./league_lobby_cubit";

interface PagedFields {
  readonly isLoading: boolean;
  readonly showBottomLoader: boolean;
  readonly contestList: ContestListModel;
  readonly error?: unknown;
}

/** The part of a one-list state that the paging reads and writes. */
export interface PagedContestsState<S> extends PagedFields {
  copyWith(patch: Partial<PagedFields>): S;
  withoutError(changes: Partial<PagedFields>): S;
}

export interface ContestPagesCollaborators {
  readonly contestsTracker: ContestsTracker;
  readonly remoteConfig: Pick<RemoteConfigManager, "participantsFactorIndicator">;
  readonly userPool: ContestsUserSource;
  readonly router: ContestRouterHandler;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  /** The list's search and ordering row, reporting to the list. */
  readonly createFiltersRow: (listener: ContestFiltersRowListener) => ContestFiltersRowController;
}

/**
 * A list of open contests paged by cursor under its filters row: a debounced search and a changed ordering
 * or filter restart it, a return from the line-up editor swaps in a fresh first page in place.
 */
export abstract class ContestPagesCubit<S extends PagedContestsState<S>>
  extends DisposableCubit(Cubit)<S>
  implements ContestFiltersRowListener
{
  readonly filterController: ContestFiltersRowController;
  private readonly searchTexts = new Subject<string>();
  private readonly listRequest = new LatestListRequest((subscription) => this.addSubscription(subscription));

  constructor(
    private readonly base: ContestPagesCollaborators,
    initial: S,
  ) {
    super(initial);
    this.filterController = base.createFiltersRow(this);
    this.addSubscription(
      this.searchTexts.pipe(debounceTime(searchDebounceMs)).subscribe(() => this.onSearched()),
    );
  }

  /** The page at the cursor, under the row's current choices. */
  protected abstract pageAt(cursor: string): Observable<PaginatedContest>;

  /** Where the line-up editor is told it was opened from. */
  protected abstract readonly lineupSource: LineupNavigationSource;

  /** A first page with no contest; nothing by default. */
  protected onEmptyFirstPage(): void {}

  get participantsFactorIndicator(): number {
    return this.base.remoteConfig.participantsFactorIndicator;
  }

  /** Restarts the list from its first page with the loading state. */
  protected restart(changes: Partial<PagedFields> = {}): void {
    this.emit(
      this.state.withoutError({ isLoading: true, contestList: ContestListModel.initial(), ...changes }),
    );
  }

  getContests(onDone?: () => void, shouldReplaceContests = false): void {
    const cursor = this.state.contestList.cursor;
    this.listRequest.run(
      this.pageAt(cursor),
      {
        next: (page) => {
          if (cursor === "" && page.contests.length === 0) this.onEmptyFirstPage();
          const list = shouldReplaceContests ? ContestListModel.initial() : this.state.contestList;
          this.emit(this.state.copyWith({ contestList: list.append(page) }));
        },
        error: (failure: unknown) => {
          this.emit(this.state.copyWith({ error: failure }));
          this.base.errorHandler.handleError(failure);
        },
      },
      () => this.emit(this.state.copyWith({ isLoading: false, showBottomLoader: false })),
      onDone,
    );
  }

  clearAndGetContests(): void {
    this.restart({ showBottomLoader: false });
    this.getContests();
  }

  /** The shown cards stay, without a loader, until a fresh first page replaces them. */
  clearCursorAndGetContests(): void {
    const { contests, hasMore } = this.state.contestList;
    this.emit(
      this.state.withoutError({
        contestList: new ContestListModel({ contests, cursor: "", hasMore }),
        isLoading: false,
        showBottomLoader: false,
      }),
    );
    this.getContests(undefined, true);
  }

  fetchMoreContests(): void {
    const { isLoading, showBottomLoader, contestList } = this.state;
    if (isLoading || showBottomLoader || !contestList.hasMore || contestList.cursor === "") return;
    this.emit(this.state.copyWith({ showBottomLoader: true }));
    this.getContests();
  }

  onRefresh(onDone: () => void): void {
    this.restart();
    this.getContests(onDone);
  }

  /** The filters empty state's action: no text, no filters, and the list again. */
  clearFilters(): void {
    this.filterController.clearTextField();
    this.filterController.clearContestFilters();
    this.clearAndGetContests();
  }

  onContestCardTap(contest: ContestModel): void {
    void this.base.router.goToLineup(contest, this.lineupSource, () => this.clearCursorAndGetContests());
  }

  /** The balance in cents of the wallet the button showed; none without a wallet. */
  trackCashInOpened(wallet?: { readonly balance?: number }): void {
    this.base.contestsTracker.cashInOpened(
      this.base.userPool.value?.hasSuccessPayment ?? false,
      wallet?.balance,
    );
  }

  onAddFundsTap(wallet?: { readonly balance?: number }): void {
    this.trackCashInOpened(wallet);
    void this.base.router.gotoWallet();
  }

  private onSearched(): void {
    this.restart();
    this.base.contestsTracker.contestSearched(
      ContestNavigationSource.leagueLobbies,
      this.filterController.searchText,
    );
    this.getContests();
  }

  onSearchTextChanged(text: string): void {
    this.searchTexts.next(text);
  }

  onOrderByChanged(): void {
    this.clearAndGetContests();
  }

  onFiltersApplied(): void {
    this.clearAndGetContests();
  }

  /** The list shows no applied-choice pills, and its own clear action reloads by itself. */
  onSomeChangeApplied(): void {}

  override close(): void {
    if (this.isClosed) return;
    this.searchTexts.complete();
    this.filterController.close();
    this.listRequest.cancel();
    super.close();
  }
}
