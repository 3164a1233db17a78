import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the redirect screens: they arrive with the code that reads them. */
class AppLocalizationsEsRedirect {
  declare readonly localeName: string;
  readonly redirectOpeningLabel = "Abriendo enlace";
}

addTexts(AppLocalizationsEsRedirect);
