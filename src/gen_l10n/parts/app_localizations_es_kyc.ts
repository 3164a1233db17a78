/*
 * Provides the Spanish wording for confirming a user's name and age, all of it constant, and
 * registers it on import through addTexts. The class is passed without being instantiated here, so
 * its fields take their values only when an instance is built.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the kyc screens: they arrive with the code that reads them. */
class AppLocalizationsEsKyc {
  declare readonly localeName: string;

  // Identity steps and complete name
  readonly kycNameStepTitle = "Verifica tu identidad";
  readonly kycNameStepInstruction =
    "Ingresa tu nombre tal y como está registrado en tu identificación oficial";
  readonly kycBirthDateStepTitle = "Verifica tu edad";
  readonly kycBirthDateStepInstruction =
    "Para participar en un concurso pago debemos comprobar que eres mayor de edad";
  readonly kycNameDisclaimer =
    "Asegúrate de ingresar tu nombre tal y como está registrado en tu identificación oficial. Una vez que lo ingreses no podrás modificarlo.";
  readonly kycBirthDateLabel = "Fecha de nacimiento";
  /**
   * The three hints show the expected digits per box: two for day, two for month, four for year.
   */
  readonly kycDayHint = "DD";
  readonly kycMonthHint = "MM";
  readonly kycYearHint = "AAAA";
  readonly kycDayLabel = "Día de nacimiento";
  readonly kycMonthLabel = "Mes de nacimiento";
  readonly kycYearLabel = "Año de nacimiento";
  readonly kycInvalidBirthday = "Fecha inválida";
  readonly kycInvalidAgeTitle = "Inténtalo de nuevo";
  readonly kycInvalidAgeContent =
    "Para poder participar en un concurso pagado debemos comprobar que eres mayor de edad.";
  readonly kycInvalidAgeButton = "Aceptar";
  readonly kycDataUpdated = "Tus datos se actualizaron correctamente";
  /**
   * Word for word the same as setUserNameWarning in the liquidity texts, but a separate copy, so a
   * wording change has to be made in both.
   */
  readonly completeNameInfo =
    "Agrega tu nombre completo tal y como está registrado en tu cuenta bancaria, ya que ahí recibirás los depósitos de tus ganancias.";
}

addTexts(AppLocalizationsEsKyc);
