import { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { ContestFilterModel } from "../../../domain/models/contest_filter_model";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestStatus } from "../../../domain/models/contest_status";
import { LineupCategory } from "../../../domain/models/lineup_category";
import type { GetContestsParams } from "../../../domain/usecases/contest_usecases";
import type { ContestListModel } from "../../open_contests/cubit/contest_list_model";
import { ContestTabType } from "../track/my_contest_tracker";
import { type MyContestsDependencies, MyContestsListCubit } from "./my_contests_list_cubit";
import { MyEntranceFantasyState, MyEntranceFantasyStateExt } from "./my_contests_state";

/** Where the fantasy tab of the user's entries sends the user; the tab's own screens implement it. */
export interface MyFantasyEntranceRouter {
  /** The filters sheet over the current filters; what it applies goes to `onApply`. */
  showFilters(current: ContestFilterModel, onApply: (filters: ContestFilterModel) => void): void;
  /** Opens the contest by its status; `list` reloads when the opened page is left, as the status asks. */
  navigateToContest(
    contest: ContestModel,
    status: EntranceStatus,
    list: Pick<MyEntranceFantasyCubit, "refreshContests" | "clearCursorAndGetContests">,
  ): void;
}

const STATUSES: Readonly<Record<EntranceStatus, ContestStatus>> = {
  past: ContestStatus.finished,
  live: ContestStatus.live,
  next: ContestStatus.open,
};

/** The fantasy tab of the user's entries: one list whose status the user switches, unfiltered lists cached. */
export class MyEntranceFantasyCubit extends MyContestsListCubit<MyEntranceFantasyState, EntranceStatus> {
  /** Unfiltered lists by the status they were asked for. */
  readonly cache = new Map<EntranceStatus, ContestListModel>();
  private pendingRefresh: (() => void) | null = null;

  constructor(
    deps: MyContestsDependencies,
    initialStatus: EntranceStatus,
    private readonly router: MyFantasyEntranceRouter,
  ) {
    super(deps, MyEntranceFantasyState.initial(initialStatus));
    this.start(true);
  }

  protected get listKey(): EntranceStatus {
    return this.state.status;
  }

  protected get shownStatus(): ContestStatus {
    return STATUSES[this.state.status];
  }

  protected get tab(): ContestTabType {
    if (this.state.status === EntranceStatus.next) return ContestTabType.open;
    if (this.state.status === EntranceStatus.past) return ContestTabType.past;
    return ContestTabType.live;
  }

  get hasSomeFilter(): boolean {
    return MyEntranceFantasyStateExt.hasSomeFilter(this.state);
  }

  protected query(): GetContestsParams {
    const filters = this.state.contestFilters;
    const category = filters.lineupCategory;
    return {
      contestName: "",
      leagueIds: [filters.league?.id ?? ""],
      rewardConfigId: filters.rewardConfig?.id,
      status: STATUSES[this.state.status],
      multilineup: category === undefined ? undefined : category === LineupCategory.multiLineup,
    };
  }

  protected withoutFilters(): MyEntranceFantasyState {
    return new MyEntranceFantasyState({ ...this.state, contestFilters: new ContestFilterModel() });
  }

  protected override onListApplied(key: EntranceStatus, list: ContestListModel): void {
    if (!this.hasSomeFilter) this.cache.set(key, list);
  }

  private completePendingRefresh(): void {
    const pending = this.pendingRefresh;
    this.pendingRefresh = null;
    pending?.();
  }

  onRefresh(): Promise<void> {
    this.completePendingRefresh();
    return new Promise<void>((resolve) => {
      let done = false;
      const complete = () => {
        if (done) return;
        done = true;
        if (this.pendingRefresh === complete) this.pendingRefresh = null;
        resolve();
      };
      this.pendingRefresh = complete;
      this.resetList();
      this.deps.filtersRefresher.refresh();
      this.getContests(complete);
    });
  }

  setEntraceStatus(status: EntranceStatus): void {
    this.completePendingRefresh();
    this.emit(this.withoutFilters());
    const cached = this.cache.get(status);
    if (cached !== undefined) {
      this.update({ isLoading: false, contestsList: cached, status });
      return;
    }
    this.resetList({ status });
    this.getContests(undefined, true);
  }

  showFilters(): void {
    this.router.showFilters(this.state.contestFilters, (filters) => this.onApplyFilters(filters));
  }

  private onApplyFilters(filters: ContestFilterModel): void {
    this.resetList({ contestFilters: filters });
    this.getContests(undefined, true);
  }

  /** A live or past contest counts as selected; an upcoming one opens its editor without the event. */
  navigateToContest(contest: ContestModel, status: EntranceStatus): void {
    if (status !== EntranceStatus.next) this.contestSelected(contest);
    this.router.navigateToContest(contest, status, this);
  }
}
