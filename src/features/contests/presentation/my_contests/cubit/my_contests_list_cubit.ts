import { finalize, type Subscription } from "rxjs";
import type { AppStorageManager } from "@/core/data/local/app_storage_manager";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import type { RemoteConfigManager } from "@/core/domain/managers/remote_config/remote_config_manager";
import type { Copyable } from "@/core/domain/models/value_record";
import { Cubit } from "@/core/presentation/cubit/cubit";
import type { ErrorHandler } from "@/core/presentation/failures/error_handler";
import { DisposableCubit } from "@/core/presentation/mixins/disposable_cubit";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { ContestFilters } from "../../../domain/models/contest_filters";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestStatus } from "../../../domain/models/contest_status";
import type { PaginatedContest } from "../../../domain/models/paginated_contest";
import type { ContestUsecases, GetContestsParams } from "../../../domain/usecases/contest_usecases";
import type { ContestInformationAlertDataHandler } from "../../information/handlers/contest_information_alert_data_handler";
import { ContestListModel } from "../../open_contests/cubit/contest_list_model";
import type { ContestsUserSource } from "../../open_contests/track/contests_tracker";
import type { ContestTabType, MyContestTracker } from "../track/my_contest_tracker";
import type { MyContestsListProps } from "./my_contests_state";
import { RemoteEmptyState } from "./remote_empty_state";

/** What the lists of the user's contests are built from. */
export interface MyContestsDependencies {
  readonly alerts: Pick<ContestInformationAlertDataHandler, "showPendingPaymentDialog">;
  readonly storage: Pick<AppStorageManager, "hasPlayerSwapDialogShown" | "setPlayerSwapDialogAsShown">;
  readonly usecases: Pick<ContestUsecases, "getContests" | "getContestsForCarousell">;
  readonly errorHandler: Pick<ErrorHandler, "handleError">;
  readonly filtersRefresher: Pick<DataPoolRefresher<ContestFilters>, "refresh">;
  /** The feature-flag pool; none before the flags are known. */
  readonly featureFlags: { readonly value: { readonly shouldShowPlayerSwapDialog: boolean } | undefined };
  readonly userPool: ContestsUserSource;
  readonly remoteConfig: Pick<
    RemoteConfigManager,
    "participantsFactorIndicator" | "upcomingContestEmptyModel"
  >;
  readonly tracker: MyContestsListTracker;
}

/** The analytics the lists themselves send; each page adds its own. */
export type MyContestsListTracker = Pick<
  MyContestTracker,
  "contestSelected" | "onEmptyStateShown" | "contestSearched" | "filterApplied"
>;

interface ListRequest<K> {
  subscription?: Subscription;
  readonly onDone?: () => void;
  /** The list the page belongs to: a page that comes back for another stays out. */
  readonly key: K;
}

type ListState = MyContestsListProps & Copyable<MyContestsListProps>;

/**
 * The paging, empty-state and announcement rules both lists of the user's contests share. `K` names the
 * list a request is for: the fixed status of a tab, or the status the fantasy tab shows.
 */
export abstract class MyContestsListCubit<S extends ListState, K> extends DisposableCubit(Cubit<ListState>) {
  private inFlight: ListRequest<K> | null = null;

  protected constructor(
    protected readonly deps: MyContestsDependencies,
    initial: S,
  ) {
    super(initial);
  }

  override get state(): S {
    return super.state as S;
  }

  /** The list now shown. */
  protected abstract get listKey(): K;
  protected abstract get tab(): ContestTabType;
  /** The status whose list is shown: the announcement is for the live one only. */
  protected abstract get shownStatus(): ContestStatus;
  abstract get hasSomeFilter(): boolean;
  /** The query of the list now shown, without the cursor and the user. */
  protected abstract query(): GetContestsParams;
  /** A state with the filters back to empty. */
  protected abstract withoutFilters(): S;
  /** A page has landed in the list of `key`. */
  protected onListApplied(_key: K, _list: ContestListModel): void {}

  protected update(changes: Partial<S>): void {
    this.emit(this.state.copyWith(changes) as S);
  }

  /** Starts the first load and reads the remote empty state once; call last in the constructor. */
  protected start(readsRemoteEmptyState: boolean): void {
    this.update({ isLoading: true } as Partial<S>);
    this.getContests();
    if (!readsRemoteEmptyState) return;
    const emptyState = RemoteEmptyState.fromJson(this.deps.remoteConfig.upcomingContestEmptyModel);
    if (emptyState !== undefined) this.update({ emptyState } as Partial<S>);
  }

  /** Whose contests the list holds: the user's; none asks for everyone's. */
  protected get requestUserId(): string | undefined {
    return this.deps.userPool.value?.id ?? "";
  }

  get participantsFactorIndicator(): number {
    return this.deps.remoteConfig.participantsFactorIndicator;
  }

