import type { MatchModel } from "@/core/domain/models/match_model";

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
export class StatsMatchModel implements StatsMatchModelProps {
  readonly week: number;
  readonly game?: MatchModel;
  readonly homeScore?: number;
  readonly awayScore?: number;
  readonly isHomeGame: boolean;
  readonly points: number;
  readonly matchDate?: Date;

  constructor(props: StatsMatchModelProps) {
    this.week = props.week;
    this.game = props.game;
    this.homeScore = props.homeScore;
    this.awayScore = props.awayScore;
    this.isHomeGame = props.isHomeGame;
    this.points = props.points;
    this.matchDate = props.matchDate;
  }
}
