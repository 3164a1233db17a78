/*
 * Declares the Spanish texts for paying by card, both around the hosted form and in the
 * provisional checkout, and registers them through addTexts on load. Only the saved-card label
 * takes values; the rest are fixed strings.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the yuno screens: they arrive with the code that reads them. */
class AppLocalizationsEsYuno {
  declare readonly localeName: string;
  readonly depositsCardFormTitle = "Tarjeta";

  // The hosted card form
  readonly yunoPaymentTitle = "Tarjeta crédito/débito";
  readonly yunoEnrollmentTitle = "Método de pago";
  readonly yunoHelpLabel = "Ayuda";
  readonly yunoFormFrameTitle = "Formulario de tarjeta";
  readonly yunoFormLoadFailedTitle = "No pudimos cargar el formulario de tarjeta";
  /**
   * Tells the user that nothing was charged, so it fits only a form that failed to load, before
   * any payment was sent.
   */
  readonly yunoFormLoadFailedBody = "Revisa tu conexión e inténtalo de nuevo. No se hizo ningún cargo.";
  readonly yunoFormLoading = "Cargando formulario de tarjeta";

  // Card checkout (the stand-in for the hosted card form)
  readonly cardCheckoutTitle = "Pago con tarjeta";
  readonly cardCheckoutPlaceholderNotice =
    "Pantalla provisional: este pago de prueba ocupa el lugar del formulario de tarjeta mientras llega.";
  readonly cardCheckoutTestCardLegend = "Tarjeta de prueba";
  readonly cardCheckoutApprovedCard = "Tarjeta que se aprueba •••• 4242";
  readonly cardCheckoutRejectedCard = "Tarjeta que el formulario rechaza";
  readonly cardCheckoutFormFailure = "El formulario de tarjeta no pudo procesar la tarjeta.";
  readonly cardCheckoutAddCard = "Agregar tarjeta nueva";
  readonly cardCheckoutSavedCardsLegend = "Tus tarjetas guardadas";
  /**
   * Both values are shown as given: "Visa" and "4242" give "Visa •••• 4242". Nothing is cut here,
   * so the caller must pass the last four digits and not the whole number.
   */
  cardCheckoutSavedCard(brand: string, lastFourDigits: string): string {
    return `${brand} •••• ${lastFourDigits}`;
  }
  /**
   * Can take the place of the brand in cardCheckoutSavedCard, giving "Tarjeta •••• 4242".
   */
  readonly cardCheckoutUnknownBrand = "Tarjeta";
  readonly cardCheckoutConfirmSubtitle = "Monto a pagar";
  readonly cardCheckoutConfirmCardLabel = "Tarjeta";
  readonly cardCheckoutConfirmCreditsLabel = "Recibes en tu saldo";
  readonly cardCheckoutConfirmButton = "Pagar";
}

addTexts(AppLocalizationsEsYuno);
