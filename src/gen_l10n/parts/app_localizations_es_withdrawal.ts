/*
 * Declares the Spanish texts of a withdrawal, from choosing the amount and entering the CLABE to
 * confirming and seeing the result, and registers them through addTexts when the module loads.
 * Every text is a fixed string without parameters, so amounts, names and account numbers are shown
 * beside them by the screens. Several texts describe the same waiting times and validation rule,
 * and they have to keep agreeing with one another.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the withdrawal screens: they arrive with the code that reads them. */
class AppLocalizationsEsWithdrawal {
  /**
   * A type declaration without a field behind it; the class adds texts, not a locale.
   */
  declare readonly localeName: string;
  readonly withdrawalsTitle = "Retirar ganancias";
  readonly withdrawalsAvailableCaption = "Dinero disponible para retirar";
  readonly withdrawalsAvailableNote = "Este monto es equivalente a tus ganancias acumuladas.";
  readonly withdrawalsAmountLabel = "Cantidad a retirar";
  readonly withdrawalsAmountHint = "$0";
  readonly withdrawalsMaxButton = "Monto máx.";
  /**
   * Advises only a lower amount, so it suits a value above what can be withdrawn and not one that
   * is too small.
   */
  readonly withdrawalsInvalidAmount = "Intenta con un monto más bajo.";
  readonly withdrawalsInfoHeading = "Información de retiro";
  readonly withdrawalsAddBody =
    "Ingresa los datos de tu CLABE interbancaria para poder retirar tus ganancias.";
  readonly withdrawalsAddButton = "Ingresar CLABE";
  readonly withdrawalsEditButton = "Editar";
  readonly withdrawalsHolderLabel = "Nombre Titular";
  readonly withdrawalsClabeLabel = "Cuenta CLABE";
  /**
   * Fills the holder's place when there is no name to show.
   */
  readonly withdrawalsNoName = "---";
  readonly withdrawalsPendingInfo = "Tu CLABE está en proceso de validación...";
  /**
   * Promises that a withdrawal can be requested before the CLABE is validated.
   * withdrawalsValidatingNote and withdrawalsAccountAddedBody rest on the same rule, with the
   * money arriving after approval.
   */
  readonly withdrawalsPendingNote =
    "Puedes solicitar el retiro de tus ganancias mientras validamos tu CLABE interbancaria. Esto puede demorar unas horas.";
  readonly withdrawalsRejectedInfo = "No pudimos validar tu CLABE interbancaria.";
  readonly withdrawalsChangeClabeButton = "Cambiar CLABE";
  /**
   * The 48 hours are plain words, repeated in withdrawalsConfirmNote and withdrawalsDoneBody; a
   * new time limit has to be written in each.
   */
  readonly withdrawalsArrivalNote = "Tu retiro se verá reflejado en tu cuenta en un máximo de 48 horas.";
  /**
   * Left open on purpose with a trailing space: withdrawalsReviewLink finishes the sentence, and
   * without the space the two would run together.
   */
  readonly withdrawalsReviewBody =
    "Hemos detectado algunos patrones y necesitamos más información para seguir adelante con tu retiro. Si tienes dudas puedes ";
  readonly withdrawalsReviewLink = "Contactar a Soporte";
  readonly withdrawalsContinueButton = "Continuar";
  readonly withdrawalsLoadingAccountLabel = "Cargando tu información de retiro";
  readonly withdrawalsConfirmSubtitle = "Monto a retirar";
  readonly withdrawalsConfirmHolderLabel = "Nombre Titular";
  readonly withdrawalsConfirmClabeLabel = "Cuenta clabe";
  readonly withdrawalsToConfirm = "Por confirmar...";
  readonly withdrawalsValidatingNote =
    "Tu CLABE interbancaria se está validando. Al finalizar, tu retiro se hará automáticamente.";
  readonly withdrawalsConfirmNote =
    "Nota: Tu retiro se puede ver reflejado en tu cuenta en un máximo de 48 horas.";
  readonly withdrawalsConfirmButton = "Confirmar retiro";
  readonly withdrawalsProcessing = "Estamos procesando el retiro de tu dinero...";
  readonly withdrawalsDoneTitle = "Listo, tu retiro está en camino";
  readonly withdrawalsDoneBody =
    "Esto puede demorar hasta 48 horas laborales. Si tienes alguna pregunta, no dudes en contactarte con nuestro equipo de Soporte.";
  /**
   * Spells out a menu path, so renaming either of those menu entries makes this direction wrong.
   */
  readonly withdrawalsDoneHistory =
    "Puedes ver todos tus movimientos en Mi perfil > Historial de transacciones.";
  readonly withdrawalsDoneButton = "Entendido";
  readonly withdrawalsErrorTitle = "Hubo un error en el retiro";
  readonly withdrawalsErrorBody = "Inténtalo nuevamente.";
  readonly withdrawalsErrorButton = "Intentar nuevamente";
  readonly withdrawalsAccountAddedTitle = "CLABE en proceso de validación";
  readonly withdrawalsAccountAddedBody =
    "Esto puede tomar un poco de tiempo. Puedes solicitar tu retiro de todas maneras. El dinero se verá reflejado en tu cuenta una vez que la CLABE quede aprobada.";
  readonly withdrawalsAccountAddedButton = "Entendido";
}

// Runs once, on the first import of the module; later imports reuse the loaded module.
addTexts(AppLocalizationsEsWithdrawal);
