/*
 * Builds leagues, rewards, contests and line-ups for tests from ready default values, so that a
 * test names only the fields it is about. The contest builder fills its league and reward through
 * the other builders here.
 */
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import { SportType } from "@/core/domain/models/sport_type";
import { LeagueModel, type LeagueModelProps } from "@/features/leagues";
import { ContestModel, type ContestModelProps } from "../domain/models/contest_model";
import { ContestStatus } from "../domain/models/contest_status";
import { ContestUserLineUp } from "../domain/models/contest_user_line_up";
import { RewardConfigModel } from "../domain/models/reward_config_model";

/**
 * The patch is spread last, so its keys win. A key given explicitly as undefined also replaces its
 * default.
 */
export function league(patch: Partial<LeagueModelProps> = {}): LeagueModel {
  return new LeagueModel({
    id: "league-liga-mx",
    name: "Liga MX",
    sportId: "sport-soccer",
    provider: "sportradar",
    contestCount: 3,
    pickCount: 0,
    externalIds: null,
    iconUrl: "",
    active: true,
    ...patch,
  });
}

/**
 * The id follows from the name, so two rewards called "Top 20%" share the id "reward-Top 20%" even
 * when their prizes differ.
 */
export const reward = (name: string, totalPrize = 1250): RewardConfigModel =>
  new RewardConfigModel({ id: `reward-${name}`, name, status: "active", distribution: [], totalPrize });

/** An open paid soccer contest the user has not entered; every field can be changed. */
export function contest(patch: Partial<ContestModelProps> = {}): ContestModel {
  // The patch is shallow: a given league or rewardConfig replaces the default object whole. The
  // default arrays are new on each call, so contests do not share them.
  return new ContestModel({
    id: "contest-1",
    name: "Clásico",
    sportType: SportType.soccer,
    status: ContestStatus.open,
    slots: 100,
    participants: 10,
    entryFee: 50,
    rewardConfig: reward("Top 20%"),
    gameIds: [],
    games: [],
    league: league(),
    full: false,
    featured: false,
    infiniteSlots: false,
    pointsPerGameFiltersActive: false,
    lineupPrize: 0,
    maxLineupsPerUser: 1,
    userLineups: [],
    isGuaranteed: false,
    beginner: false,
    isPrivate: false,
    createdBy: "",
    isShareable: true,
    code: "",
    durationName: "",
    fixtureName: "",
    ...patch,
  });
}

/**
 * The id is random, so line-ups made in one test stay distinct; compare with the built object's
 * lineupId and not with a fixed text.
 */
export const lineup = (
  status: LineUpStatus = LineUpStatus.approved,
  extra: { rankingPosition?: number; prize?: number } = {},
): ContestUserLineUp =>
  new ContestUserLineUp({
    lineupId: `l-${Math.random()}`,
    lineupName: "",
    status,
    numberInContest: 1,
    ...extra,
  });
