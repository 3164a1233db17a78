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
