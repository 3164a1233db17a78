/*
 * Gives the cubit its texts from the localizations handed over at construction, looking each one
 * up when it is read.
 */
import { genericErrorText } from "@/core/presentation/failures/map_error_to_string";
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { KycResources } from "./kyc_handlers";
import "@/gen_l10n/parts/app_localizations_es_kyc";
import "@/gen_l10n/parts/app_localizations_es_shared";

export class KycDataResources implements KycResources {
  constructor(private readonly texts: AppLocalizations) {}

  get requiredField(): string {
    return this.texts.requiredField;
  }
  get invalidNameCharacters(): string {
    return this.texts.nameCharactersError;
  }
  get invalidBirthday(): string {
    return this.texts.kycInvalidBirthday;
  }
  get dataUpdated(): string {
    return this.texts.kycDataUpdated;
  }
  get genericError(): string {
    // Comes from the shared failure helper; the cubit wraps it in a `CommonFailure` when the pool
    // holds no user with an id.
    return genericErrorText(this.texts);
  }
}
