/*
 * Turns a ticket into the values its card header draws: the reward text and label, the badge, the
 * results dots and the colours. The factory combines small helpers that each look at the ticket's
 * status, while the status of the list being shown affects the reward label alone. Labels come
 * from the string manager passed in, except the alternative texts of the two badge images, which
 * are read from the current texts. Amounts stay in cents until they are formatted.
 */
import type { ReactElement } from "react";
import { RecordOf } from "@/core/domain/models/value_record";
import type { EntranceStatus } from "@/core/presentation/router/entrance_status";
import { assetUrl } from "@/core/presentation/widgets/widget_support";
import { toCurrencyFormat } from "@/core/utils/extensions/money_extensions";
import { intl } from "@/gen_l10n/app_localizations_provider";
import { PLBadgeSemantic, PLTextStyle, type PLThemeColor, plTheme } from "@/pelruna_foundation";
import { type TurboTicket, TurboTicketExtensions } from "../../../../domain/models/turbo_ticket";
import { PicksResultResume } from "./picks_result_resume";
import type { TicketCardStringManager } from "./ticket_card_string_manager";
import "@/gen_l10n/parts/app_localizations_es_turbo";

export const winnerBadgeAsset = "assets/images/badge-winner.png";
export const noWinnerBadgeAsset = "assets/images/badge-no-winner.png";

export interface TicketCardHeaderAdapterProps {
  /** Shown under the reward label. */
  readonly rewardValue: string;
  readonly rewardLabel: string;
  /** The status badge after the pick count. */
  readonly titleLeading: ReactElement;
  /** The results dots after the multiplier. */
  readonly multiplierLeading: ReactElement;
  readonly entryLabelColor: PLThemeColor;
  readonly entryValueColor: PLThemeColor;
  readonly rewardLabelColor: PLThemeColor;
  readonly rewardValueColor: PLThemeColor;
  /** A winning ticket's reward value. */
  readonly winnerValueStyle?: PLTextStyle;
}

/** Cents as pesos with two decimals, without the currency. */
const money = (amount: number): string => toCurrencyFormat(amount, { showCurrency: false });

/** What the reward block shows, by the ticket's status. */
function rewardValueOf(ticket: TurboTicket): string {
  switch (ticket.status) {
    // Before play the reward is what the ticket could win. The product is rounded to whole cents
    // because a multiplier may have decimals: 1999 × 1.25 is 2498.75 and becomes 2499.
    case "pending":
    case "ready":
      return money(Math.round(ticket.entryAmount * ticket.multiplier));
    // No amount is shown during these two statuses, whatever `winningAmount` holds.
    case "live":
    case "ended":
      return "--";
    case "ready_to_pay":
    case "closed":
      return money(ticket.winningAmount);
    // A cancelled ticket shows its entry amount, which pairs with the devolution label chosen in
    // `create`.
    case "cancelled":
      return money(ticket.entryAmount);
    default:
      return "";
  }
}

function badgeImage(asset: string, key: string, label: string): ReactElement {
  return <img data-key={key} className="ticket-card-badge-image" src={assetUrl(asset)} alt={label} />;
}

/** The badge after the pick count; a later rule replaces an earlier one. */
function titleLeadingOf(ticket: TurboTicket, strings: TicketCardStringManager): ReactElement {
  const texts = intl();
  // `titleLeading` is required, so a hidden element stands in when no rule below applies.
  let leading: ReactElement = <span data-key="titleLeadingNull" hidden />;
  if (ticket.status === "cancelled") {
    leading = (
      <span data-key="titleLeadingCancelled">
        <PLBadgeSemantic.neutral text={strings.cancelledLabel} />
      </span>
    );
  }
  if (ticket.status === "pending") {
    leading = (
      <span data-key="titleLeadingPending">
        <PLBadgeSemantic.error text={strings.paymentPendingLabel} />
      </span>
    );
  }
  // Placed after the status checks so the winner image replaces a cancelled or pending badge when
  // the flag is set.
  if (ticket.winner)
    leading = badgeImage(winnerBadgeAsset, "titleLeadingWinner", texts.ticketCardWinnerLabel);
  // The no-winner image waits for "closed"; a "ready_to_pay" ticket without the flag keeps the
  // hidden element.
  if (ticket.status === "closed" && !ticket.winner) {
    leading = badgeImage(noWinnerBadgeAsset, "titleLeadingNoWinner", texts.ticketCardNoWinnerLabel);
  }
  return leading;
}

/** What a ticket card's header shows of the ticket, in the list of a status. */
export class TicketCardHeaderAdapter extends RecordOf<TicketCardHeaderAdapterProps>() {
  static create(
    status: EntranceStatus,
    strings: TicketCardStringManager,
    ticket: TurboTicket,
  ): TicketCardHeaderAdapter {
    const cancelled = ticket.status === "cancelled";
    const label = plTheme.slot(2);
    const value = plTheme.slot(0);
    const muted = plTheme.slot(5);
    let rewardLabel = cancelled ? strings.prizeLabelDevolution : strings.prizeLabelReward;
    // This runs last and overrides the choice above, so in the "next" list even a cancelled ticket
    // gets the possible profit label.
    if (status === "next") rewardLabel = strings.possibleProfitLabel;
    // Cancelling mutes the entry colours only; the reward keeps its normal ones.
    // `winnerValueStyle` stays undefined for a ticket that did not win.
    return new TicketCardHeaderAdapter({
      rewardValue: rewardValueOf(ticket),
      rewardLabel,
      titleLeading: titleLeadingOf(ticket, strings),
      multiplierLeading: TurboTicketExtensions.areMatchesDoneAndTicketActive(ticket) ? (
        <span data-key="picksResult">
          <PicksResultResume picks={ticket.picks} />
        </span>
      ) : (
        <span data-key="multiplierLeadingNull" hidden />
      ),
      entryLabelColor: cancelled ? muted : label,
      entryValueColor: cancelled ? muted : value,
      rewardLabelColor: label,
      rewardValueColor: value,
      winnerValueStyle: ticket.winner ? PLTextStyle.textMediumBold(plTheme.slot(9)) : undefined,
    });
  }
}
