import type { MatchModel } from "@/core/domain/models/match_model";
import type { SportModel } from "@/core/domain/models/sport_model";
import type { SportType } from "@/core/domain/models/sport_type";
import { ValueRecordOf } from "@/core/domain/models/value_record";
import type { LeagueModel } from "@/features/leagues";
import type { ContestStatus } from "./contest_status";
import type { ContestUserLineUp } from "./contest_user_line_up";
import type { CreatedByUser } from "./created_by_user";
import type { GameModeModel } from "./game_mode_model";
import type { RewardConfigModel } from "./reward_config_model";

export interface ContestModelProps {
  readonly id: string;
  readonly name: string;
  readonly sport?: SportModel;
  readonly sportType: SportType;
  /** None also for a status text the app does not know. */
  readonly status?: ContestStatus;
  /** Places (line-ups) the contest takes. */
  readonly slots: number;
  /** Line-ups entered so far. */
  readonly participants: number;
  /** Decimal pesos. */
  readonly entryFee: number;
  readonly gameMode?: GameModeModel;
  readonly rewardConfig?: RewardConfigModel;
  /** Entries close. */
  readonly endInscriptionDate?: Date;
  readonly startAt?: Date;
  readonly endAt?: Date;
  readonly gameIds: readonly string[];
  readonly games: readonly MatchModel[];
  readonly league?: LeagueModel;
  /** No place left. */
  readonly full: boolean;
  readonly featured: boolean;
  readonly infiniteSlots: boolean;
  readonly pointsPerGameFiltersActive: boolean;
  /** Integer cents. */
  readonly lineupPrize: number;
  /** When prizes were settled; none while a finished contest is in review. */
  readonly prizesComputedAt?: Date;
  /** At least 1. */
  readonly maxLineupsPerUser: number;
  /** The current user's line-ups, in wire order. */
  readonly userLineups: readonly ContestUserLineUp[];
  readonly isGuaranteed: boolean;
  /** A contest for beginners. */
  readonly beginner: boolean;
  readonly isPrivate: boolean;
  /** The creator of a user-made contest; set, the contest is shared as private. */
  readonly createdBy: string;
  readonly isShareable: boolean;
  /** Join code of a private contest. */
  readonly code: string;
  readonly durationName: string;
  readonly fixtureName: string;
  readonly createdByUser?: CreatedByUser;
}

/** The private-contest details take no part in equality or the hash. */
const NOT_COMPARED = [
  "isPrivate",
  "createdBy",
  "isShareable",
  "code",
  "durationName",
  "fixtureName",
  "createdByUser",
] as const satisfies readonly (keyof ContestModelProps)[];

/** The one contest record of the app; built by the contest mapper and never changed. */
export class ContestModel extends ValueRecordOf<ContestModelProps>({ except: NOT_COMPARED }) {}
