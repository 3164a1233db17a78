import type { Mapper } from "@/core/data/mappers/mapper";
import { format } from "@/core/utils/extensions/date_extensions";
import { shortestDecimalText } from "@/core/utils/extensions/number_extensions";
import type { StatsByGamesModel, StatsByGamesTableModel } from "@/features/stats";
import {
  PlayerCardStatsBySeasonModel,
  PlayerStatsHeader,
  PlayerStatsMainHeader,
  PlayerStatsRowModel,
} from "../models/player_card_stats_by_season_model";

/**
 * A statistic's cell. Only a missing value, a JSON null or the text "null" reads "0": other texts are
 * kept whole, even one that holds those letters.
 */
function cellText(value: unknown): string {
  if (value == null || value === "null") return "0";
  if (typeof value === "string") return value;
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** A score without decimals, halves away from zero; "0" when missing. */
function wholeScore(score: number | undefined): string {
  if (score == null) return "0";
  const rounded = Math.sign(score) * Math.round(Math.abs(score));
  return String(rounded === 0 ? 0 : rounded);
}

function rowOf(row: StatsByGamesModel, headers: readonly PlayerStatsHeader[]): PlayerStatsRowModel {
  const opponent = row.isHomeGame ? row.game?.awayTeam : row.game?.homeTeam;
  return new PlayerStatsRowModel({
    week: row.week == null ? "0" : String(row.week),
    opponent: opponent?.abbreviation ?? "",
    gameResult: row.gameResult,
    isHomeGame: row.isHomeGame,
    homeScore: wholeScore(row.homeTeamScore),
    awayScore: wholeScore(row.awayTeamScore),
    points: row.points == null ? "0" : shortestDecimalText(row.points),
    date: row.matchDate && format(row.matchDate, "dd/MM"),
    values: headers.map((header) => cellText(row.stats[header.identifier])),
  });
}

/** A season's table as the cards draw it: the groups' columns in order, the newest game first. */
export const TableStatsMapper: Mapper<StatsByGamesTableModel, PlayerCardStatsBySeasonModel> = {
  map: (table) => {
    const headers = table.headers.flatMap((group) =>
      group.headers.map(
        (header) => new PlayerStatsHeader({ identifier: header.identifier, description: header.description }),
      ),
    );
    return new PlayerCardStatsBySeasonModel({
      mainHeaders: table.headers.map(
        (group) =>
          new PlayerStatsMainHeader({
            identifier: group.identifier,
            description: group.description,
            span: group.headers.length,
          }),
      ),
      headers,
      rows: [...table.stats].reverse().map((row) => rowOf(row, headers)),
    });
  },
};
