/*
 * Supplies the paging of ContestPagesCubit with a carousel's query. The constructor starts the
 * first load; from then on the base class calls pageAt with a cursor, which merges the carousel's
 * keys with the row's current search and ordering and the league held in the state.
 */
import type { Observable } from "rxjs";
import { LineupNavigationSource } from "@/core/presentation/router/lineup_navigation_source";
import type { JsonMap } from "@/core/remote/http_manager";
import { allLeaguesModel, type LeagueModel } from "@/features/leagues";
import type { PaginatedContest } from "../../../domain/models/paginated_contest";
import type { ContestUsecases } from "../../../domain/usecases/contest_usecases";
import { CarouselContestListState } from "./carousel_contest_list_state";
import { type ContestPagesCollaborators, ContestPagesCubit } from "./contest_pages_cubit";

export interface CarouselContestListCollaborators extends ContestPagesCollaborators {
  readonly usecases: Pick<ContestUsecases, "getPaginatedContestsByParams">;
}

/** The query of a carousel's every open contest: its own keys, the row's search and ordering, the league. */
export function carouselContestsQuery(
  contestParams: Readonly<Record<string, unknown>>,
  row: {
    readonly searchText: string;
    readonly state: { readonly contestOrder: { sorting?: string; attribute?: string } };
  },
  league: LeagueModel | undefined,
): JsonMap {
  const { sorting, attribute } = row.state.contestOrder;
  // Later keys win over the carousel's, even when undefined. With leagueIds "league-nfl" in the
  // params, Liga MX sends "league-liga-mx", while no league overwrites the key with undefined and
  // the filter below removes it.
  const query: Record<string, unknown> = {
    ...contestParams,
    contestName: row.searchText,
    order: sorting,
    orderBy: attribute,
    leagueIds: league === undefined ? undefined : league.id === allLeaguesModel.id ? "" : league.id,
    full: false,
  };
  // Drops undefined and null but keeps "" and false, so an empty search and full: false are still
  // sent.
  return Object.fromEntries(
    Object.entries(query).filter(([, value]) => value !== undefined && value !== null),
  ) as JsonMap;
}

/** Every open contest a lobby carousel's query selects, under its title, with search and ordering only. */
export class CarouselContestListCubit extends ContestPagesCubit<CarouselContestListState> {
  protected readonly lineupSource = LineupNavigationSource.league_lobby_contest_type;

  constructor(
    private readonly deps: CarouselContestListCollaborators,
    private readonly contestParams: Readonly<Record<string, unknown>>,
    league: LeagueModel | undefined,
  ) {
    super(deps, CarouselContestListState.initial(league));
    // Must follow super, which creates the filter row; deps and contestParams are assigned only
    // once it returns, and pageAt reads all three.
    this.getContests();
  }

  protected pageAt(cursor: string): Observable<PaginatedContest> {
    // Built anew for each page, so a restart picks up the latest search text and ordering.
    return this.deps.usecases.getPaginatedContestsByParams(
      cursor,
      carouselContestsQuery(this.contestParams, this.filterController, this.state.selectedLeague),
    );
  }
}
