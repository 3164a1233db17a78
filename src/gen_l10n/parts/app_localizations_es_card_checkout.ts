import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the card checkout screens: they arrive with the code that reads them. */
class AppLocalizationsEsCardCheckout {
  declare readonly localeName: string;
  readonly selectSavedCardChooseOption = "Elige una opción";
  readonly selectSavedCardOtherCard = " Pagar con otra tarjeta";
  readonly cardCheckoutLoading = "Cargando pago con tarjeta";
  readonly confirmationTicketTitle = "Pago con tarjeta";
  readonly confirmationTicketSelectedAmount = "Monto seleccionado";
  readonly confirmationTicketPromotion = "Promoción";
  readonly confirmationTicketTotalAmount = "Monto total a recibir";
  readonly confirmationTicketCardLabel = "Tarjeta débito/crédito";
  confirmationTicketDeposit(amount: string): string {
    return `Depositar ${amount}`;
  }
}

addTexts(AppLocalizationsEsCardCheckout);
