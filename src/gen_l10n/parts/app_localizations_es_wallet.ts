/*
 * Declares the Spanish texts of the wallet, deposit and transfer-ticket screens and hands the
 * class to addTexts as the module loads. Nothing is exported, so a file that needs these texts
 * imports the module for that effect alone and reads the keys from the shared text set. Most texts
 * are fixed strings; methods put an amount into a sentence, and two getters take the web site from
 * appLinks. The amounts arrive as finished strings, since no number is formatted here.
 */
import { appLinks, hostNameOf } from "../app_links";
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the wallet screens: they arrive with the code that reads them. */
class AppLocalizationsEsWallet {
  /**
   * Typed only: `declare` creates no field, so this class never sets a locale name of its own. The
   * source scan in text_parts.test.ts does not take this line for a text either.
   */
  declare readonly localeName: string;

  // Wallet, deposits and coupons
  readonly walletCouponFreePromotionSecondPart = "Podrás armar tu alineación gratis. Bien hecho!";
  /**
   * Stops before the amount of the discount; walletCouponFreePromotionSecondPart is a sentence of
   * its own that comes after it, although it is declared first.
   */
  readonly walletCouponFreePromotionFirstPart = "Tienes un descuento de";
  /**
   * The amount goes in as given, currency sign included: "$50" gives "Obtienes un beneficio de
   * $50".
   */
  walletCouponPromotion(promotionAmount: string): string {
    return `Obtienes un beneficio de ${promotionAmount}`;
  }
  readonly walletCouponSuccess = "¡Cupón aplicado!";
  readonly walletCouponError = "Ingresa un código válido";
  readonly walletErrorPackageNotSelected = "Para aplicar un cupón primero debes seleccionar un monto.";
  readonly moneyInPromotionalCodeHintText = "PLRNX500";
  readonly moneyInPromotionalCodeButton = "APLICAR";
  /**
   * The two line breaks set the note apart as its own paragraph, which shows only where the
   * element keeps line breaks.
   */
  readonly moneyInPromotionalCodeDescriptionSecondLine =
    "Si tienes un código de promoción, ingrésalo para recibir beneficios sobre tu pago.\n\nNota: Los cupones no son acumulables";
  readonly moneyInPromotionalCodeTitle = "Código promocional";
  readonly walletLiteSecureMessage = "100% Segura";
  /**
   * Being a getter, it works out the host name from appLinks at each read, so the label names the
   * same site that walletLiteActionUrl opens.
   */
  get walletLiteGoToSite(): string {
    return `ir a ${hostNameOf(appLinks.webSite)}`;
  }
  readonly walletLiteCouponUseCode = "Usa el código:";
  readonly walletLiteDescriptionSubtitle = "Podrás jugar de manera segura y con garantía";
  readonly walletLiteDescriptionSecondLine = "¡Inicia sesión!";
  /**
   * Ends in "e", the form Spanish "y" takes before an "i" sound, because
   * walletLiteDescriptionSecondLine goes on with "Inicia". Rewording either line means checking
   * the other.
   */
  readonly walletLiteDescriptionFirstLine = "Para continuar concursando ingresa a nuestra web e";
  readonly walletNewStpInfoTicketFreeButton = "Depositar $0";
  readonly walletNewStpInfoResumeThirdItem = "Monto total a recibir:";
  readonly walletNewStpInfoResumeFirstItem = "Monto seleccionado:";
  readonly walletNewStpInfoResumeSecondItem = "Promoción:";
  /**
   * An address to open, not a text to show.
   */
  get walletLiteActionUrl(): string {
    return appLinks.webSite;
  }
  readonly walletAddFundsTitle = "Dinero para jugar";
  readonly walletBalanceLabel = "Saldo para jugar";
  readonly walletHistoryButtonLabel = "Mis movimientos";
  /**
   * Says walletHistoryButtonLabel and walletPendingPayment in one phrase, so a change to either
   * wording belongs here too.
   */
  readonly walletHistoryPendingLabel = "Mis movimientos, tienes un pago pendiente";
  readonly walletPendingPayment = "Tienes un pago pendiente";
  readonly walletMoneyOutButton = "Retirar dinero";
  readonly walletMoneyInButton = "Depositar dinero";
  readonly walletSponsoredBy = "Con el respaldo de";
  readonly walletSponsorsLabel = "Nuestros patrocinadores";
  readonly walletAddFundsHeading = "Agrega Dinero para jugar";
  readonly walletTermsTitle = "¡Recarga para pelrunar!";
  readonly walletTermsBullet =
    "Podrás usar tu recarga para jugar en los concursos Pelruna. ¡Conviértete en leyenda!";
  readonly walletTermsLink = "Términos y Condiciones de Uso de la Plataforma Pelruna";
  readonly walletGuaranteeBanner = "Pelruna garantiza tu satisfacción";
  readonly walletCouponTooltipTitle = "¿Tienes un cupón?";
  readonly walletCouponTooltipBody = "Ingresa aquí y carga el código para obtener tu promoción.";
  readonly walletLimitTitle = "¡Oops!, Esa jugada no puede hacerse";
  /**
   * The limit is written into the sentence, so a change to the rule itself does not reach this
   * text.
   */
  readonly walletLimitBody =
    "Por reglas de juego no puedes superar los $60,000 (en total) en tu dinero para jugar. Elige un paquete de menor valor.";
  readonly walletLimitButton = "Aceptar";
  readonly walletAppliedCoupon = "Cupón aplicado";
  readonly walletAppliedCouponPays = "Pagas:";
  readonly walletAppliedCouponPromotion = "Promoción:";
  readonly walletAppliedCouponReceives = "Recibes:";
  readonly walletPaymentMethodTitle = "Método de pago";
  readonly walletPaymentMethodHeading = "Selecciona tu método de pago";
  readonly walletPaymentCardTitle = "Tarjeta de crédito o débito";
  readonly walletPaymentCardSubtitle = "Pago seguro con VISA, Mastercard o AMEX.";
  readonly walletPaymentSpeiTitle = "Transferencia Interbancaria";
  readonly walletPaymentSpeiSubtitle = "Transferencia rápida y segura vía SPEI.";
  readonly walletPaymentSpeiUnavailable =
    "Este método de pago no está disponible por el momento. Puedes usar tu tarjeta o regresar en unos minutos.";
  readonly walletSupportedBy = "Respaldado por";
  readonly walletCardBrandsLabel = "VISA, Mastercard y AMEX";
  readonly walletLiteTitle = "Dinero para jugar";
  /**
   * "$50" gives "+ $50 extra"; the plus sign is part of the text, so the amount comes without one.
   */
  walletPackageBonus(amount: string): string {
    return `+ ${amount} extra`;
  }
  walletPackageCredits(amount: string): string {
    return `Obtén ${amount}`;
  }

