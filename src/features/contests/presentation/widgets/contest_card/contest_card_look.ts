import { toCurrencyFormat, toMoneyFormat, toPriceFormat } from "@/core/utils/extensions/money_extensions";
import { toPrettyFormatWithComma } from "@/core/utils/extensions/number_extensions";
import type { ContestCardConfiguration } from "../../../domain/models/contest_card_configuration";
import { ContestCardStatus } from "../../../domain/models/contest_card_status";
import type { ContestModel } from "../../../domain/models/contest_model";
import { ContestModelExt } from "../../../domain/models/contest_model_ext";
import { ContestStatus } from "../../../domain/models/contest_status";
import { RewardType } from "../../../domain/models/reward_type";

/** The card's colours, by role. */
export type CardTone =
  "grey" | "paleGrey" | "white" | "orange" | "green" | "red" | "yellow" | "lightBlue" | "gold";

/** Used when remote configuration holds no threshold: 0 would paint every bar red. */
export const defaultParticipantsFactorIndicator = 80;

/** A head-to-head contest turns red once one of its two places is taken. */
const oneVsOneThreshold = 0.49;

export const isMultiEntry = (contest: ContestModel): boolean => contest.maxLineupsPerUser >= 2;

/** A private contest can be shared only while it is open. */
export function isContestShareable(contest: ContestModel): boolean {
  return !contest.isPrivate || contest.status === ContestStatus.open;
}

/** Cancelled, or full without an approved line-up of the user where the list asks for it. */
export function isCardDisabled(contest: ContestModel, disableWhenFull: boolean): boolean {
  if (contest.status === ContestStatus.cancelled) return true;
  return disableWhenFull && contest.full && !ContestModelExt.hasLineupApproved(contest);
}

export const validateFreeContests = (contest: ContestModel): boolean => contest.entryFee === 0;

/** Whole pesos, rounded. */
export const wholePesos = (pesos: number): string => toMoneyFormat(pesos, { showCurrency: false });

/** "Gratis" for a free contest, else the fee, with its cents when it has any; `free` is the text for "Gratis". */
export const entryFeeText = (contest: ContestModel, free: string): string =>
  validateFreeContests(contest) ? free : toPriceFormat(contest.entryFee, { showCurrency: false });

/** The prize pool in whole pesos; empty without a reward configuration. */
export const prizePoolText = (contest: ContestModel): string =>
  contest.rewardConfig === undefined ? "" : wholePesos(contest.rewardConfig.totalPrize);

export interface ProgressBarLook {
  /** The track is drawn only for an open contest with limited places. */
  readonly showBar: boolean;
  /** Fraction of the track filled, within [0, 1]. */
  readonly fill: number;
  readonly red: boolean;
  readonly text: string;
}

/**
 * The line-up bar. The remote threshold is a percentage; an absent one (0) falls back to the default, so
 * bars are not all red. A contest without places draws an empty track.
 */
export function progressBarLook(contest: ContestModel, participantsFactorIndicator: number): ProgressBarLook {
  if (contest.infiniteSlots) {
    return { showBar: false, fill: 0, red: false, text: String(contest.participants) };
  }
  const percent =
    participantsFactorIndicator > 0 ? participantsFactorIndicator : defaultParticipantsFactorIndicator;
  const threshold =
    contest.rewardConfig?.rewardType === RewardType.oneVsOne ? oneVsOneThreshold : percent / 100;
  const ratio = contest.slots > 0 ? contest.participants / contest.slots : 0;
  const fill = Math.min(1, Math.max(0, ratio));
  return {
    showBar: contest.status === ContestStatus.open,
    fill,
    red: contest.slots > 0 && ratio >= threshold,
    text: `${toPrettyFormatWithComma(contest.participants)}/${toPrettyFormatWithComma(contest.slots)}`,
  };
}

/** One piece of a status line. */
export interface StatusPart {
  readonly text: string;
  readonly tone: CardTone;
  /** Regular weight instead of the status style. */
  readonly regular?: boolean;
  /** The status icon before the text. */
  readonly icon?: "check" | "dot";
}

