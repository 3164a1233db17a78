import type { GameScoreResult } from "./game_score_result";
import type { TeamModel } from "./team_model";
import { definedEntries, type ValueEquatable, valueEquals } from "./value_equality";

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

const FIELDS = [
  "id",
  "leagueId",
  "homeTeamId",
  "homeTeam",
  "awayTeamId",
  "awayTeam",
  "externalIds",
  "date",
  "scoresCalculatedAt",
  "lineupsCalculatedAt",
  "quarter",
  "quarterTimeLeft",
  "status",
  "result",
] as const satisfies readonly (keyof MatchModelProps)[];

export class MatchModel implements MatchModelProps, ValueEquatable<MatchModel> {
  readonly id: string;
  readonly leagueId: string;
  readonly homeTeamId: string;
  readonly homeTeam?: TeamModel;
  readonly awayTeamId: string;
  readonly awayTeam?: TeamModel;
  readonly externalIds?: unknown;
  readonly date?: Date;
  readonly scoresCalculatedAt?: Date;
  readonly lineupsCalculatedAt?: Date;
  readonly quarter?: number;
  readonly quarterTimeLeft?: string;
  readonly status: string;
  readonly result?: GameScoreResult;

  constructor(props: MatchModelProps) {
    this.id = props.id;
    this.leagueId = props.leagueId;
    this.homeTeamId = props.homeTeamId;
    this.homeTeam = props.homeTeam;
    this.awayTeamId = props.awayTeamId;
    this.awayTeam = props.awayTeam;
    this.externalIds = props.externalIds;
    this.date = props.date;
    this.scoresCalculatedAt = props.scoresCalculatedAt;
    this.lineupsCalculatedAt = props.lineupsCalculatedAt;
    this.quarter = props.quarter;
    this.quarterTimeLeft = props.quarterTimeLeft;
    this.status = props.status;
    this.result = props.result;
  }

  /** A copy with the given fields replaced; a field left out (or undefined) keeps its value. */
  copyWith(patch: Partial<MatchModelProps>): MatchModel {
    return new MatchModel({ ...this, ...definedEntries(patch) });
  }

  equals(other: MatchModel | null | undefined): boolean {
    return other instanceof MatchModel && FIELDS.every((key) => valueEquals(this[key], other[key]));
  }
}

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
