import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { TicketCancelReason } from "../../domain/models/turbo_enums";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** The Vezuz page's messages. */
export interface TurboStrings {
  readonly maxPlayersReached: string;
  readonly sameTeamPlayersWarning: string;
  readonly repeatedPlayerInTicketError: string;
  /** Why the server cancelled a ticket instead of taking it up. */
  ticketCancelled(reason: TicketCancelReason): string;
}

export class TurboStringDataManager implements TurboStrings {
  constructor(private readonly texts: AppLocalizations) {}

  get maxPlayersReached(): string {
    return this.texts.turboMaxPlayersReached;
  }

  get sameTeamPlayersWarning(): string {
    return this.texts.turboSameTeamPlayersWarning;
  }

  get repeatedPlayerInTicketError(): string {
    return this.texts.turboRepeatedPlayerInTicketError;
  }

  /** The ticket card's notice for the reasons it has one; a plain cancellation for any other. */
  ticketCancelled(reason: TicketCancelReason): string {
    switch (reason) {
      case "notEnoughFunds":
        return this.texts.turboNotEnoughFunds;
      case "cancelledPicks":
        return this.texts.turboTicketCancelledPicks;
      case "sameTeamForAllPicks":
        return this.texts.turboTicketCancelledSameTeam;
      case "allPicksAreDrawsOrCancelled":
        return this.texts.turboTicketCancelledDrawsOrCancelled;
      default:
        return this.texts.turboTicketCancelled;
    }
  }
}
