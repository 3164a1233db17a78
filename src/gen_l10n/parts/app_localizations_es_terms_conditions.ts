import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the terms conditions screens: they arrive with the code that reads them. */
class AppLocalizationsEsTermsConditions {
  declare readonly localeName: string;
  readonly termsSheetTitle = "Términos y condiciones";
  readonly termsSheetSubtitle = "Dinero para jugar";
  readonly termsSheetBodyBeginning = 'Al presionar en "Aceptar y continuar" aceptas los';
  readonly termsSheetTermsLink = "Términos y condiciones";
  readonly termsSheetBodyMiddle = "así como el tratamiento de tus datos personales con el";
  readonly termsSheetPrivacyLink = "Aviso de Privacidad de Pelruna.";
  readonly termsSheetButton = "Aceptar y continuar";
}

addTexts(AppLocalizationsEsTermsConditions);
