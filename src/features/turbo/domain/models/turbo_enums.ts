/*
 * Defines the fixed value sets for tickets and picks, and turns some of their members into display
 * texts. Each set but the pick result is built by `turboEnum`, which derives both the type and the
 * member object from one list, so adding a member there updates both. Wire texts come from the
 * member names, so renaming a member changes what `wire` gives and what `fromWire` accepts. The
 * display functions keep no state and take the localized texts from the caller.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { turboEnum } from "./turbo_enum";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/**
 * `ready_to_pay` is already in snake case, so its member name and its wire text are the same.
 */
export const TurboTicketStatusEx = turboEnum("TurboTicketStatus", [
  "pending",
  "ready",
  "live",
  "ended",
  "ready_to_pay",
  "closed",
  "cancelled",
  "unknown",
]);
/**
 * The type and the constant below share a name: one is used in type positions, the other as a
 * value.
 */
export type TurboTicketStatus = (typeof TurboTicketStatusEx.values)[number];
export const TurboTicketStatus = TurboTicketStatusEx.members;

export { TurboTicketInsurance, TurboTicketInsuranceEx } from "./turbo_ticket_insurance";

/**
 * Camel case members change on the wire: `sameTeamForAllPicks` travels as
 * `same_team_for_all_picks`.
 */
const ticketCancelReason = turboEnum("TicketCancelReason", [
  "cancelledPicks",
  "notEnoughFunds",
  "sameTeamForAllPicks",
  "allPicksAreDrawsOrCancelled",
  "unknown",
]);
export type TicketCancelReason = (typeof ticketCancelReason.values)[number];
export const TicketCancelReason = ticketCancelReason.members;
/**
 * Spreading the table is sound because its functions do not use `this`.
 */
export const TicketCancelReasonEx = {
  ...ticketCancelReason,
  /** The server took the ticket and cancelled it afterwards; a refused payment is not one. */
  isCancelledAfterCreated: (reason: TicketCancelReason): boolean =>
    reason === "cancelledPicks" ||
    reason === "sameTeamForAllPicks" ||
    reason === "allPicksAreDrawsOrCancelled",
} as const;

export const ChangeInsuranceReasonEx = turboEnum("ChangeInsuranceReason", [
  "cancelledOrDrawPicks",
  "unknown",
]);
export type ChangeInsuranceReason = (typeof ChangeInsuranceReasonEx.values)[number];
export const ChangeInsuranceReason = ChangeInsuranceReasonEx.members;

export const PickStatusEx = turboEnum("PickStatus", [
  "draft",
  "open",
  "live",
  "in_review",
  "closed",
  "cancelled",
  "unknown",
]);
export type PickStatus = (typeof PickStatusEx.values)[number];
export const PickStatus = PickStatusEx.members;

const prediction = turboEnum("PickPrediction", ["under", "over", "unknown"]);
export type PickPrediction = (typeof prediction.values)[number];
export const PickPrediction = prediction.members;
export const PickPredictionExt = {
  ...prediction,
  /** "Menos", "Más"; nothing for `unknown`. */
  displayable(member: PickPrediction, texts: TurboDisplayTexts): string {
    switch (member) {
      case "under":
        return texts.turboPredictionUnder;
      case "over":
        return texts.turboPredictionOver;
      // A member added to the list without its own case also ends here and shows as an empty text,
      // with no compile error.
      default:
        return "";
    }
  },
} as const;

const pickCancelReason = turboEnum("PickCancelReason", ["didNotPlay", "notStarter", "cancelled", "unknown"]);
export type PickCancelReason = (typeof pickCancelReason.values)[number];
export const PickCancelReason = pickCancelReason.members;
export const PickCancelReasonExtension = {
  ...pickCancelReason,
  /** Any reason the table does not name, or none, reads as a plain cancellation. */
  displayable(member: PickCancelReason | undefined, texts: TurboDisplayTexts): string {
    switch (member) {
      case "didNotPlay":
        return texts.turboPickDidNotPlay;
      case "notStarter":
        return texts.turboPickNotStarter;
      default:
        return texts.turboPickCancelled;
    }
  },
} as const;

/** Computed from a pick's score; never sent or stored. */
export type PickResult = "win" | "lose" | "draw" | "unknown";
/**
 * `satisfies` makes a result added to the type but not here a compile error.
 */
export const PickResult = {
  win: "win",
  lose: "lose",
  draw: "draw",
  unknown: "unknown",
} as const satisfies Record<PickResult, PickResult>;

/** The texts the Vezuz values are shown with. */
export type TurboDisplayTexts = Pick<
  AppLocalizations,
  | "turboPredictionUnder"
  | "turboPredictionOver"
  | "turboPickDidNotPlay"
  | "turboPickNotStarter"
  | "turboPickCancelled"
  | "turboWithInsuranceTitle"
  | "turboWithoutInsuranceTitle"
>;
