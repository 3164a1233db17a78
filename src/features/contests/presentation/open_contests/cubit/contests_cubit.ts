/*
 * Lists the open contests of a single league, found by id in the league catalogue. The constructor
 * searches the pooled catalogue, or has it refreshed first when it is missing or empty; the league
 * found goes into the state, and the first page is then requested. Paging comes from the base
 * class, to which this one supplies the request for a cursor and the report of an empty first
 * page.
 */
import type { Observable } from "rxjs";
import type { DataPoolConsumer } from "@/core/domain/datapool/data_pool_consumer";
import type { DataPoolRefresher } from "@/core/domain/datapool/data_pool_refresher";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { LeagueModel } from "@/features/leagues";
import type { ContestFilters } from "../../../domain/models/contest_filters";
import type { PaginatedContest } from "../../../domain/models/paginated_contest";
import type { ContestUsecases } from "../../../domain/usecases/contest_usecases";
import { type ContestPagesCollaborators, ContestPagesCubit } from "./contest_pages_cubit";
import { ContestsState } from "./contests_state";
import { openContestsQuery } from "./open_contests_query";

export interface ContestsCollaborators extends ContestPagesCollaborators {
  readonly usecases: Pick<ContestUsecases, "getContests">;
  readonly filtersPool: Pick<DataPoolConsumer<ContestFilters>, "value">;
  readonly filtersRefresher: Pick<DataPoolRefresher<ContestFilters>, "refresh">;
}

/**
 * The open contests of one league, picked by id from the league catalogue; an id the catalogue lacks
 * (the all-leagues model among them) lists nothing.
 */
export class ContestsCubit extends ContestPagesCubit<ContestsState> {
  protected readonly lineupSource = LineupNavigationSource.leagueLobby;
  private readonly leagueId: string;

  constructor(
    private readonly deps: ContestsCollaborators,
    league?: LeagueModel,
    leagueId?: string,
  ) {
    super(deps, ContestsState.initial(league));
    // The id of a given `league` wins over `leagueId` when both are passed.
    this.leagueId = league?.id ?? leagueId ?? "";
    // Read once: a later change of the pool does not choose the league again.
    const pooled = deps.filtersPool.value;
    if (pooled !== undefined && pooled.leagues.length > 0) {
      this.selectLeague(pooled.leagues);
    } else {
      deps.filtersRefresher.refresh({ onSuccess: (filters) => this.selectLeague(filters.leagues) });
    }
  }

  private selectLeague(leagues: readonly LeagueModel[]): void {
    // The refresh may succeed after the cubit was closed; nothing may be emitted or requested
    // then.
    if (this.isClosed) return;
    const league = leagues.find((candidate) => candidate.id === this.leagueId);
    if (league === undefined) return;
    // Has to come before the load, because `pageAt` takes the league id from the state.
    this.emit(this.state.copyWith({ selectedLeague: league }));
    this.clearAndGetContests();
  }

  protected pageAt(cursor: string): Observable<PaginatedContest> {
    return this.deps.usecases.getContests(
      openContestsQuery(this.filterController, cursor, this.state.selectedLeague?.id ?? ""),
    );
  }

  protected override onEmptyFirstPage(): void {
    this.deps.contestsTracker.filtersEmptyResultsView(this.filterController.hasFiltersOrText);
  }

  override onRefresh(onDone: () => void): void {
    // Runs beside the list request: `onDone` goes only to the list's refresh, so it does not wait
    // for the catalogue, and the chosen league stays as it is.
    this.deps.filtersRefresher.refresh();
    super.onRefresh(onDone);
  }
}
