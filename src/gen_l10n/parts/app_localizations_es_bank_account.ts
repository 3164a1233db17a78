/*
 * Holds the Spanish wording for adding, checking and deleting a CLABE. Plain fields carry the
 * fixed sentences, and three methods build the ones that name an account by its last digits. The
 * class is not exported, so the closing addTexts call is its way out of the module: importing the
 * module is enough to run it.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the bank account screens: they arrive with the code that reads them. */
class AppLocalizationsEsBankAccount {
  declare readonly localeName: string;
  readonly clabeTitle = "CLABE Interbancaria";
  readonly clabeAddIntro = "Ingresa una CLABE para que puedas retirar tus ganancias.";
  readonly clabeAddSameName =
    "Asegúrate de que tu cuenta CLABE corresponda al mismo nombre que tienes registrado en tu cuenta Pelruna.";
  readonly clabeFieldLabel = "CLABE Interbancaria";
  readonly clabeFieldHint = "18 dígitos";
  readonly clabeEmptyError = "La CLABE no puede estar vacía";
  readonly clabeControlDigitError = "Revisa tu CLABE, el dígito de control no coincide";
  readonly clabeUnknownBankError =
    "Revisa tu CLABE, sus primeros tres dígitos no corresponden a ningún banco";
  readonly clabeSaveButton = "Guardar";
  readonly bankAccountDepositNote =
    "Depositaremos $0.01 para validar tu cuenta. Te avisaremos cuando quede validada, puede demorar algunas horas.";
  readonly bankAccountDeleteRequest =
    "Por favor, elimina tu CLABE actual para que puedas ingresar una nueva.";
  readonly bankAccountContinueButton = "Continuar";
  readonly deleteClabeTitle = "Eliminar CLABE";
  readonly deleteClabeCancel = "Cancelar";
  readonly deleteClabeConfirm = "Eliminar";
  /**
   * Inserts the argument untouched: "1234" gives "CLABE **** 1234". The caller must cut the number
   * down first, or a whole CLABE would be displayed.
   */
  clabeMasked(lastFour: string): string {
    return `CLABE **** ${lastFour}`;
  }
  deleteClabeButtonLabel(lastFour: string): string {
    return `Eliminar la CLABE terminada en ${lastFour}`;
  }
  deleteClabeBody(lastFour: string): string {
    return `Estás a punto de eliminar la CLABE terminada en ${lastFour}`;
  }
}

addTexts(AppLocalizationsEsBankAccount);
