import { RecordOf } from "@/core/domain/models/value_record";
import type { GameResult } from "@/features/stats";

export interface PlayerStatsMainHeaderProps {
  readonly identifier: string;
  readonly description: string;
  /** How many columns of the table the group covers. */
  readonly span: number;
}

/** A group of columns over the statistics table. */
export class PlayerStatsMainHeader extends RecordOf<PlayerStatsMainHeaderProps>() {}

export interface PlayerStatsHeaderProps {
  readonly identifier: string;
  readonly description: string;
}

/** One column of the statistics table. */
export class PlayerStatsHeader extends RecordOf<PlayerStatsHeaderProps>() {}

export interface PlayerStatsRowModelProps {
  readonly week: string;
  /** The opponent club's abbreviation, or "". */
  readonly opponent: string;
  readonly gameResult: GameResult;
  /** The player's club played at home. */
  readonly isHomeGame: boolean;
  /** Whole numbers. */
  readonly homeScore: string;
  readonly awayScore: string;
  /** The player's fantasy points. */
  readonly points: string;
  /** Day and month, "dd/MM"; none without a date. */
  readonly date?: string;
  /** One cell per column of the table, in its order. */
  readonly values: readonly string[];
}

/** One game row of the statistics table, every cell already text. */
export class PlayerStatsRowModel extends RecordOf<PlayerStatsRowModelProps>() {}

export interface PlayerCardStatsBySeasonModelProps {
  /** Only on the new card's copy of the last games. */
  readonly seasonId?: string;
  readonly mainHeaders: readonly PlayerStatsMainHeader[];
  /** Every group's columns, group after group. */
  readonly headers: readonly PlayerStatsHeader[];
  /** Newest game first. */
  readonly rows: readonly PlayerStatsRowModel[];
}

/**
 * A season's statistics table as both cards draw it. A group's cells are the `span` entries of a row's
 * `values` that follow the cells of the groups before it.
 */
export class PlayerCardStatsBySeasonModel extends RecordOf<PlayerCardStatsBySeasonModelProps>() {}
