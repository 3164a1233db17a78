/*
 * Decides which notice, if any, a ticket card shows between its header and its picks. The factory
 * checks the ticket in a fixed order and hands back a record holding one ready-made element or
 * nothing. A cancellation notice takes its text from the reason alone, while the multiplier notice
 * is a button that passes the tap back to the caller. Nothing here keeps state, so a changed
 * ticket needs a new record.
 */
import type { ReactElement } from "react";
import { RecordOf } from "@/core/domain/models/value_record";
import { textCss } from "@/core/presentation/widgets/widget_support";
import { intl } from "@/gen_l10n/app_localizations_provider";
import {
  PLIcon,
  PLIconSize,
  PLIcons,
  PLNotificationInLine,
  PLTextStyle,
  plTheme,
} from "@/pelruna_foundation";
import { type TicketCancelReason, TicketCancelReasonEx } from "../../../../domain/models/turbo_enums";
import type { TurboTicket } from "../../../../domain/models/turbo_ticket";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** Why a ticket taken by the server was cancelled afterwards. */
export function cancelledNoticeText(reason: TicketCancelReason): string {
  const texts = intl();
  switch (reason) {
    case "cancelledPicks":
      return texts.turboTicketCancelledPicks;
    case "sameTeamForAllPicks":
      return texts.turboTicketCancelledSameTeam;
    case "allPicksAreDrawsOrCancelled":
      return texts.turboTicketCancelledDrawsOrCancelled;
    // Catches the reasons without a wording of their own, so a new reason still gets the general
    // cancelled text.
    default:
      return texts.turboTicketCancelled;
  }
}

function CancelledNotification({ reason }: { reason: TicketCancelReason }) {
  return (
    <div data-key="ticketCancelledNotice">
      <PLNotificationInLine
        text={cancelledNoticeText(reason)}
        icon={PLIcons.solid_alert_triangle}
        iconColor={plTheme.slot(10)}
        backgroundColor={plTheme.slot(25)}
      />
    </div>
  );
}

/**
 * The whole notice sits inside one button, so a tap anywhere on it calls `onTap`, not just one on
 * the details label.
 */
function ChangeMultiplierNotification({ onTap }: { onTap: () => void }) {
  const texts = intl();
  return (
    <button
      type="button"
      className="ticket-card-notice-button"
      data-key="ticketMultiplierChanged"
      onClick={onTap}
    >
      <PLNotificationInLine
        icon={PLIcons.solid_info_circle}
        iconColor={plTheme.slot(12)}
        backgroundColor={plTheme.slot(13)}
        child={
          <span className="ticket-card-notice-row">
            <span style={textCss(PLTextStyle.textMediumMedium(plTheme.slot(0)))}>
              {texts.ticketCardMultiplierChanged}
            </span>
            <span style={{ flex: 1 }} />
            <span style={textCss(PLTextStyle.textSmallBold(plTheme.slot(12)))}>
              {texts.ticketCardSeeDetails}
            </span>
            <PLIcon icon={PLIcons.solid_chevron_right} size={PLIconSize.micro} color={plTheme.slot(12)} />
          </span>
        }
      />
    </button>
  );
}

export interface TicketCardBodyAdapterProps {
  /** The notice between the header and the picks, if any. */
  readonly notification?: ReactElement;
}

/** The notice a ticket card shows: why it was cancelled, or that its multiplier changed. */
export class TicketCardBodyAdapter extends RecordOf<TicketCardBodyAdapterProps>() {
  static create(onMultiplierChanged: () => void, ticket: TurboTicket): TicketCardBodyAdapter {
    // Checked first, so a ticket cancelled after creation shows its reason even when its pick
    // counts differ too. A cancelled ticket that fails the second test goes on to the multiplier
    // rule below.
    if (ticket.status === "cancelled" && TicketCancelReasonEx.isCancelledAfterCreated(ticket.cancelReason)) {
      return new TicketCardBodyAdapter({
        notification: <CancelledNotification reason={ticket.cancelReason} />,
      });
    }
    // Equal counts mean no notice: 4 picks with a multiplier for 4 leave the record empty, while 4
    // picks with a multiplier for 3 show the button.
    if (ticket.numberOfPicksForMultiplier === ticket.picks.length) return new TicketCardBodyAdapter({});
    return new TicketCardBodyAdapter({
      notification: <ChangeMultiplierNotification onTap={onMultiplierChanged} />,
    });
  }
}
