/*
 * Answers the wallet flow's text lookups from the localizations object it is given, reading it at
 * each access instead of copying the strings on construction. The two bare imports bind no names
 * and are there for what loading them does.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { WalletResources } from "./wallet_handlers";
import "@/gen_l10n/parts/app_localizations_es_shared";
import "@/gen_l10n/parts/app_localizations_es_wallet";

export class WalletResourceDataManager implements WalletResources {
  constructor(private readonly texts: AppLocalizations) {}

  get couponError(): string {
    return this.texts.walletCouponError;
  }
  get errorPackageNotSelected(): string {
    return this.texts.walletErrorPackageNotSelected;
  }
  get errorTitle(): string {
    return this.texts.walletPaymentErrorTitle;
  }
  get errorSubtitle(): string {
    return this.texts.walletPaymentErrorSubtitle;
  }
  get errorMainButtonText(): string {
    return this.texts.walletPaymentErrorMainButton;
  }
  get errorSecondaryButtonText(): string {
    return this.texts.walletPaymentErrorSecondaryButton;
  }
}
