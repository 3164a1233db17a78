import { RecordOf } from "@/core/domain/models/value_record";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import { intl } from "@/gen_l10n/app_localizations_provider";
import type { PaymentResultPageUiInteractor } from "./payment_result_page_ui_interactor";
import "@/gen_l10n/parts/app_localizations_es_payment";
import "@/gen_l10n/parts/app_localizations_es_shared";

export type PaymentResultCallback = (interactor: PaymentResultPageUiInteractor) => void;

export interface PaymentResultSettingsProps {
  readonly title: string;
  /** The text under the headline. */
  readonly description: string;
  /** A green check, or a red cross. */
  readonly isSuccess: boolean;
  /** The outcome is not known yet: the shared "not confirmed" view instead of either. */
  readonly isUnconfirmed?: boolean;
  readonly primaryButtonText: string;
  /** Without it there is no text button. */
  readonly secondaryButtonText: string | null;
  readonly onPrimaryAction: PaymentResultCallback;
  readonly onSecondaryAction: PaymentResultCallback | null;
  /** The way out of a result whose outcome is unknown; with it, back leaves the page too. */
  readonly onLeave?: PaymentResultCallback;
}

/** What the payment result page shows and does; immutable. */
export class PaymentResultSettings extends RecordOf<PaymentResultSettingsProps>() {
  /** The deposit went through: one button, "Entendido". */
  static success(
    onPrimaryAction: PaymentResultCallback,
    texts: AppLocalizations = intl(),
  ): PaymentResultSettings {
    return new PaymentResultSettings({
      title: texts.walletPaymentResultFreeSuccessTitle,
      description: texts.walletPaymentResultFreeSuccessSubtitle,
      isSuccess: true,
      primaryButtonText: texts.walletPaymentResultFreeSuccessButton,
      secondaryButtonText: null,
      onPrimaryAction,
      onSecondaryAction: null,
    });
  }

  /** The charge failed: change the payment method, or try again. */
  static error(
    onPrimaryAction: PaymentResultCallback,
    onSecondaryAction: PaymentResultCallback,
    texts: AppLocalizations = intl(),
  ): PaymentResultSettings {
    return new PaymentResultSettings({
      title: texts.walletPaymentErrorTitle,
      description: texts.walletPaymentErrorSubtitle,
      isSuccess: false,
      primaryButtonText: texts.walletPaymentErrorMainButton,
      secondaryButtonText: texts.walletPaymentErrorSecondaryButton,
      onPrimaryAction,
      onSecondaryAction,
    });
  }

  /**
   * The answer did not come and reading the records did not tell: never a failure. The retry sends the
   * same key; the other actions open the history and leave for home.
   */
  static unconfirmed(
    onRetry: PaymentResultCallback,
    onOpenMovements: PaymentResultCallback,
    onLeave: PaymentResultCallback,
    texts: AppLocalizations = intl(),
  ): PaymentResultSettings {
    return new PaymentResultSettings({
      title: texts.moneyPendingUnconfirmedTitle,
      description: texts.moneyPendingUnconfirmedContent,
      isSuccess: false,
      isUnconfirmed: true,
      primaryButtonText: texts.moneyPendingRetryButton,
      secondaryButtonText: texts.moneyPendingMovementsButton,
      onPrimaryAction: onRetry,
      onSecondaryAction: onOpenMovements,
      onLeave,
    });
  }

  /**
   * The same settings whose secondary action runs this one's first, when there is one, then the
   * callback. The text stays as it was, so without a secondary text the button stays hidden.
   */
  addCallback(callback: PaymentResultCallback): PaymentResultSettings {
    const previous = this.onSecondaryAction;
    return this.copyWith({
      onSecondaryAction: (interactor) => {
        previous?.(interactor);
        callback(interactor);
      },
    });
  }
}
