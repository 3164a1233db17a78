import type { PlayerCardStatsBySeasonModel } from "../models/player_card_stats_by_season_model";
import { GameStatByMainHeader, StatByMainHeader } from "../models/stat_by_main_header";

/**
 * A table's cells by header group, under each group's identifier, in the groups' order: a group covers
 * the `span` columns after the groups before it. A group that reaches past the table's columns keeps
 * only those that exist, and one that starts past them has none, so a broken answer shows what it holds.
 */
export function groupByMainHeaders(table: PlayerCardStatsBySeasonModel): Map<string, StatByMainHeader> {
  const groups = new Map<string, StatByMainHeader>();
  let column = 0;
  for (const main of table.mainHeaders) {
    const end = column + Math.max(0, main.span);
    groups.set(
      main.identifier,
      new StatByMainHeader({
        headers: table.headers.slice(column, end),
        games: table.rows.map((row) => new GameStatByMainHeader({ values: row.values.slice(column, end) })),
      }),
    );
    column = end;
  }
  return groups;
}
