import type { MatchModel } from "@/core/domain/models/match_model";
import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import type { TeamModel } from "@/core/domain/models/team_model";
import type { TopStat } from "@/core/domain/models/top_stat";
import { RecordOf } from "@/core/domain/models/value_record";

export interface NflDstModelProps {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly pointsPerGame?: number;
  readonly popularity?: number;
  readonly ranking?: number;
  readonly nextGame?: MatchModel;
  readonly team?: TeamModel;
}

/** A club's defence/special teams, picked like a player. */
export class NflDstModel extends RecordOf<NflDstModelProps>() {}

export interface NflDstScoreProps {
  /** The id of the club inside the D/ST entry. */
  readonly id?: string;
  readonly score: number;
  readonly specialTeam?: NflDstModel;
  readonly team?: TeamModel;
  readonly game?: MatchModel;
  readonly scoresByRule: readonly ScoreByRuleModel[];
  readonly topStats: readonly TopStat[];
}

/** The live points of one D/ST. */
export class NflDstScore extends RecordOf<NflDstScoreProps>() {}

export class NflDstScores {
  constructor(readonly specialTeams: readonly NflDstScore[]) {}
}
