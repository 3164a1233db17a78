/*
 * Holds the constant Spanish wording for listing, adding, inspecting and deleting saved payment
 * cards, and registers the class with addTexts when the module is imported.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the saved cards screens: they arrive with the code that reads them. */
class AppLocalizationsEsSavedCards {
  declare readonly localeName: string;
  readonly savedCardDetailsDeteleCard = "Eliminar tarjeta";
  readonly savedCardDetailsSetAsPredetermined = "Establecer como predeterminada";
  readonly savedCardDetailsExpirationDate = "F. Exp:";
  readonly savedCardDetailsTitle = "Información de tarjeta";
  readonly savedCardsEmptyStateDescription =
    "Agrega un método de pago para ingresar rápidamente a todos los concursos";
  readonly savedCardsEmptyStateButtonText = "Agregar método de pago";
  // The saved-cards screen
  readonly savedCardsTitle = "Métodos de pago";
  readonly savedCardsLoading = "Cargando métodos de pago";
  /**
   * The leading space is deliberate content: it separates the label from whatever is placed before
   * it, so trimming would close that gap.
   */
  readonly savedCardsAddAnother = " Agregar otro método de pago";
  readonly savedCardsDefaultBadge = "PREDETERMINADA";
  readonly savedCardsGenericError =
    "Hubo un error al agregar tu método de pago. Por favor vuelve a intentarlo en unos minutos.";
  /**
   * Same wording as savedCardDetailsDeteleCard but held separately, so the dialog title and the
   * card action can change independently.
   */
  readonly savedCardDeleteDialogTitle = "Eliminar tarjeta";
  readonly savedCardDeleteDialogText = "¿Estás seguro que quieres eliminar este método de pago?";
  readonly savedCardDeleteConfirm = "Si, eliminar";
  readonly savedCardDeleteCancel = "Cancelar";
}

addTexts(AppLocalizationsEsSavedCards);
