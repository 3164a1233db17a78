import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the nfl privacy terms screens: they arrive with the code that reads them. */
class AppLocalizationsEsNflPrivacyTerms {
  declare readonly localeName: string;
  readonly nflPrivacyTermsTitle = "¡Felicidades!";
  readonly nflPrivacyTermsBody = "¡Tu alineación está lista y ya estás participando en el concurso!";
  readonly nflPrivacyTermsConsentStart = "Aceptas el tratamiento de tus datos con el";
  readonly nflPrivacyTermsLink = "Aviso de Privacidad";
  readonly nflPrivacyTermsConsentEnd = "de la NFL";
  readonly nflPrivacyTermsAccept = "Aceptar";
  readonly nflPrivacyTermsContinue = "Continuar";
}

addTexts(AppLocalizationsEsNflPrivacyTerms);
