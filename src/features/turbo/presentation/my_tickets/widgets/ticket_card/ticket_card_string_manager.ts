/*
 * Gives the ticket card code its labels through a small interface, so the header adapter depends
 * on five strings and not on the whole set of localized texts.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_turbo";

/** The labels of a ticket card. */
export interface TicketCardStringManager {
  readonly prizeLabelReward: string;
  readonly prizeLabelDevolution: string;
  readonly cancelledLabel: string;
  readonly paymentPendingLabel: string;
  readonly possibleProfitLabel: string;
}

/** Built from the texts once per list build. */
export class TicketCardStringManagerImp implements TicketCardStringManager {
  /**
   * The texts object is kept and each getter reads from it on access, so an instance stays tied to
   * the texts it was built with; another language needs a new instance.
   */
  constructor(private readonly texts: AppLocalizations) {}

  get prizeLabelReward(): string {
    return this.texts.ticketCardPrizeLabelReward;
  }

  get prizeLabelDevolution(): string {
    return this.texts.ticketCardPrizeLabelDevolution;
  }

  get cancelledLabel(): string {
    return this.texts.ticketCardCancelledLabel;
  }

  get paymentPendingLabel(): string {
    return this.texts.ticketCardPaymentPendingLabel;
  }

  get possibleProfitLabel(): string {
    return this.texts.ticketCardPossibleProfitLabel;
  }
}
