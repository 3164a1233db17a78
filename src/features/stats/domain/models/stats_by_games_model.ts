import type { MatchModel } from "@/core/domain/models/match_model";
import type { GameResult } from "./game_result";
import type { StatsHeadersModel } from "./stats_model";

export interface StatsByGamesModelProps {
  readonly week?: number;
  readonly game?: MatchModel;
  readonly isHomeGame: boolean;
  readonly homeTeamScore?: number;
  readonly awayTeamScore?: number;
  readonly gameResult: GameResult;
  readonly points?: number;
  readonly matchDate?: Date;
  /** Statistic identifier to value, in the order received. */
  readonly stats: Readonly<Record<string, unknown>>;
}

/** One game row of a season table. */
export class StatsByGamesModel implements StatsByGamesModelProps {
  readonly week?: number;
  readonly game?: MatchModel;
  readonly isHomeGame: boolean;
  readonly homeTeamScore?: number;
  readonly awayTeamScore?: number;
  readonly gameResult: GameResult;
  readonly points?: number;
  readonly matchDate?: Date;
  readonly stats: Readonly<Record<string, unknown>>;

  constructor(props: StatsByGamesModelProps) {
    this.week = props.week;
    this.game = props.game;
    this.isHomeGame = props.isHomeGame;
    this.homeTeamScore = props.homeTeamScore;
    this.awayTeamScore = props.awayTeamScore;
    this.gameResult = props.gameResult;
    this.points = props.points;
    this.matchDate = props.matchDate;
    this.stats = props.stats;
  }
}

/** A season table. */
export class StatsByGamesTableModel {
  constructor(
    readonly headers: readonly StatsHeadersModel[],
    readonly stats: readonly StatsByGamesModel[],
  ) {}
}
