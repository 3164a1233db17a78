import { ContestCategory } from "../../../domain/models/contest_category";
import { ContestStatus } from "../../../domain/models/contest_status";
import { LineupCategory } from "../../../domain/models/lineup_category";
import type { GetContestsParams } from "../../../domain/usecases/contest_usecases";
import type { LobbyFiltersRowState } from "./lobby_filters_row";

/** What a list's query reads of its filters row. */
export interface QueryRow {
  readonly searchText: string;
  readonly state: Pick<LobbyFiltersRowState, "contestFilter" | "contestOrder">;
}

/**
 * The open contests of one league id ("" for every league) at a cursor, under the row's text, ordering
 * and filters. No user id and no page size: the server's default applies.
 */
export function openContestsQuery(row: QueryRow, cursor: string, leagueId: string): GetContestsParams {
  const filter = row.state.contestFilter;
  return {
    contestName: row.searchText,
    cursor,
    leagueIds: [leagueId],
    rewardConfigId: filter.rewardConfig?.id,
    status: ContestStatus.open,
    contestOrder: row.state.contestOrder,
    contestFilter: filter,
    featured: filter.category === ContestCategory.mostDrafted,
    beginner: filter.category === ContestCategory.beginnerLevel,
    multilineup:
      filter.lineupCategory === undefined ? undefined : filter.lineupCategory === LineupCategory.multiLineup,
    full: false,
  };
}
