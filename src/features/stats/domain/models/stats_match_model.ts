import type { MatchModel } from "@/core/domain/models/match_model";
import { RecordOf } from "@/core/domain/models/value_record";

export interface StatsMatchModelProps {
  readonly week: number;
  readonly game?: MatchModel;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly isHomeGame: boolean;
  readonly points: number;
  readonly matchDate?: Date;
}

/** One game of the active season. */
export class StatsMatchModel extends RecordOf<StatsMatchModelProps>() {}

export const StatsMatchModelExt = {
  /** The game's result for the player's club: "W", "L" or "T"; none while a score is missing. */
  matchStatus(match: StatsMatchModel): "W" | "L" | "T" | undefined {
    const { homeScore, awayScore } = match;
    if (homeScore == null || awayScore == null) return undefined;
    if (homeScore === awayScore) return "T";
    const homeWon = homeScore > awayScore;
    return homeWon === match.isHomeGame ? "W" : "L";
  },

  /** What the games axis writes before the opponent: "vs" at home, "@" away. */
  arrobaOrVs(match: StatsMatchModel): "vs" | "@" {
    return match.isHomeGame ? "vs" : "@";
  },
} as const;
