import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { GameScoreResult } from "./game_score_result";
import type { TeamModel } from "./team_model";

export interface MatchModelProps {
  readonly id: string;
  readonly leagueId: string;
  readonly homeTeamId: string;
  readonly homeTeam?: TeamModel;
  readonly awayTeamId: string;
  readonly awayTeam?: TeamModel;
  /** Carried from the wire unchanged. */
  readonly externalIds?: unknown;
  /** When the match is played. */
  readonly date?: Date;
  readonly scoresCalculatedAt?: Date;
  readonly lineupsCalculatedAt?: Date;
  /** Running quarter of an American-football match. */
  readonly quarter?: number;
  /** Time left in the quarter, as the server writes it. */
  readonly quarterTimeLeft?: string;
  readonly status: string;
  readonly result?: GameScoreResult;
}

export class MatchModel extends ValueRecordOf<MatchModelProps>() {}

/** The part of the localized texts the quarter ordinal depends on. */
export interface QuarterTexts {
  readonly localeName: string;
}

const SPANISH_QUARTER_SUFFIXES = ["er", "do", "er", "to"];
const ENGLISH_QUARTER_SUFFIXES = ["st", "nd", "rd", "th"];

export const MatchModelEx = {
  /** "2do" with the Spanish texts, "2nd" with any other; "" for a quarter outside 1 to 4. */
  quarterString(match: MatchModel, texts: QuarterTexts): string {
    const quarter = match.quarter;
    if (quarter === undefined || !Number.isInteger(quarter) || quarter < 1 || quarter > 4) return "";
    const suffixes =
      texts.localeName.toLowerCase().split(/[-_]/)[0] === "es"
        ? SPANISH_QUARTER_SUFFIXES
        : ENGLISH_QUARTER_SUFFIXES;
    return `${quarter}${suffixes[quarter - 1]}`;
  },
} as const;
