import type { MatchModel } from "@/core/domain/models/match_model";
import { RecordOf } from "@/core/domain/models/value_record";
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
export class StatsByGamesModel extends RecordOf<StatsByGamesModelProps>() {}

/** A season table. */
export class StatsByGamesTableModel {
  constructor(
    readonly headers: readonly StatsHeadersModel[],
    readonly stats: readonly StatsByGamesModel[],
  ) {}
}