  protected getContests(onDone?: () => void, shouldReplaceContests = false): void {
    const previous = this.inFlight;
    this.inFlight = null;
    if (previous !== null) {
      previous.subscription?.unsubscribe();
      previous.onDone?.();
    }
    const request: ListRequest<K> = { onDone, key: this.listKey };
    this.inFlight = request;
    const subscription = this.deps.usecases
      .getContests({
        ...this.query(),
        cursor: this.state.contestsList.cursor,
        userId: this.requestUserId,
      })
      .pipe(
        finalize(() => {
          // A cancelled request ends through whoever cancelled it.
          if (this.inFlight !== request) return;
          this.inFlight = null;
          if (request.key === this.listKey) this.endOfFetch();
          onDone?.();
        }),
      )
      .subscribe({
        next: (page) => {
          if (request.key !== this.listKey) return;
          this.applyPage(request.key, page, shouldReplaceContests);
        },
        error: (failure) => {
          if (request.key !== this.listKey) return;
          // Kept, so an empty list shows the failure and a retry, not "no contests".
          this.update({ error: failure } as Partial<S>);
          this.deps.errorHandler.handleError(failure);
        },
      });
    request.subscription = subscription;
    this.addSubscription(subscription);
  }

  private applyPage(key: K, page: PaginatedContest, replace: boolean): void {
    const base = replace ? ContestListModel.initial() : this.state.contestsList;
    const list = base.append(page);
    this.update({ contestsList: list } as Partial<S>);
    this.onListApplied(key, list);
  }

  private endOfFetch(): void {
    const emptyState = this.state.emptyState;
    const isEmpty = this.state.contestsList.contests.length === 0;
    if (emptyState === undefined || !isEmpty) {
      this.update({ isLoading: false, showBottomLoader: false } as Partial<S>);
      if (isEmpty) this.deps.tracker.onEmptyStateShown(this.tab, this.hasSomeFilter);
      return;
    }
    this.getEmptyStateModel(emptyState);
    this.deps.tracker.onEmptyStateShown(this.tab, this.hasSomeFilter, true);
  }

  /** The loader stays until the suggestions are in; their failure shows nothing. */
  private getEmptyStateModel(emptyState: RemoteEmptyState): void {
    this.addSubscription(
      this.deps.usecases
        .getContestsForCarousell({ ...emptyState.contestParams, status: ContestStatus.open })
        .pipe(finalize(() => this.update({ isLoading: false, showBottomLoader: false } as Partial<S>)))
        .subscribe({
          next: (contests) => {
            const current = this.state.emptyState ?? emptyState;
            this.update({ emptyState: current.withContests(contests) } as Partial<S>);
          },
          error: () => undefined,
        }),
    );
  }

  protected resetList(changes: Partial<S> = {}): void {
    this.update({ ...changes, isLoading: true, contestsList: ContestListModel.initial(), error: null });
  }

  refreshContests(): void {
    this.resetList();
    this.getContests();
  }

  /** The old contests stay on screen until the first page replaces them. */
  clearCursorAndGetContests(): void {
    const list = this.state.contestsList;
    this.update({
      isLoading: false,
      contestsList: new ContestListModel({ contests: list.contests, hasMore: list.hasMore, cursor: "" }),
      error: null,
    } as Partial<S>);
    this.getContests(undefined, true);
  }

  fetchMoreContests(): void {
    if (!this.state.contestsList.hasMore) return;
    this.update({ showBottomLoader: true } as Partial<S>);
    this.getContests();
  }

  /**
   * Drops every filter and loads from the first page. The list starts again from empty: keeping it would
   * continue the unfiltered list from the filtered query's cursor.
   */
  clearFilters(): void {
    this.emit(this.withoutFilters());
    this.resetList();
    this.getContests();
  }

  contestSelected(contest: ContestModel): void {
    this.deps.tracker.contestSelected(contest, LineupNavigationSource.myContestTab);
  }

  /**
   * Once per installation, on the live list, while the remote flag is on. The news waits for its turn;
   * `show` asks `due` when it gets it, which counts the news as shown, so news dropped unseen (its page
   * left first) is asked again at the next arrival, and two lists asking at once show it once.
   */
  checkForShowPlayerSwapDialog(show: (due: () => boolean) => void): void {
    if (!this.isPlayerSwapDialogDue()) return;
    show(() => {
      if (!this.isPlayerSwapDialogDue()) return false;
      this.deps.storage.setPlayerSwapDialogAsShown();
      return true;
    });
  }

  private isPlayerSwapDialogDue(): boolean {
    return (
      this.shownStatus === ContestStatus.live &&
      (this.deps.featureFlags.value?.shouldShowPlayerSwapDialog ?? false) &&
      !this.deps.storage.hasPlayerSwapDialogShown
    );
  }
}
