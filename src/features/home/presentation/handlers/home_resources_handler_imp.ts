/*
 * Hands the home feature its invalid-code message, read from the localized texts on each access
 * instead of being stored.
 */
import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { HomeResourcesHandler } from "./home_handlers";
import "@/gen_l10n/parts/app_localizations_es_home";

export class HomeResourcesHandlerImp implements HomeResourcesHandler {
  constructor(private readonly texts: AppLocalizations) {}

  get invalidCode(): string {
    return this.texts.homeInvalidCode;
  }
}
