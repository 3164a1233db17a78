import type { AppLocalizations } from "@/gen_l10n/app_localizations";
import type { HomeResourcesHandler } from "./home_handlers";

export class HomeResourcesHandlerImp implements HomeResourcesHandler {
  constructor(private readonly texts: AppLocalizations) {}

  get invalidCode(): string {
    return this.texts.homeInvalidCode;
  }
}
