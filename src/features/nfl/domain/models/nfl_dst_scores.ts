import type { MatchModel } from "@/core/domain/models/match_model";
import type { ScoreByRuleModel } from "@/core/domain/models/score_by_rule_model";
import type { TeamModel } from "@/core/domain/models/team_model";
import type { TopStat } from "@/core/domain/models/top_stat";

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
export class NflDstModel implements NflDstModelProps {
  readonly id: string;
  readonly name: string;
  readonly price: number;
  readonly pointsPerGame?: number;
  readonly popularity?: number;
  readonly ranking?: number;
  readonly nextGame?: MatchModel;
  readonly team?: TeamModel;

  constructor(props: NflDstModelProps) {
    this.id = props.id;
    this.name = props.name;
    this.price = props.price;
    this.pointsPerGame = props.pointsPerGame;
    this.popularity = props.popularity;
    this.ranking = props.ranking;
    this.nextGame = props.nextGame;
    this.team = props.team;
  }
}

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
export class NflDstScore implements NflDstScoreProps {
  readonly id?: string;
  readonly score: number;
  readonly specialTeam?: NflDstModel;
  readonly team?: TeamModel;
  readonly game?: MatchModel;
  readonly scoresByRule: readonly ScoreByRuleModel[];
  readonly topStats: readonly TopStat[];

  constructor(props: NflDstScoreProps) {
    this.id = props.id;
    this.score = props.score;
    this.specialTeam = props.specialTeam;
    this.team = props.team;
    this.game = props.game;
    this.scoresByRule = props.scoresByRule;
    this.topStats = props.topStats;
  }
}

export class NflDstScores {
  constructor(readonly specialTeams: readonly NflDstScore[]) {}
}