/** The texts the status block needs, from the app's texts. */
export interface StatusTexts {
  readonly free: string;
  readonly inReview: string;
  readonly paymentPending: string;
  paymentPendingLineup(count: number): string;
  readonly joined: string;
  lineupsOfMax(count: number, max: number): string;
  lineups(count: number): string;
  readonly live: string;
  readonly results: string;
  position(position: number): string;
}

export type StatusBlock =
  /** No status: nothing at all. */
  | { readonly kind: "none" }
  /** An open contest the user has not entered: the fee as its own block, with a chevron. */
  | { readonly kind: "entry"; readonly fee: string }
  /** The entry-fee line over status lines, each a row of parts. */
  | { readonly kind: "lines"; readonly fee: string; readonly lines: readonly (readonly StatusPart[])[] };

/** The prize of the user's line-ups in cents: their sum once any has won at least a cent, else 0. */
export function userPrize(contest: ContestModel): number {
  const won = contest.userLineups.some((lineup) => (lineup.prize ?? 0) >= 1);
  return won ? contest.userLineups.reduce((sum, lineup) => sum + (lineup.prize ?? 0), 0) : 0;
}

function positionAndReward(
  contest: ContestModel,
  configuration: ContestCardConfiguration,
  texts: StatusTexts,
): (readonly StatusPart[])[] {
  const prize = userPrize(contest);
  const prizePart: StatusPart = {
    text: toCurrencyFormat(prize, { showCurrency: false, showDecimals: false }),
    tone: prize > 0 ? "gold" : "grey",
  };
  const multi = isMultiEntry(contest);
  const positionPart: StatusPart = multi
    ? { text: texts.lineups(contest.userLineups.length), tone: "paleGrey", regular: true }
    : { text: texts.position(ContestModelExt.bestRankingPosition(contest)), tone: "white" };
  if (configuration === "large") return [[positionPart], [prizePart]];
  return [[positionPart, { text: " · ", tone: "grey", regular: true }, prizePart]];
}

/** The status block of the card, from the contest's card status. */
export function statusBlock(
  contest: ContestModel,
  configuration: ContestCardConfiguration,
  texts: StatusTexts,
): StatusBlock {
  const fee = entryFeeText(contest, texts.free);
  const count = contest.userLineups.length;
  const multi = isMultiEntry(contest);
  const lines = (...rows: (readonly StatusPart[])[]): StatusBlock => ({ kind: "lines", fee, lines: rows });
  switch (ContestModelExt.getContestCardStatus(contest)) {
    case ContestCardStatus.draft:
      return lines([{ text: texts.inReview, tone: "grey" }]);
    case ContestCardStatus.openAndNotLineup:
      return { kind: "entry", fee };
    case ContestCardStatus.openAndNotPaid:
      return lines([
        { text: multi ? texts.paymentPendingLineup(count) : texts.paymentPending, tone: "orange" },
      ]);
    case ContestCardStatus.openAndPaid:
      return lines([
        {
          text: multi ? texts.lineupsOfMax(count, contest.maxLineupsPerUser) : texts.joined,
          tone: "green",
          icon: "check",
        },
      ]);
    case ContestCardStatus.liveAndNotLineup:
    case ContestCardStatus.liveAndPaid:
    case ContestCardStatus.liveAndNotPaid:
      return lines([{ text: count > 0 ? texts.lineups(count) : texts.live, tone: "orange", icon: "dot" }]);
    case ContestCardStatus.closeInReview: {
      const review: StatusPart = { text: texts.inReview, tone: "yellow" };
      if (!multi) return lines([review]);
      const counted: StatusPart = { text: texts.lineups(count), tone: "paleGrey", regular: true };
      if (configuration === "large") return lines([counted], [review]);
      return lines([counted, { text: " · ", tone: "paleGrey", regular: true }, review]);
    }
    case ContestCardStatus.closeAndNotLineup:
    case ContestCardStatus.closeAndNotPaid:
      return lines([{ text: texts.results, tone: "lightBlue" }]);
    case ContestCardStatus.closeAndPaid:
      return lines(...positionAndReward(contest, configuration, texts));
    default:
      return { kind: "none" };
  }
}
