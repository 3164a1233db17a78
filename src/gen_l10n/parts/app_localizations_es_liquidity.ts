/*
 * Gives the withdrawal flow its Spanish wording, from the available balance through the CLABE
 * checks to the confirmation, and registers it with addTexts on import. Most entries are
 * constants; the two that show an amount are methods and expect it fully formatted. No logic here
 * picks between the pending, missing and rejected variants, so that choice belongs to the reader
 * of the texts.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the liquidity screens: they arrive with the code that reads them. */
class AppLocalizationsEsLiquidity {
  declare readonly localeName: string;
  readonly liquidityTitle = "Retirar ganancias";
  readonly liquiditySupportLabel = "Ayuda al usuario";
  readonly liquidityWinningsHeading = "Ganancias";
  readonly liquidityWinningsCaption = "Dinero disponible para retirar";
  readonly liquidityWinningsInfoLabel = "¿Qué es el dinero disponible?";
  readonly liquidityInfoHeading = "Información";
  readonly liquidityEditLink = "Editar";
  /**
   * The 72 hours are plain text and appear again in liquidityDoneBody, so a changed limit means
   * editing both.
   */
  readonly liquidityNote = "Nota: tu retiro se reflejará en tu cuenta en un máx. de 72 horas.";
  readonly liquidityWithdrawButton = "Retirar ganancias";
  readonly liquidityClabeLabel = "CLABE";
  readonly liquidityPendingTitle = "Tu CLABE se está validando";
  /**
   * Tells the user a withdrawal can be requested during validation, so it holds only while the
   * screen allows that.
   */
  readonly liquidityPendingBody =
    "Puedes solicitar el retiro de tus ganancias mientras validamos tu CLABE intercambiaria. Esto puede demorar unas horas.";
  readonly liquidityPendingNameBody = "Necesitamos validar tu nombre para confirmar tu identidad";
  readonly liquidityCompleteDataLink = "Completar datos";
  /**
   * The line break and the closing space are part of the string; trimming or reflowing it changes
   * what is displayed.
   */
  readonly liquidityMissingBody = "Completa tus datos para que puedas \nretirar tus ganancias ";
  readonly liquidityEnterClabeLink = "Ingresar CLABE";
  readonly liquidityHolderName = "Nombre titular";
  readonly liquidityRejectedTitle = "Ingresa una nueva CLABE interbancaria";
  readonly liquidityRejectedBody = "No pudimos validar tu clave.";
  readonly liquidityModifyClabeLink = "Modificar CLABE";
  readonly liquidityTooltipTitle = "Dinero disponible";
  readonly liquidityTooltipBody =
    "Aquí verás el monto disponible para retirar, que siempre será equivalente a las ganancias acumuladas.";
  readonly liquidityAmountLabel = "Monto a retirar";
  /**
   * A string rather than a number, since it is hint text and not a starting amount.
   */
  readonly liquidityAmountHint = "0";
  readonly liquidityMaxButton = "Max";
  readonly liquidityContinueButton = "Continuar";
  readonly liquidityConfirmTitle = "Confirmar retiro";
  readonly liquidityBeneficiaryLabel = "Nombre del beneficiario";
  readonly liquidityNoBeneficiary = "-----------------";
  readonly liquidityClabeAccountLabel = "Cuenta CLABE:";
  readonly liquidityUnconfirmedClabe = "CLABE interbancaria por confirmar";
  readonly liquidityConfirmButton = "Confirmar retiro";
  readonly liquidityDoneTitle = "Listo, tu retiro está en camino";
  readonly liquidityDoneBody =
    "Solo resta que tu banco apruebe la transacción. Esto puede demorar hasta 72 horas laborales.";
  readonly liquidityDoneHelp =
    "Si tienes alguna pregunta, no dudes en comentarnos en nuestro canal de Ayuda al usuario.";
  readonly liquidityDoneButton = "Entendido";
  readonly setUserNameWarning =
    "Agrega tu nombre completo tal y como está registrado en tu cuenta bancaria, ya que ahí recibirás los depósitos de tus ganancias.";
  /**
   * Adds no currency sign, unlike the invitation texts: "$250.00" gives "Ganancias disponibles
   * para retirar: $250.00", and a bare "250" would appear without one.
   */
  liquidityAvailable(amount: string): string {
    return `Ganancias disponibles para retirar: ${amount}`;
  }
  /**
   * Only words the limit. The comparison with the entered amount has to happen before this is
   * called, and the amount again needs its own currency sign.
   */
  liquidityMaximum(amount: string): string {
    return `Solo puedes retirar como máximo: ${amount}`;
  }
}

addTexts(AppLocalizationsEsLiquidity);
