/*
 * Derives display, sharing and analytics values from a contest record without storing anything, so
 * each result reflects the record as passed in. Small predicates over the status, the user's
 * line-ups and `prizesComputedAt` come first, and the prize, ranking, card, share text and
 * analytics functions build on them. A finished contest counts as in review until
 * `prizesComputedAt` is set, and prize results stay neutral until then. The exported object at the
 * end gathers the functions for callers.
 */
import { LineUpStatus } from "@/core/domain/models/line_up_status";
import type { ContestShareStringManager } from "../managers/contest_share_strings";
import { ContestCardStatus } from "./contest_card_status";
import type { ContestModel } from "./contest_model";
import { ContestStatus, ContestStatusNullEx } from "./contest_status";

const hasLineup = (contest: ContestModel): boolean => contest.userLineups.length > 0;

/**
 * One pending line-up is enough. With several line-ups this and `hasLineupApproved` can both be
 * true, so callers must choose which to test first.
 */
const hasPaymentPending = (contest: ContestModel): boolean =>
  contest.userLineups.some((lineup) => lineup.status === LineUpStatus.paymentPending);

const hasLineupApproved = (contest: ContestModel): boolean =>
  contest.userLineups.some((lineup) => lineup.status === LineUpStatus.approved);

/**
 * Splits the finished status in two with `prizesSettled`: for a finished contest exactly one of
 * them is true, for any other status neither is.
 */
const isFinishedInReview = (contest: ContestModel): boolean =>
  contest.status === ContestStatus.finished && contest.prizesComputedAt === undefined;

const prizesSettled = (contest: ContestModel): boolean =>
  contest.status === ContestStatus.finished && contest.prizesComputedAt !== undefined;

/** The user's prize in cents once the prizes are settled; 0 before. */
function getTotalUserPrize(contest: ContestModel): number {
  // Without this guard, prizes already present on the line-ups would be counted before the contest
  // has settled.
  if (!prizesSettled(contest)) return 0;
  // A line-up without a prize adds nothing: prizes of 500, none and 250 give 750.
  return contest.userLineups.reduce((total, lineup) => total + (lineup.prize ?? 0), 0);
}

/** Null unless a paid contest has settled its prizes and the user took part. */
function lineupIsWinner(contest: ContestModel): boolean | null {
  // Null means the question does not apply, which keeps it apart from false, a paid and settled
  // contest without a win.
  if (!(contest.entryFee > 0 && prizesSettled(contest) && hasLineup(contest))) return null;
  // One cent on a single line-up is enough to win.
  return contest.userLineups.some((lineup) => lineup.prize !== undefined && lineup.prize >= 1);
}

/** The best position of the user's line-ups; a line-up not ranked yet makes it 0. */
function bestRankingPosition(contest: ContestModel): number {
  const [first, ...rest] = contest.userLineups;
  if (first === undefined) return 0;
  // Positions 7 and 3 give 3, but 7 and an unranked one give 0, so callers must read 0 as "not
  // ranked" and not as a place ahead of first.
  return rest.reduce(
    (best, lineup) => Math.min(best, lineup.rankingPosition ?? 0),
    first.rankingPosition ?? 0,
  );
}

/**
 * The first matching test wins, so the order of the checks is part of the result.
 */
function getContestCardStatus(contest: ContestModel): ContestCardStatus | undefined {
  const status = contest.status;
  const lineups = hasLineup(contest);
  if (status === ContestStatus.draft) return ContestCardStatus.draft;
  // Stands before the line-up checks, so a finished contest awaiting prizes shows as in review
  // even to a user who did not take part.
  if (isFinishedInReview(contest)) return ContestCardStatus.closeInReview;
  if (status === ContestStatus.open && !lineups) return ContestCardStatus.openAndNotLineup;
  if (status === ContestStatus.live && !lineups) return ContestCardStatus.liveAndNotLineup;
  if (status === ContestStatus.finished && !lineups) return ContestCardStatus.closeAndNotLineup;
  // Pending goes before approved: an open contest with one line-up of each kind still shows as not
  // paid.
  if (status === ContestStatus.open && hasPaymentPending(contest)) return ContestCardStatus.openAndNotPaid;
  if (status === ContestStatus.open && hasLineupApproved(contest)) return ContestCardStatus.openAndPaid;
  if (status === ContestStatus.live && hasLineupApproved(contest)) return ContestCardStatus.liveAndPaid;
  if (status === ContestStatus.finished && hasLineupApproved(contest)) return ContestCardStatus.closeAndPaid;
  // Reached by a cancelled contest, and by one where the user has line-ups but none in a status
  // tested above, such as a live contest with only pending ones.
  return undefined;
}

