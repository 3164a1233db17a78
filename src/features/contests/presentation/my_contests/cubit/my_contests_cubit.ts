/*
 * Keeps the contest list of one status, fixed at construction, and supplies the hooks through
 * which the base class builds queries, labels analytics and clears filters. Filter changes and
 * refreshes reset the list first and fetch second, because the fetch reads both filter and cursor
 * from the state.
 */
import type { ContestStatus } from "../../../domain/models/contest_status";
import type { GetContestsParams } from "../../../domain/usecases/contest_usecases";
import { ContestFullFilterModel } from "../../widgets/contest_full_filter/contest_full_filter_model";
import { ContestTabType } from "../track/my_contest_tracker";
import { type MyContestsDependencies, MyContestsListCubit } from "./my_contests_list_cubit";
import { MyContestStateExt, MyContestsState } from "./my_contests_state";

/** One tab of the my-contests page: the user's contests of one status, narrowed by the filter bar. */
export class MyContestsCubit extends MyContestsListCubit<MyContestsState, ContestStatus> {
  constructor(
    deps: MyContestsDependencies,
    private readonly status: ContestStatus,
  ) {
    super(deps, MyContestsState.initial());
    // Comes last because it fetches at once, and `query()` reads `this.status`, which is assigned
    // only after `super` returns. Only the open tab reads the remote empty state.
    this.start(status === "open");
  }

  protected get listKey(): ContestStatus {
    return this.status;
  }

  protected get shownStatus(): ContestStatus {
    return this.status;
  }

  protected get tab(): ContestTabType {
    if (this.status === "open") return ContestTabType.open;
    if (this.status === "finished") return ContestTabType.past;
    // Any status other than open and finished counts as live.
    return ContestTabType.live;
  }

  get hasSomeFilter(): boolean {
    return MyContestStateExt.hasSomeFilter(this.state);
  }

  protected query(): GetContestsParams {
    const { search, league, reward } = this.state.filter;
    return {
      contestName: search ?? "",
      leagueIds: league === undefined ? undefined : [league.id],
      rewardConfigId: reward?.id,
      status: this.status,
    };
  }

  protected withoutFilters(): MyContestsState {
    return new MyContestsState({ ...this.state, filter: new ContestFullFilterModel() });
  }

  onRefresh(onDone: () => void): void {
    this.resetList();
    this.deps.filtersRefresher.refresh();
    // `onDone` also runs when a newer request replaces this one, so a caller is not left waiting.
    this.getContests(onDone);
  }

  onFullFilterChange(filter: ContestFullFilterModel): void {
    // The new filter must be in the state before `getContests`, which builds its query from there.
    this.resetList({ filter });
    this.deps.tracker.contestSearched(filter.search ?? "");
    this.deps.tracker.filterApplied(filter.league, filter.reward);
    this.getContests();
  }

  showPendingPaymentDialog(): void {
    this.deps.alerts.showPendingPaymentDialog();
  }
}
