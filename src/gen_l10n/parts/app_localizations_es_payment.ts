import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the payment screens: they arrive with the code that reads them. */
class AppLocalizationsEsPayment {
  declare readonly localeName: string;
  readonly walletPaymentResultFreeSuccessButton = "Entendido";
  readonly walletPaymentResultFreeSuccessSubtitle = "Ya tienes el saldo cargado en tu cuenta.";
  readonly walletPaymentResultFreeSuccessTitle = "Tu depósito se ha realizado con éxito";
}

addTexts(AppLocalizationsEsPayment);
