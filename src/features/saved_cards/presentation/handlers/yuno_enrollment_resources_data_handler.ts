/*
 * Supplies the localized error text, reading it from the texts at every access; a caller has to
 * provide just that one key.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { YunoEnrollmentResourcesHandler } from "./yuno_enrollment_handlers";
import "@/gen_l10n/parts/app_localizations_es_saved_cards";

export class YunoEnrollmentResourcesDataHandler implements YunoEnrollmentResourcesHandler {
  constructor(private readonly texts: Pick<AppLocalizations, "savedCardsGenericError">) {}

  get genericError(): string {
    return this.texts.savedCardsGenericError;
  }
}
