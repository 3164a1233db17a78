import type { MatchModel } from "@/core/domain/models/match_model";
import type { TeamModel } from "@/core/domain/models/team_model";
import { RecordOf } from "@/core/domain/models/value_record";

export interface FootballDstModelProps {
  /** The entry's id: what a saved line-up sends as "specialTeamId". */
  readonly id: string;
  /** The id of the entry's team; empty without a team. */
  readonly playerId: string;
  /** The id of the entry's team too; empty without a team. */
  readonly mainId: string;
  readonly name: string;
  /** In budget units, never wallet cents. */
  readonly price: number;
  readonly pointsPerGame?: number;
  readonly popularity?: number;
  readonly ranking?: number;
  readonly nextGame?: MatchModel;
  readonly team?: TeamModel;
  readonly isSwappable: boolean;
}

/** A contest's defence/special-teams entry: a whole team's defence offered as one pick. */
export class FootballDstModel extends RecordOf<FootballDstModelProps>() {
  /** The entry's name, or its team's when it has none. */
  get displayName(): string {
    return this.name !== "" ? this.name : (this.team?.name ?? "");
  }
}
