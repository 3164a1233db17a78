import type { MatchModel } from "@/core/domain/models/match_model";
import type { SportModel } from "@/core/domain/models/sport_model";
import type { SportType } from "@/core/domain/models/sport_type";
import { type ValueEquatable, valueEquals } from "@/core/domain/models/value_equality";
import { combineHashes, valueHash } from "@/core/domain/models/value_hash";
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

/** The fields that decide equality and the hash; the private-contest details after them do not. */
const COMPARED_FIELDS = [
  "id",
  "name",
  "sport",
  "sportType",
  "status",
  "slots",
  "participants",
  "entryFee",
  "gameMode",
  "rewardConfig",
  "endInscriptionDate",
  "startAt",
  "endAt",
  "gameIds",
  "games",
  "league",
  "full",
  "featured",
  "infiniteSlots",
  "pointsPerGameFiltersActive",
  "lineupPrize",
  "prizesComputedAt",
  "maxLineupsPerUser",
  "userLineups",
  "isGuaranteed",
  "beginner",
] as const satisfies readonly (keyof ContestModelProps)[];

/** The one contest record of the app; built by the contest mapper and never changed. */
export class ContestModel implements ContestModelProps, ValueEquatable<ContestModel> {
  readonly id: string;
  readonly name: string;
  readonly sport?: SportModel;
  readonly sportType: SportType;
  readonly status?: ContestStatus;
  readonly slots: number;
  readonly participants: number;
  readonly entryFee: number;
  readonly gameMode?: GameModeModel;
  readonly rewardConfig?: RewardConfigModel;
  readonly endInscriptionDate?: Date;
  readonly startAt?: Date;
  readonly endAt?: Date;
  readonly gameIds: readonly string[];
  readonly games: readonly MatchModel[];
  readonly league?: LeagueModel;
  readonly full: boolean;
  readonly featured: boolean;
  readonly infiniteSlots: boolean;
  readonly pointsPerGameFiltersActive: boolean;
  readonly lineupPrize: number;
  readonly prizesComputedAt?: Date;
  readonly maxLineupsPerUser: number;
  readonly userLineups: readonly ContestUserLineUp[];
  readonly isGuaranteed: boolean;
  readonly beginner: boolean;
  readonly isPrivate: boolean;
  readonly createdBy: string;
  readonly isShareable: boolean;
  readonly code: string;
  readonly durationName: string;
  readonly fixtureName: string;
  readonly createdByUser?: CreatedByUser;

  constructor(props: ContestModelProps) {
    this.id = props.id;
    this.name = props.name;
    this.sport = props.sport;
    this.sportType = props.sportType;
    this.status = props.status;
    this.slots = props.slots;
    this.participants = props.participants;
    this.entryFee = props.entryFee;
    this.gameMode = props.gameMode;
    this.rewardConfig = props.rewardConfig;
    this.endInscriptionDate = props.endInscriptionDate;
    this.startAt = props.startAt;
    this.endAt = props.endAt;
    this.gameIds = Object.freeze([...props.gameIds]);
    this.games = Object.freeze([...props.games]);
    this.league = props.league;
    this.full = props.full;
    this.featured = props.featured;
    this.infiniteSlots = props.infiniteSlots;
    this.pointsPerGameFiltersActive = props.pointsPerGameFiltersActive;
    this.lineupPrize = props.lineupPrize;
    this.prizesComputedAt = props.prizesComputedAt;
    this.maxLineupsPerUser = props.maxLineupsPerUser;
    this.userLineups = Object.freeze([...props.userLineups]);
    this.isGuaranteed = props.isGuaranteed;
    this.beginner = props.beginner;
    this.isPrivate = props.isPrivate;
    this.createdBy = props.createdBy;
    this.isShareable = props.isShareable;
    this.code = props.code;
    this.durationName = props.durationName;
    this.fixtureName = props.fixtureName;
    this.createdByUser = props.createdByUser;
  }

  equals(other: ContestModel | null | undefined): boolean {
    return (
      other instanceof ContestModel && COMPARED_FIELDS.every((key) => valueEquals(this[key], other[key]))
    );
  }

  hashCode(): number {
    return combineHashes(COMPARED_FIELDS.map((key) => valueHash(this[key])));
  }
}
