/*
 * Gives the sheet's texts under names of its own, reading the localizations on each access. The
 * import without bindings is there for its effect: it loads the part with the terms texts.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import "@/gen_l10n/parts/app_localizations_es_terms_conditions";

/** The add-funds terms sheet's texts. */
export class TermsConditionsStringDataManager {
  constructor(private readonly texts: AppLocalizations) {}

  get baseBodyBeginning(): string {
    return this.texts.termsSheetBodyBeginning;
  }

  get baseBodyMiddle(): string {
    return this.texts.termsSheetBodyMiddle;
  }

  get baseBodyPrivacyLabel(): string {
    return this.texts.termsSheetPrivacyLink;
  }

  get baseButton(): string {
    return this.texts.termsSheetButton;
  }

  /**
   * Despite its name, this is the sheet's subtitle.
   */
  get paymentPlayableCashLabel(): string {
    return this.texts.termsSheetSubtitle;
  }
}