/** The text for the contest's state and the user's part in it; empty when there is nothing to share. */
function textToShare(contest: ContestModel, manager: ContestShareStringManager): string {
  // Decided before the status, so a private contest gets this text even when it is cancelled.
  if (contest.isPrivate || contest.createdBy !== "") return manager.privateContest(contest);
  const lineups = contest.userLineups.length;
  switch (contest.status) {
    case ContestStatus.open:
    case ContestStatus.draft:
      return contest.rewardConfig?.name === "1 vs 1"
        ? manager.openOneVsOne(contest)
        : manager.openExceptOneVsOne(contest);
    case ContestStatus.live:
      if (lineups >= 2) return manager.liveForParticipantsWithManyLineups(contest);
      // A single line-up that is not ranked yet has position 0 and falls through to the viewers'
      // text.
      if (lineups === 1 && bestRankingPosition(contest) > 0)
        return manager.liveForParticipantsWithOneLineup(contest);
      return manager.liveForViewers(contest);
    case ContestStatus.finished: {
      if (lineups === 0) return manager.closeForViewers(contest);
      const total = getTotalUserPrize(contest);
      if (total === 0) return manager.closeUserLostSingle(contest);
      if (total > 0) return manager.closeUserWonWithOneLineup(contest);
      return "";
    }
    default:
      return "";
  }
}

/**
 * An invalid `Date` makes `toISOString` throw a RangeError; only a missing date becomes empty
 * text.
 */
const isoOrEmpty = (date: Date | undefined): string => (date === undefined ? "" : date.toISOString());

const lineupStatusText = (status: LineUpStatus): string => (status === LineUpStatus.none ? "" : status);

/** The contest properties many analytics events carry, in their fixed order. */
function toAnalitycsNew(contest: ContestModel): Record<string, unknown> {
  // `is_multi_lineup` describes the contest's limit and not the user's entries: a limit of 3 with
  // one line-up gives true. `contest_status` and `lineup_is_winner` may be null, while missing
  // names, ids and dates go out as empty text.
  return {
    contest_id: contest.id,
    contest_name: contest.name,
    contest_status: ContestStatusNullEx.getString(contest.status),
    league_id: contest.league?.id ?? "",
    league_name: contest.league?.name ?? "",
    sport_id: contest.sport?.sportId ?? "",
    sport_name: contest.sport?.sportName ?? "",
    entry_fee: contest.entryFee,
    reward_config: contest.rewardConfig?.name ?? "",
    game_mode: contest.gameMode?.name ?? "",
    end_inscription_date: isoOrEmpty(contest.endInscriptionDate),
    start_at: isoOrEmpty(contest.startAt),
    end_at: isoOrEmpty(contest.endAt),
    has_lineup: hasLineup(contest),
    is_multi_lineup: contest.maxLineupsPerUser >= 2,
    user_lineups: contest.userLineups.map((lineup) => ({
      lineup_id: lineup.lineupId,
      lineup_name: lineup.lineupName,
      lineup_status: lineupStatusText(lineup.status),
    })),
    is_payment_pending: hasPaymentPending(contest),
    full: contest.full,
    max_lineups_per_user: contest.maxLineupsPerUser,
    lineups_per_user_approved: contest.userLineups.filter((lineup) => lineup.status === LineUpStatus.approved)
      .length,
    prizes_computed_at: isoOrEmpty(contest.prizesComputedAt),
    lineup_is_winner: lineupIsWinner(contest),
    is_private: contest.isPrivate,
  };
}

/** Values derived from a contest; each is a pure function of the record. */
export const ContestModelExt = {
  hasLineup,
  hasPaymentPending,
  hasLineupApproved,
  /** No line-up of the user and no place left. */
  blockedByFull: (contest: ContestModel): boolean => !hasLineup(contest) && contest.full,
  // Looks at the status alone; a full contest or a past closing date does not change the answer.
  isDraftingAvailable: (contest: ContestModel): boolean =>
    contest.status === ContestStatus.open || contest.status === ContestStatus.draft,
  isCanceled: (contest: ContestModel): boolean => contest.status === ContestStatus.cancelled,
  isFinishedInReview,
  getTotalUserPrize,
  lineupIsWinner,
  bestRankingPosition,
  getContestCardStatus,
  textToShare,
  toAnalitycsNew,
} as const;
