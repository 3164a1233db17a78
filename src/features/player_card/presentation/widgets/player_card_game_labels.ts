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

/** The chart axis's lines of one game: side and opponent, date, and the result with the score. */
export function gameTabLines(match: StatsMatchModel): string[] {
  const opponent = match.isHomeGame ? match.game?.awayTeam : match.game?.homeTeam;
  const lines = [
    `${StatsMatchModelExt.arrobaOrVs(match)} ${opponent?.abbreviation ?? ""}`,
    match.matchDate ? toMatchDate(match.matchDate) : "",
  ];
  const status = StatsMatchModelExt.matchStatus(match);
  if (status !== undefined && match.homeScore != null && match.awayScore != null) {
    lines.push(`${status} (${Math.floor(match.homeScore)}-${Math.floor(match.awayScore)})`);
  }
  return lines;
}