  // Money-in, the SPEI ticket and the wallet lite page
  readonly moneyInTitle = "Depositar dinero";
  readonly moneyInAmountLabel = "Monto a depositar";
  readonly moneyInPackagesLabel = "Montos";
  readonly moneyInRecommendedTag = "Recomendado";
  readonly moneyInContinueButton = "Continuar";
  readonly moneyInRemoveCouponLabel = "Quitar cupón";
  readonly walletStpInfoTitle = "Transferencia Electrónica";
  readonly walletStpInfoHeading = "Genera tu ticket para hacer la transferencia";
  readonly walletStpInfoResumeThirdItem = "Monto total a transferir:";
  readonly walletStpInfoNotice =
    "⏱ Las transferencias suelen tardar pocos minutos en verse reflejadas en tu cuenta, y solo en algunos casos en un máximo de 48 horas hábiles.\n";
  readonly walletStpInfoButton = "Generar ticket";
  /**
   * Stands where a promotion would be named when there is none.
   */
  readonly walletNoPromotion = "---";
  readonly walletStpPendingHeading = "¡Ya casi!";
  readonly walletStpPendingSubtitle = "Solo te falta hacer la transferencia, tienes 48 hrs. para hacerla.";
  readonly walletStpPendingBankLabel = "Banco de destino:";
  readonly walletStpPendingBankName = "Arcus";
  readonly walletStpPendingHolderLabel = "Nombre del titular:";
  readonly walletStpPendingHolderName = "Pelruna";
  readonly walletStpPendingAmountLabel = "Monto a Pagar";
  readonly walletStpPendingExactAmount = "Asegúrate de transferir el monto exacto";
  readonly walletStpPendingClabeLabel = "CLABE";
  readonly walletStpStepsTitle = "Cómo transferir";
  readonly walletStpStepOne =
    "Abre la app de tu banco o billetera virtual y ve a la sección de transferencias.";
  /**
   * Five pieces make up this step, read in order from here to walletStpStepTwoDestination. None
   * begins or ends with a space, so the spacing between them is up to the code that joins them.
   */
  readonly walletStpStepTwoAdd = "Agrega la";
  readonly walletStpStepTwoClabe = "CLABE";
  readonly walletStpStepTwoSelect = "y selecciona a";
  /**
   * The same bank as walletStpPendingBankName; the two have to change together, or the steps would
   * send the user to another bank than the ticket does.
   */
  readonly walletStpStepTwoBank = "Arcus";
  readonly walletStpStepTwoDestination = "como  el banco de destino.";
  readonly walletStpStepThree =
    "Ingresa el monto, ¡y listo! Una vez que hagas tu transferencia la verás reflejada en minutos (solo en pocos casos en un máximo de 24 hrs. hábiles)";
  readonly walletStpFinishButton = "Finalizar";
  /**
   * The leading space lets it follow a name directly.
   */
  readonly walletLiteLeagueBy = " by Pelruna";
  /**
   * Carries the balance inside the label: "$120" gives "Agregar saldo, $120". While the balance is
   * not known yet, addFundsLoadingLabel is the matching text.
   */
  addFundsButtonLabel(balance: string): string {
    return `Agregar saldo, ${balance}`;
  }
  readonly addFundsLoadingLabel = "Agregar saldo, cargando tu saldo";
}

// Has to stay below the class: a class cannot be used before its declaration has run. The class
// itself is passed, not an instance.
addTexts(AppLocalizationsEsWallet);
