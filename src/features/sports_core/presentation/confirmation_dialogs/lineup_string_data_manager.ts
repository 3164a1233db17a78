import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_sports_core";

/** The fixed texts the line-up screens put on their keypad and labels. */
export class LineupStringDataManager {
  constructor(private readonly texts: AppLocalizations) {}

  get lineupIncomplete(): string {
    return this.texts.lineupIncomplete;
  }

  get lineupBudgetExceeded(): string {
    return this.texts.lineupBudgetExceeded;
  }

  get lineupSuccessEdition(): string {
    return this.texts.lineupSuccessEdition;
  }

  /** A live swap only edits a line-up already entered (paid) in the contest. */
  get swapWithoutEntry(): string {
    return this.texts.lineupSwapWithoutEntry;
  }

  get paymentPendingLabel(): string {
    return this.texts.lineupPaymentPendingLabel;
  }

  /** An entry debit whose answer was lost, while its line-up is read. */
  get paymentConfirming(): string {
    return this.texts.moneyPendingConfirmingTitle;
  }

  /** An entry debit that reading could not confirm either: where to look, and that a retry is safe. */
  get paymentUnconfirmed(): string {
    return `${this.texts.moneyPendingUnconfirmedTitle}. ${this.texts.moneyPendingUnconfirmedContent}`;
  }

  get saveChangesButton(): string {
    return this.texts.lineupSaveChangesButton;
  }

  get freeButton(): string {
    return this.texts.lineupFreeButton;
  }

  get payToPlayButton(): string {
    return this.texts.lineupPayToPlayButton;
  }

  get testContestNotSaved(): string {
    return this.texts.lineupTestContestNotSaved;
  }
}
