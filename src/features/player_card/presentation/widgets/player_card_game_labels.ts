import { toMatchDate } from "@/core/utils/extensions/date_extensions";
import { GameResult, type StatsMatchModel, StatsMatchModelExt } from "@/features/stats";

/** The letter of a result and its colour (opaque ARGB); none for a game without a result. */
export interface ResultLetter {
  readonly letter: "W" | "T" | "L";
  readonly color: number;
}

const LETTERS: Record<GameResult, ResultLetter | undefined> = {
  [GameResult.win]: { letter: "W", color: 0xff4ae291 },
  [GameResult.tie]: { letter: "T", color: 0xfff1f5f9 },
  [GameResult.loss]: { letter: "L", color: 0xffff6a5c },
  [GameResult.none]: undefined,
};

export const resultLetterOf = (result: GameResult): ResultLetter | undefined => LETTERS[result];

/**
 * What the last-games list and the statistics table write before the opponent: "@" for a home game,
 * "vs" for an away one (the chart axis writes the reverse).
 */
export const tableSideOf = (isHomeGame: boolean): "@" | "vs" => (isHomeGame ? "@" : "vs");

/** "vs" and the opponent for a home game, "@" and the opponent for an away one. */
const sideAndOpponent = (match: StatsMatchModel): string => {
  const opponent = match.isHomeGame ? match.game?.awayTeam : match.game?.homeTeam;
  return `${StatsMatchModelExt.arrobaOrVs(match)} ${opponent?.abbreviation ?? ""}`;
};

/** The result with the score, whole points rounded down: "W (24-17)"; none without both scores. */
function resultLine(match: StatsMatchModel): string | undefined {
  const status = StatsMatchModelExt.matchStatus(match);
  if (status === undefined || match.homeScore == null || match.awayScore == null) return undefined;
  return `${status} (${Math.floor(match.homeScore)}-${Math.floor(match.awayScore)})`;
}

const withResult = (lines: string[], match: StatsMatchModel): string[] => {
  const result = resultLine(match);
  return result === undefined ? lines : [...lines, result];
};

/** The chart axis's lines of one game: side and opponent, date, and the result with the score. */
export function gameTabLines(match: StatsMatchModel): string[] {
  return withResult([sideAndOpponent(match), match.matchDate ? toMatchDate(match.matchDate) : ""], match);
}

/**
 * The classic card's tab of one game: its date (by date) or "Week" and its number, side and opponent,
 * and the result with the score.
 */
export function classicGameTabLines(match: StatsMatchModel, showGameDates: boolean, week: string): string[] {
  const first = showGameDates
    ? match.matchDate
      ? toMatchDate(match.matchDate)
      : ""
    : `${week} ${match.week}`;
  return withResult([first, sideAndOpponent(match)], match);
}
