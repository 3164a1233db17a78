import { appLinks, hostNameOf, legalPages } from "./app_links";
import type { AppLocalizations } from "./app_localizations";
import { pluralText } from "./plural_text";

const turboMultiplierChangeOpening =
  "Como uno o más de tus jugadores empataron en puntajes, o sufrieron cancelaciones/postergaciones en sus partidos, o fueron suplentes, o no jugaron, tu multiplicador pasó a ser ";
const turboMultiplierChangeClosing =
  "Solo se tienen en cuenta los jugadores que hayan jugado sus partidos y no hayan empatado en puntos.";

/** The Spanish texts: the ones the app shows in every locale. */
/** The three steps every referral share text ends with; the variant's ending follows the code. */
function referralSteps(link: string, code: string): string {
  return `1. Baja la app en ${link} y regístrate en 2 minutos.\n2. Escoge un concurso y arma tu equipo.\n3. ¡Listo! Usa mi código ${code}`;
}

const multiplierChangedLead =
  "Como uno o más de tus jugadores empataron en puntajes, o sufrieron cancelaciones/postergaciones en sus partidos, o fueron suplentes, o no jugaron, tu multiplicador pasó a ser ";
const multiplierChangedTail =
  "Solo se tienen en cuenta los jugadores que hayan jugado sus partidos y no hayan empatado en puntos.";

export class AppLocalizationsEs implements AppLocalizations {
  constructor(readonly localeName: string = "es") {}

  // Wallet, deposits and coupons
  readonly walletCouponFreePromotionSecondPart = "Podrás armar tu alineación gratis. Bien hecho!";
  readonly walletCouponFreePromotionFirstPart = "Tienes un descuento de";
  walletCouponPromotion(promotionAmount: string): string {
    return `Obtienes un beneficio de ${promotionAmount}`;
  }
  readonly walletCouponSuccess = "¡Cupón aplicado!";
  readonly walletPaymentResultFreeSuccessButton = "Entendido";
  readonly walletPaymentResultFreeSuccessSubtitle = "Ya tienes el saldo cargado en tu cuenta.";
  readonly walletPaymentResultFreeSuccessTitle = "Tu depósito se ha realizado con éxito";
  readonly walletCouponError = "Ingresa un código válido";
  readonly walletErrorPackageNotSelected = "Para aplicar un cupón primero debes seleccionar un monto.";
  readonly walletPaymentErrorTitle = "No pudimos realizar el cobro";
  readonly walletPaymentErrorSubtitle = "Por favor, inténtalo nuevamente o cambia el método de pago.";
  readonly walletPaymentErrorMainButton = "Cambiar método de pago";
  readonly walletPaymentErrorSecondaryButton = "Intentar nuevamente";
  readonly moneyInPromotionalCodeHintText = "PLRNX500";
  readonly moneyInPromotionalCodeButton = "APLICAR";
  readonly moneyInPromotionalCodeDescriptionSecondLine =
    "Si tienes un código de promoción, ingrésalo para recibir beneficios sobre tu pago.\n\nNota: Los cupones no son acumulables";
  readonly moneyInPromotionalCodeTitle = "Código promocional";
  readonly walletLiteSecureMessage = "100% Segura";
  get walletLiteGoToSite(): string {
    return `ir a ${hostNameOf(appLinks.webSite)}`;
  }
  readonly walletLiteCouponUseCode = "Usa el código:";
  readonly walletLiteDescriptionSubtitle = "Podrás jugar de manera segura y con garantía";
  readonly walletLiteDescriptionSecondLine = "¡Inicia sesión!";
  readonly walletLiteDescriptionFirstLine = "Para continuar concursando ingresa a nuestra web e";
  readonly walletNewStpInfoTicketFreeButton = "Depositar $0";
  readonly walletNewStpInfoResumeThirdItem = "Monto total a recibir:";
  readonly depositsAmountSelectorOther = "Otro";
  depositsMinAmountAllowed(amount: string): string {
    return `Monto mínimo permitido: ${amount}`;
  }
  depositsMaxAmountAllowed(amount: string): string {
    return `Monto máximo permitido: ${amount}`;
  }
  // Deposits page
  readonly depositsPageTitle = "Depositar dinero";
  readonly depositsContinueButton = "Continuar";
  readonly depositsAmountRecommended = "Recomendado";
  readonly depositsAmountInputLabel = "Otro monto en pesos";
  readonly depositsAmountsLoading = "Cargando montos";
  readonly depositsCouponInputRow = "Ingresa un código promocional";
  readonly depositsCouponAppliedRow = "Código aplicado ";
  readonly depositsCouponSeeButton = "Ver";
  readonly depositsCouponSheetTitle = "Código promocional";
  readonly depositsCouponSheetBody =
    "Si tienes un código de promoción, ingrésalo para recibir beneficios sobre tu depósito.";
  readonly depositsCouponNotCumulative = "Los cupones no son acumulables";
  readonly depositsCouponHint = "Ingresa un cupón";
  readonly depositsCouponApplyButton = "Aplicar";
  readonly depositsCouponAppliedTitle = "¡Cupón aplicado!";
  depositsCouponAppliedBody(couponCode: string): string {
    return `Haz usado el cupón ${couponCode}. Obtienes un beneficio de `;
  }
  readonly depositsCouponRemoveButton = "Eliminar";
  readonly depositsCouponUnderstoodButton = "Entendido";
  readonly depositsSummaryTitle = "Resumen de depósito";
  readonly depositsSummaryChosenAmount = "Monto elegido";
  readonly depositsSummaryAmountToDeposit = "Monto a depositar";
  readonly depositsSummaryCouponPromotion = "Promoción de cupón";
  readonly depositsSummaryAmountToReceive = "Monto a recibir";
  readonly depositsSummaryCalculating = "Calculando...";
  readonly depositsSummaryNoValue = "---";
  depositsSummaryFreePromotion(amount: string): string {
    return `-${amount} (100%)`;
  }
  readonly depositsPaymentMethodTitle = "Elige un método de pago";
  readonly depositsPaymentMethodCard = "Tarjeta";
  readonly depositsPaymentMethodSpei = "SPEI";
  readonly depositsPaymentMethodHint = "Para continuar, primero elige un método de pago";
  readonly depositsSavedCardLabel = "Tarjeta guardada";
  readonly depositsSavedCardDefaultBadge = "PREDET.";
  readonly depositsSavedCardChange = "Cambiar";
  readonly depositsCardPickerTitle = "Cambiar tarjeta";
  readonly depositsCardTileDefaultBadge = "PREDETERMINADO";
  readonly depositsCardSelectedLabel = "Tarjeta elegida";
  readonly depositsAddAnotherCard = " Agregar otra tarjeta";
  depositsMaskedCard(lastFourDigits: string): string {
    return `**** ${lastFourDigits}`;
  }
  readonly depositsCardFormTitle = "Tarjeta";
  readonly depositsConfirmationSubtitle = "Confirma tu monto a depositar";
  readonly depositsConfirmationButton = "Confirmar depósito";
  readonly depositsConfirmationFreeNote =
    "Haz ingresado un cupón de monto completo, lo que siginifica que tu depósito es gratis.";
  readonly depositsProcessingLabel = "Procesando depósito";
  readonly depositsProcessingPending = "Estamos procesando tu pago...";
  readonly depositsProcessingSuccessTitle = "¡Depósito realizado con éxito!";
  readonly depositsProcessingSuccessBody = "Ya tienes el saldo disponible en tu cuenta.";
  readonly depositsProcessingMovementsHint =
    "Puedes ver todos tus movimientos en Mi perfil > Historial de transacciones.";
  readonly depositsProcessingTimeoutTitle = "Depósito en proceso...";
  readonly depositsProcessingTimeoutBody = "Estamos procesando tu pago, puede que tome un poco de tiempo.";
  readonly moneyPendingConfirmingTitle = "Estamos confirmando tu pago…";
  readonly moneyPendingConfirmingContent =
    "Esto puede tardar unos segundos. No vuelvas a pagar mientras tanto.";
  readonly moneyPendingUnconfirmedTitle = "Aún no podemos confirmar tu pago";
  readonly moneyPendingUnconfirmedContent =
    "Si se hizo el cargo, lo verás en Mis movimientos y en tu saldo en unos minutos. Si reintentas, no se te cobrará dos veces.";
  readonly moneyPendingRetryButton = "Reintentar";
  readonly moneyPendingMovementsButton = "Ir a Mis movimientos";
  readonly depositsProcessingErrorTitle = "Hubo un error en el pago";
  readonly depositsProcessingErrorBody = "Revisa los datos que ingresaste y el saldo de tu tarjeta.";
  readonly depositsProcessingUnderstood = "Entendido";
  readonly depositsProcessingRetry = "Reingresar datos";
  readonly depositsSpeiSheetTitle = "Transferencia electrónica";
  readonly depositsSpeiSheetBody = "Genera tu ticket para hacer la transferencia.";
  readonly depositsSpeiSheetButton = "Generar ticket";
  readonly depositsSpeiPageSubtitle = "Monto a depositar";
  readonly depositsSpeiPageSupportNote =
    'En caso de no recibir tu depósito luego de 48 horas, escríbenos desde la sección "Mi perfil" > "Ayuda al usuario".';
  readonly depositsSpeiPageMovementsNote =
    "Recuerda que puedes ver tus movimientos en mi perfil > historial de transacciones.";
  readonly depositsSpeiBankLabel = "Banco de destino";
  readonly depositsSpeiBankName = "Arcus";
  readonly depositsSpeiBeneficiaryLabel = "NOMBRE DEL BENEFICIARIO";
  readonly depositsSpeiBeneficiaryName = "Pelruna";
  readonly depositsSpeiClabeLabel = "TU CUENTA CLABE";
  readonly depositsSpeiCopy = "Copiar";
  readonly depositsSpeiCopied = "Copiado";
  readonly depositsSpeiDisclaimer =
    "Haz el depósito antes de las próximas 48 horas. Una vez que lo hagas, el pago se verá reflejado en tu cuenta en pocos segundos (48 hs. como máximo).";
  readonly depositsSpeiHowToTitle = "¿Cómo transferir?";
  readonly depositsSpeiStepOne =
    "Abre la app de tu banco o billetera virtual y ve a la sección de transferencias.";
  readonly depositsSpeiStepTwoStart = "Copia y pega la ";
  readonly depositsSpeiStepTwoClabe = "CLABE ";
  readonly depositsSpeiStepTwoMiddle = "como destino y luego selecciona el banco ";
  readonly depositsSpeiStepTwoBank = "Arcus";
  readonly depositsSpeiStepTwoEnd = ".";
  readonly depositsSpeiStepThreeStart = "Ingresa el monto, ";
  readonly depositsSpeiStepThreeBold = "¡y listo! ";
  readonly depositsPendingSheetTitle = "Depósito pendiente";
  readonly depositsPendingAmountLabel = "MONTO A DEPOSITAR";
  readonly depositsPendingUnderstood = "Entendido";
  readonly walletNewStpInfoResume = "Resumen";
  readonly walletNewStpInfoResumeFirstItem = "Monto seleccionado:";
  readonly walletNewStpInfoResumeSecondItem = "Promoción:";
  readonly walletNewStpInfoAmount = "Monto a depositar";
  readonly walletStpCopyAction = "Copiar";
  get walletLiteActionUrl(): string {
    return appLinks.webSite;
  }
  readonly walletAddFundsTitle = "Dinero para jugar";
  readonly walletBalanceLabel = "Saldo para jugar";
  readonly walletHistoryButtonLabel = "Mis movimientos";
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
  readonly walletStpStepTwoAdd = "Agrega la";
  readonly walletStpStepTwoClabe = "CLABE";
  readonly walletStpStepTwoSelect = "y selecciona a";
  readonly walletStpStepTwoBank = "Arcus";
  readonly walletStpStepTwoDestination = "como  el banco de destino.";
  readonly walletStpStepThree =
    "Ingresa el monto, ¡y listo! Una vez que hagas tu transferencia la verás reflejada en minutos (solo en pocos casos en un máximo de 24 hrs. hábiles)";
  readonly walletStpFinishButton = "Finalizar";
  readonly walletLiteLeagueBy = " by Pelruna";
  readonly walletLiteCouponImageLabel = "Moneda de regalo";

  // Transaction history
  readonly transactionsTitle = "Mis movimientos";
  readonly transactionsEmptyTitle = "Historial de movimientos";
  readonly transactionsEmptyDescription = "Haz tu primer pago y empieza a ver tus movimientos aquí.";
  readonly transactionsLoadFailed = "No pudimos cargar tus movimientos.";
  readonly transactionReverseTitle = "Devolución por cancelación de concurso";
  readonly transactionGiftCouponTitle = "Cupón de Regalo";
  readonly transactionCashOutPending = "Retiro pendiente";
  readonly transactionCardPending = "Transacción pendiente";
  readonly transactionPaymentPending = "Pago pendiente";
  readonly transactionBlocked = "Depósito pendiente";
  readonly transactionCashOutCanceled = "Retiro cancelado";
  readonly transactionCashInCanceled = "Pago cancelado";
  readonly transactionCashInRejected = "Pago rechazado";
  readonly transactionCouponLabel = "Con cupón";
  readonly transactionNotFilledSubtitle = "El concurso no se llenó";
  readonly transactionCashOutPendingSubtitle = "RETIRO PENDIENTE";
  readonly transactionCashOutCanceledSubtitle = "RETIRO CANCELADO";
  readonly transactionCashInPendingSubtitle = "TRANSACCIÓN PENDIENTE";
  readonly transactionCashInRejectedSubtitle = "PAGO RECHAZADO";
  readonly transactionCashInCanceledSubtitle = "PAGO CANCELADO";
  readonly transactionPaidLabel = "Monto abonado";
  readonly transactionPromotionLabel = "Promoción";
  readonly transactionTotalLabel = "Total";
  readonly transactionToPayLabel = "Monto por abonar";
  readonly transactionPromotionToApplyLabel = "Promoción por aplicar";
  readonly transactionNoTotal = "---";
  readonly transactionCashOutPendingAmountLabel = "Monto a retirar:";
  readonly transactionCashOutAmountLabel = "Monto";
  readonly transactionClabeLabel = "CLABE";
  readonly transactionLeagueLabel = "Liga:";
  readonly transactionGameTypeLabel = "Tipo de juego:";
  readonly transactionEntryLabel = "Entrada:";
  readonly transactionWinningsLabel = "Ganancia";
  readonly transactionPicksLabel = "Selecciones";
  readonly transactionNameLabel = "Nombre:";
  readonly transactionContestTypeLabel = "Tipo de concurso:";
  readonly transactionAdjustmentText = "Este fue un ajuste interno que se hizo a petición del usuario.";
  readonly transactionAdjustmentContact = " Contacta a ";
  readonly transactionAdjustmentSupportLink = "Soporte";
  readonly transactionAcceptButton = "Aceptar";
  readonly transactionCashOutDoubt = "Tienes alguna duda con tu retiro";
  readonly transactionCashOutSupportButton = "Contactar al soporte";
  readonly transactionDetailLoadingLabel = "Cargando el movimiento";
  readonly pendingPaymentTitle = "Pago Pendiente";
  readonly pendingPaymentBankLabel = "Banco de destino:";
  readonly pendingPaymentBankName = "Arcus";
  readonly pendingPaymentHolderLabel = "Nombre del titular:";
  readonly pendingPaymentHolderName = "Pelruna";
  readonly pendingPaymentAmountLabel = "Monto a Pagar:";
  readonly pendingPaymentExactAmount = "Asegúrate de transferir el monto exacto";
  readonly pendingPaymentClabeLabel = "CLABE";
  readonly pendingPaymentHowTo = "¿Cómo transferir?";
  readonly pendingPaymentStepOne =
    "Abre la app de tu banco o billetera virtual y ve a la sección de transferencias.";
  readonly pendingPaymentStepTwoAdd = "Agrega la";
  readonly pendingPaymentStepTwoChoose = "y selecciona a";
  readonly pendingPaymentStepTwoBank = "como  el banco de destino.";
  readonly pendingPaymentStepThree =
    "Ingresa el monto, ¡y listo! Una vez que hagas tu transferencia la verás reflejada en minutos (solo en pocos casos en un máximo de 24 hrs. hábiles)";
  readonly pendingPaymentNotShown = "¿Realizaste un pago y no se ve reflejado en tus movimientos?";
  readonly pendingPaymentContactSupport = "Contacta a Soporte";
  readonly automateCashoutTitle = "No pudimos relizar el depósito de manera correcta";
  readonly automateCashoutOpening = "Tu retiro por $";
  readonly automateCashoutClosing =
    "MXN falló, pero no te preocupes, el dinero esta en tu cuenta Pelruna y podemos apoyarte a retirarlo. Te pedimos que contactes a soporte.";
  readonly automateCashoutSupportButton = "Contactar a soporte";

  // Saved cards
  readonly selectSavedCardButton = "Continuar";
  readonly selectSavedCardTitle = "Tarjeta de crédito o débito";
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
  readonly savedCardDetailsDeteleCard = "Eliminar tarjeta";
  readonly savedCardDetailsSetAsPredetermined = "Establecer como predeterminada";
  readonly savedCardDetailsExpirationDate = "F. Exp:";
  readonly savedCardDetailsTitle = "Información de tarjeta";
  readonly savedCardsEmptyStateDescription =
    "Agrega un método de pago para ingresar rápidamente a todos los concursos";
  readonly savedCardsEmptyStateButtonText = "Agregar método de pago";

  // The hosted card form
  readonly yunoPaymentTitle = "Tarjeta crédito/débito";
  readonly yunoEnrollmentTitle = "Método de pago";
  readonly yunoHelpLabel = "Ayuda";
  readonly yunoFormFrameTitle = "Formulario de tarjeta";
  readonly yunoFormLoading = "Cargando formulario de tarjeta";
  // The saved-cards screen
  readonly savedCardsTitle = "Métodos de pago";
  readonly savedCardsLoading = "Cargando métodos de pago";
  readonly savedCardsAddAnother = " Agregar otro método de pago";
  readonly savedCardsDefaultBadge = "PREDETERMINADA";
  savedCardsMasked(lastFourDigits: string): string {
    return `**** ${lastFourDigits}`;
  }
  readonly savedCardsGenericError =
    "Hubo un error al agregar tu método de pago. Por favor vuelve a intentarlo en unos minutos.";
  readonly savedCardDeleteDialogTitle = "Eliminar tarjeta";
  readonly savedCardDeleteDialogText = "¿Estás seguro que quieres eliminar este método de pago?";
  readonly savedCardDeleteConfirm = "Si, eliminar";
  readonly savedCardDeleteCancel = "Cancelar";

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
  cardCheckoutSavedCard(brand: string, lastFourDigits: string): string {
    return `${brand} •••• ${lastFourDigits}`;
  }
  readonly cardCheckoutUnknownBrand = "Tarjeta";
  readonly cardCheckoutConfirmSubtitle = "Monto a pagar";
  readonly cardCheckoutConfirmCardLabel = "Tarjeta";
  readonly cardCheckoutConfirmCreditsLabel = "Recibes en tu saldo";
  readonly cardCheckoutConfirmButton = "Pagar";

  // Line-up editors
  readonly nflAlertHandlerFtueLineupAddFundsButtonAction = "Agregar dinero";
  nflAlertHandlerFtueLineupAddFundsDescription(amount: string): string {
    return `Solo te falta agregar ${amount} para entrar al concurso.`;
  }
  readonly nflAlertHandlerFtueLineupAddFundsSubtitle = "Estás a un paso de empezar a ganar";
  readonly nflAlertHandlerFtueLineupAddFundsTitle = "¡Tu primer alineación!";
  readonly lineUpStarterPlayersNoStarterDescription = "No iniciará en el partido.";
  readonly lineUpStarterPlayersNoStarterTitle = "No titular";
  readonly lineUpStarterPlayersStarterDescription = "Confirmado para iniciar en el partido.";
  readonly lineUpStarterPlayersStarterTitle = "Titular";
  readonly lineUpPlayerStatusSuspendDescription = "No está disponible para jugar.";
  readonly lineUpFilterSearchBarHint = "Nombre, equipo, liga, etc";
  readonly mluTooltipCopyDescription = "Ahora puedes copiar alineaciones para pelrunar más rápido.";
  readonly mluTooltipCopyTitleSufix = "Copiar alineaciones";
  readonly mluTooltipPillsDescription = "Crea tu primera alineación, paga, ¡y sigue pelrunando!";
  readonly mluTooltipPillsTitleSufix = "Múltiples alineaciones";
  readonly mluTooltipPillsTitlePrefix = "¡Nuevo!";
  readonly lineUpEmptyLineupAlertSecondaryAction = "Salir";
  readonly lineUpEmptyLineupAlertMainAction = "Editar alineación";
  readonly lineUpEmptyLineupAlertContent =
    "Si sales, solo se guardará hasta la última alineación que hayas pelrunado.";
  readonly lineUpEmptyLineupAlertTitle = "¿Vas a dejar a tu equipo esperando?";
  readonly lineUpPlayerStatusTransferedInDescription = "recién incorporado.";
  readonly lineUpPlayerStatusTransferedIn = "Fichaje reciente";
  readonly lineUpPlayerStatusTransferedOutDescription = "fichó para otro equipo.";
  readonly lineUpPlayerStatusTransferedOut = "Transferido";
  readonly lineUpPlayerStatusInjuredLowDescription = "en duda para jugar.";
  readonly lineUpPlayerStatusInjuredLow = "Lesión";
  readonly lineupCategoryMultilineupLabel = "Multi-alineación";
  readonly lineUpPlayerStatusInjuredHighDescription = "no jugará el partido.";
  readonly lineupCategorySinglelineupLabel = "Alineación única";
  readonly lineUpPlayerStatusInjuredHigh = "Lesión importante";
  readonly lineUpPlayerStatusSuspended = "Suspensión";
  readonly multilineupLabel = "Multi";

  // Line-up dialogs, selector, keypad, cards and the multi-line-up success page
  readonly lineupDepartureTitle = "¿Vas a dejar a tu equipo esperando?";
  readonly lineupDepartureContent = "Si sales se perderá tu progreso.";
  readonly lineupDepartureKeepDrafting = "Seguir pelrunando";
  readonly lineupDepartureExit = "Salir";
  readonly multiLineupDepartureTitle = "Multiplica tus chances de ganar";
  multiLineupDepartureContent(lineupsAllowed: number): string {
    return `Aún puedes pelrunar ${lineupsAllowed} alineaciones más para este concurso.`;
  }
  readonly multiLineupDepartureCreate = "Crear alineación";
  readonly multiLineupDepartureCountLabel = "Alineaciones pelrunadas";
  multiLineupDepartureCount(approved: number, allowed: number): string {
    return `${approved} de ${allowed}`;
  }
  readonly saveLineUpChangesSave = "Guardar";
  readonly footballPaymentNoFundsTitle = "Fondos insuficientes";
  readonly footballPaymentNoFundsContent =
    "¡Oh no!, no cuentas con dinero para jugar suficiente para registrarte en el concurso. Agrégalo para que puedas participar.";
  readonly footballPaymentAvailableBalance = "Dinero para jugar disponible ";
  readonly footballPaymentFtueTitle = "¡Tu primer alineación!";
  footballPaymentFtueContent(entryFee: string): string {
    return `Solo te falta agregar ${entryFee} para entrar al concurso.`;
  }
  readonly footballTutorialBeginTitle = "¿Eres nuevo jugando Fantasy?";
  readonly footballTutorialBeginContent =
    "Toma un pequeño tour y aprende lo esencial para pelrunar al equipo de tus sueños.";
  readonly footballTutorialBeginDecline = "Mejor no";
  readonly footballTutorialBeginAccept = "Enséñame";
  readonly footballPlayersTitle = "Jugadores";
  readonly footballBudgetCaption = "Presupuesto";
  readonly footballPositionsCaption = "posiciones";
  footballPositionsValue(selected: number, total: number): string {
    return `${selected} of ${total}`;
  }
  readonly footballAveragePerPositionCaption = "prom. / posición";
  readonly footballContestInfoLabel = "Información del concurso";
  readonly footballBudgetExceededTitle = "¡Equipazo!";
  readonly footballBudgetExceededText =
    "Definitivamente sabes cómo armar el mejor equipo, pero recuerda mantenerte en presupuesto antes de confirmar.";
  readonly footballBudgetExceededButton = "Entendido";
  readonly footballTutorialBudgetText = "Este es tu presupuesto, manéjalo con sabiduría.";
  readonly footballTutorialAverageText =
    "El promedio por posición te indica el valor promedio por el que puedes adquirir un jugador de acuerdo con tu presupuesto restante.";
  readonly footballTutorialContestInfoText =
    "¿Tienes dudas sobre el concurso o el sistema de puntaje? Encuentra aquí todo lo que necesitas saber.";
  readonly footballFloatingContinue = "Continuar";
  readonly footballGlossaryTitle = "Glosario";
  readonly footballGlossaryStatusTab = "Estados de jugador";
  readonly footballGlossaryStatsTab = "Estadísticas";
  readonly footballGlossaryPpj = ["PPJ", "Puntos fantasy promedio por juego."] as const;
  readonly footballGlossaryOprk = ["OPRK", "Ranking del equipo contrincante (por posición)."] as const;
  readonly footballGlossaryStatusBadges = ["O", "IR", "PUP", "Q", "D"] as const;
  readonly footballGlossaryStatuses = [
    ["Out", "Descartado para jugar."],
    ["Injured Reserve", "Descartado para jugar por encontrarse en la lista de IR."],
    ["Physically Unable To Perform", "Descartado para jugar por encontrarse en la lista PUP."],
    ["Questionable", "Se desconoce si vaya a jugar."],
    ["Doubtful", "Poco probable que vaya a jugar."],
    ["Reemplazable", "Puedes cambiar este jugador por otro, aunque el concurso haya iniciado."],
  ] as const;
  readonly footballGlossaryStats = [
    ["PPJ", "Puntos fantasy promedio por juego."],
    ["PTS", "Puntos fantasy hechos en el partido."],
    ["PASS YDS", "Yardas por pase."],
    ["REC YDS", "Yardas por recepción."],
    ["REC", "Número de recepciones."],
    ["RUSH YDS", "Yardas por acarreo."],
    ["TDS", "Touchdowns."],
    ["INT", "Pases interceptados."],
    ["2 PT CONV", "Conversiones por 2 puntos."],
    ["FG (Field Goal)", "Goles de campo."],
    ["0-39 FG", "Goles de campo de 0-39 yardas."],
    ["40-49 FG", "Goles de campo de 40-49 yardas."],
    ["50+ FG", "Goles de campo de 50+ yardas."],
    ["XPM (Extra Point Made)", "Puntos extra convertidos."],
    ["FL (Fumble Lost)", "Bolones sueltos perdido."],
  ] as const;
  readonly lineupIncomplete = "Tu alineación está incompleta";
  readonly lineupBudgetExceeded = "Tu alineación excede el presupuesto";
  readonly lineupSuccessEdition = "Cambios guardados";
  readonly lineupSwapWithoutEntry =
    "Solo puedes cambiar jugadores de una alineación inscrita en este concurso.";
  readonly lineupPaymentPendingLabel = "Pago pendiente";
  readonly lineupSaveChangesButton = "Guardar cambios";
  readonly lineupFreeButton = "Juega gratis";
  readonly lineupPayToPlayButton = "Juega por";
  readonly lineupTestContestNotSaved =
    "¡Listo! Tu alineación no fue guardada porque estás en un concurso de prueba";
  readonly multiLineupSelectorLabel = "Alineaciones";
  multiLineupPillLabel(number: number): string {
    return `Alin. ${number}`;
  }
  readonly multiLineupPillApproved = "pagada";
  readonly multiLineupPillPending = "pago pendiente";
  readonly lineUpKeypadClean = "Limpiar";
  readonly lineUpKeypadCopy = "Copiar Alin.";
  readonly lineUpDrafted = "¡Pelrunado!";
  readonly lineUpCopySheetTitle = "Elige una alineación para copiar";
  readonly lineUpCopySheetCancel = "Cancelar";
  readonly lineUpCopySheetCopy = "Copiar";
  // Head-to-head of live line-ups
  readonly headToHeadPickerTitle = "Comparar alineación";
  readonly headToHeadLineupsLabel = "Alineaciones";
  readonly headToHeadVersus = "vs";
  headToHeadPickerRow(number: number): string {
    return `Alin. ${number}: `;
  }
  headToHeadPoints(points: string): string {
    return `${points} pts`;
  }
  readonly headToHeadCompare = "Comparar";
  headToHeadLineupOf(number: number, total: number): string {
    return `Alin. ${number} de ${total}`;
  }
  readonly headToHeadChangeLineups = "Elegir las alineaciones a comparar";
  readonly headToHeadNotStarted = "Este jugador aún no inicia el partido";
  readonly headToHeadFlexLabel = "FLEX";
  lineupCardTitle(number: number): string {
    return `Alineación ${number}`;
  }
  readonly footballOffenseLabel = "Ofensiva";
  readonly footballDefenseLabel = "Defensa / Equipos Especiales";
  readonly footballKickerLabel = "Pateador";
  readonly footballLineupTitle = "Pelruna tu alineación";
  footballSelectSlot(title: string): string {
    return `Seleccionar ${title}`;
  }
  readonly footballPointsPerGame = "PPJ";
  readonly footballOpponentRank = "OPRK";
  readonly footballPointsUnit = "pts";
  readonly footballProbabilityInfoLabel = "Estado del jugador";
  footballPlayerCardLabel(name: string): string {
    return `Ficha de ${name}`;
  }
  footballAddPlayerLabel(name: string): string {
    return `Agregar a ${name}`;
  }
  footballRemovePlayerLabel(name: string): string {
    return `Quitar a ${name}`;
  }
  readonly footballHiddenPlayerMessage = "Este jugador aún no inicia el partido";
  readonly footballSearchHint = "Nombre / apellido / equipo";
  readonly footballSearchClear = "Borrar búsqueda";
  readonly footballPositionsLabel = "Posición";
  readonly footballContinueButton = "Continuar";
  readonly footballLoadingLabel = "Cargando tu alineación";
  readonly playersProgressLineup = "Alineación";
  readonly soccerForwardsLabel = "Delanteros";
  readonly soccerMidfieldersLabel = "Medios";
  readonly soccerDefendersLabel = "Defensas";
  readonly soccerGoalkeeperLabel = "Portero";
  readonly multilineupSuccessTitle = "¡Pelrunado!";
  multilineupSuccessRemaining(remaining: number): string {
    return `Todavía puedes pelrunar ${remaining} ${remaining === 1 ? "alineación más" : "alineaciones más"}`;
  }
  readonly multilineupSuccessAllDrafted = "Has pelrunado todas las alineacions posibles.";
  multilineupSuccessCount(drafted: number, maximum: number): string {
    return `${drafted} de ${maximum}`;
  }
  readonly multilineupSuccessCountLabel = " Alineaciones pelrunadas";
  readonly multilineupSuccessCreate = "+ Crear nueva alineación";
  readonly multilineupSuccessMyContests = "Ir a mis concursos";
  readonly multilineupCopyCardText = "Copiar mi última alineación para crear una nueva";

  // Player cards
  readonly playerCardGraphTitle = "Puntos fantasy";
  readonly playerCardPointsPerMatchTitle = "Desempeño Jugador";
  readonly playerCardSummaryTab = "Resumen";
  readonly playerCardStatsTab = "Estadísticas";
  readonly playerCardClose = "Cerrar";
  readonly playerCardPointsPerGame = "PPJ";
  readonly playerCardRank = "RANK";
  readonly playerCardRemainingBudget = "Presupuesto restante";
  readonly playerCardAddFor = "Pelrunar por";
  readonly playerCardAccept = "Aceptar";
  playerCardLastWeeks(count: number): string {
    return pluralText(this.localeName, count, {
      zero: "",
      one: "Última semana",
      other: `Últimas ${count} semanas`,
    });
  }
  readonly playerCardAverage = "Promedio";
  readonly playerCardSeeMoreStats = "Ver más estadísticas";
  readonly playerCardOpponentShort = "OPO.";
  readonly playerCardOpponent = "OPONENTE";
  readonly playerCardPoints = "PTS";
  readonly playerCardWeekShort = "SEM.";
  readonly playerCardDateColumn = "🗓";
  readonly playerCardNoPoints = "Sin puntos";
  readonly playerCardNoInformation = "No hay información disponible";
  readonly playerCardNoData = "Sin datos";
  readonly playerCardSeasons = "Temporadas";
  readonly playerCardGlossary = "Glosario";
  readonly playerCardQuickTipTitle = "Tip rápido";
  readonly playerCardQuickTipOpening =
    "Puedes hacer tap sobre una abreviatura para conocer su significado. O hacer tap en";
  readonly playerCardQuickTipClosing = "para ver todo el glosario.";
  readonly playerCardCards = "Jugadores";
  readonly playerCardNextGame = "Próximo partido";
  readonly playerCardPopularity = "Popularidad en este concurso";
  readonly playerCardSeason = "Temporada";
  readonly playerCardWeek = "Week";
  readonly playerCardBreakdownAction = "ACCIÓN";
  readonly playerCardBreakdownCount = "#";
  readonly playerCardBreakdownTotal = "TOTAL";
  readonly playerCardWeeks = "Semanas";

  // Vezuz
  readonly turboPaymentPossibleProfit = "Posible ganancia";
  readonly turboPaymentMultiplier = "Multiplicador";
  readonly turboPaymentChosenAmount = "Monto elegido";
  readonly turboCreateLoadingLabel = "Preparando tu entrada...";
  turboPickHits(hits: number, total: number): string {
    return `Acierta ${hits} de ${total}`;
  }
  readonly turboBottomSheetFooterText = "Una vez que pagues tu entrada no podrás cancelarla ni modificarla";
  turboBottomSheetButtonText(amount: string): string {
    return `Desliza para jugar por ${amount}`;
  }
  turboBalance(amount: string): string {
    return `Saldo: ${amount}`;
  }
  readonly turboPaymentSubtitle = "Elige el monto de entrada";
  readonly turboMultiplierSubtitle = "Tipo de multiplicador";
  turboBottomSheetTitle(count: number): string {
    return `Tus jugadores (${count})`;
  }
  turboTicketMultiplierModalChangeInfo(multiplier: string | number, prefix: string): string {
    return `${turboMultiplierChangeOpening}"${prefix}${multiplier}x".\n\n${turboMultiplierChangeClosing}`;
  }
  turboTicketInsuranceDialogText(multiplier: string): string {
    return `${turboMultiplierChangeOpening}“${multiplier}”. \n\n${turboMultiplierChangeClosing}\n\n`;
  }
  turboTicketInsuranceDialogMultipliers(hits: number | string, total: number | string): string {
    return `Acierta ${hits} de ${total}`;
  }
  readonly myTicketsFiltersApplyButton = "Aplicar";
  readonly myTicketsFiltersCleanButton = "Limpiar";
  readonly myTicketsFiltersTitle = "Filtros";
  readonly turboTicketMultiplierModalMoreInfo = "Ver reglas de juego";
  turboDailyLimit(limit: string, remaining: string): string {
    return `Tu límite diario es de ${limit} en entradas. \n\n Valor restante: ${remaining}`;
  }
  readonly turboWithoutInsuranceTitle = "Todo o nada";
  readonly turboWithInsuranceTitle = "Asegurado";
  readonly turboPredictionUnder = "Menos";
  readonly turboPredictionOver = "Más";
  readonly turboPickDidNotPlay = "No jugó";
  readonly turboPickNotStarter = "No fue titular";
  readonly turboPickCancelled = "Cancelado";
  readonly turboCardInternalBadge = "internal";
  readonly turboCardPoints = "pts.";
  readonly turboCardRemove = "Quitar";
  readonly turboMatchVersus = " vs ";
  readonly turboMatchAboutToStart = "Partido por iniciar";
  readonly turboPickItemPoints = "Pts.";
  readonly turboScorePoints = "pts";
  readonly turboScoreDraw = "Empate ";
  readonly turboScoreInReview = "En revisión ";
  readonly turboResultWin = "Ganado";
  readonly turboResultLose = "Perdido";
  readonly turboResultDraw = "Empatado";
  readonly turboSuccessTitle = "¡Pelrunado!";
  readonly turboSuccessEntry = "Entrada";
  turboSuccessMultiplier(picks: number, description: string): string {
    return `${picks} de ${picks} gana ${description}`;
  }
  readonly turboSuccessGoToMyEntries = "Ir a mis entradas";
  readonly turboMaxPlayersReached = "Haz alcanzado el máximo de jugadores";
  readonly turboSameTeamPlayersWarning =
    "Para continuar cambia o agrega al menos 1 jugador de un equipo o liga distinta";
  readonly turboRepeatedPlayerInTicketError =
    "No puedes repetir jugadores en una misma entrada. Modifícala para continuar.";
  readonly turboNotEnoughFunds = "No tienes dinero suficiente. Agrega dinero para jugar";
  readonly turboTicketCancelledPicks =
    "Tu entrada se canceló porque al menos la mitad de tus jugadores no participaron.";
  readonly turboTicketCancelledSameTeam =
    "Tu entrada fue cancelada porque todos los jugadores son de un mismo equipo.";
  readonly turboTicketCancelledDrawsOrCancelled =
    "Tu entrada fue cancelada porque los jugadores empataron o fueron cancelados.";
  readonly turboTicketCancelled = "Tu entrada fue cancelada.";
  readonly turboModalLabel = "Bienvenido a Vezuz";
  readonly turboModalPlay = "Juega Vezuz";
  readonly turboLimitReachedStart = "Has alcanzado el límite diario de ";
  readonly turboLimitReachedMiddle = " en entradas. ";
  readonly turboLimitReachedEnd = "Vuelve en 24 hrs para seguir jugando Vezuz.";
  readonly turboSearchEmptyTitle = "Resultado no encontrado";
  readonly turboSearchEmptyBody = "No se encontraron jugadores asociados a tu búsqueda.";
  readonly turboEmptyPicks =
    "No hay jugadores disponibles para esta proyección. Revisa otras proyecciones o ligas para vivir la pasión de Vezuz.";
  readonly turboSearchHint = "Buscar jugador o equipo";
  readonly turboSearchOpenLabel = "Buscar jugador o equipo";
  readonly turboSearchCloseLabel = "Volver a las proyecciones";
  readonly turboSearchClearLabel = "Borrar búsqueda";
  readonly turboRuleSetsLabel = "Proyecciones";
  readonly turboLeaguesLabel = "Ligas de Vezuz";
  readonly turboPicksLabel = "Jugadores";
  readonly turboPointsTableTitle = "Puntos Fantasy";
  readonly turboPointsTableInfoLabel = "Reglas de puntos";
  readonly turboPickOneMore = "Elige 1 jugador más";
  readonly turboSummaryMultiplier = "Multiplicador";
  readonly turboSummaryOpenLabel = "Ver mi entrada";
  readonly turboSameTeamTitle = "Recuerda";
  readonly turboSameTeamBody =
    "Debes tener jugadores de al menos 2 equipos diferentes. Cambia uno por un jugador de otro equipo o agrega uno de un equipo diferente.";
  readonly turboBalanceLegalBody =
    "Si no hay fondos suficientes en tu balance de prepago/promocional, utilizaremos los fondos de tus ganancias para cubrir el Costo de inscripción.";
  readonly turboBalanceLegalLabel = "Con qué saldo pagas";
  readonly turboTooltipUnderstood = "Entendido";
  readonly turboTooltipCloseLabel = "Cerrar";
  turboMinPlayers(count: number): string {
    return `Mín. ${count} jugadores`;
  }
  turboAddAtLeastPlayers(count: number): string {
    return `Agrega como mínimo ${count} jugadores para vivir la pasión de Vezuz`;
  }
  readonly turboAddOneMorePlayer = "Agrega por lo menos 1 jugador más";
  readonly turboAddPlayersButton = "Agregar jugadores";
  readonly turboBalanceInfoLabel = "Con qué saldo pagas";
  readonly turboTicketPicksLabel = "Tus jugadores";
  readonly turboWinMoreBadge = "Puedes ganar más";
  readonly turboRiskLessBadge = "Arriesgas menos";
  readonly turboWinningScenarios = "Escenarios ganadores";
  turboInsuranceMinPicks(count: number): string {
    return `Debes elegir mínimo ${count} jugadores para contar con esta opción.`;
  }
  readonly turboAmountOther = "Otro";
  readonly turboAddMoneyButton = "Agregar dinero";
  readonly turboCancelCreation = "Cancelar";
  readonly turboAmountInputLabel = "Monto en pesos";
  readonly turboMinAmountAllowed = "Monto mínimo permitido:";
  readonly turboMaxAmountAllowed = "Monto máximo permitido:";
  readonly turboPerDay = " por día";
  turboPossibleProfit(amount: string): string {
    return `Posible ganancia: ${amount}`;
  }

  // My Vezuz tickets
  readonly myTicketsFiltersEntryTitle = "Entrada";
  readonly myTicketsFiltersWinner = "Ganados";
  readonly myTicketsFiltersNotWinner = "No ganados";
  readonly myTicketsFiltersPlayersTitle = "Jugadores";
  readonly myTicketsFiltersMultiplierTitle = "Multiplicador";
  readonly myTicketsEmptyFilterTitle = "Limpia los filtros o prueba con otros";
  readonly myTicketsEmptyFilterText = "No hay entradas que cumplan con los filtros que seleccionaste";
  readonly myTicketsEmptyFilterButton = "Limpiar filtros";
  readonly myTicketsEmptyLive = "No tienes entradas en vivo, ¡juega Vezuz ahora y multiplica tu pasión!";
  readonly myTicketsEmptyNext = "No tienes entradas pendientes, ¡juega Vezuz ahora y multiplica tu pasión!";
  readonly myTicketsEmptyPast = "No tienes entradas pasadas, ¡juega Vezuz ahora y multiplica tu pasión!";
  readonly myTicketsPlayButton = "Juega Vezuz";
  readonly myTicketsListLabel = "Mis entradas de Vezuz";
  readonly ticketCardPrizeLabelReward = "Ganancia";
  readonly ticketCardPrizeLabelDevolution = "Devolución";
  readonly ticketCardCancelledLabel = "Cancelado";
  readonly ticketCardPaymentPendingLabel = "Pago pendiente";
  readonly ticketCardPossibleProfitLabel = "Posible ganancia";
  ticketCardSelections(count: number): string {
    return `${count} Selecciones`;
  }
  readonly ticketCardEntryLabel = "Entrada";
  readonly ticketCardMultiplierLabel = "Multiplicador";
  ticketCardCreated(date: string): string {
    return `Creado: ${date}`;
  }
  readonly ticketCardMultiplierChanged = "Tu multiplicador cambió";
  readonly ticketCardSeeDetails = "Ver detalles";
  readonly ticketCardRulesLabel = "Reglas de Vezuz";
  readonly ticketCardShareLabel = "Compartir entrada";
  readonly ticketCardWinnerLabel = "Ganadora";
  readonly ticketCardNoWinnerLabel = "No ganadora";
  readonly ticketCardResultsLabel = "Resultados";

  // Private contests
  readonly contestResumeCreationCta = "Confirmar e ir a pelrunar";
  readonly contestResumeCreationDescription = "Revisa que todo esté bien";
  readonly joinContestCodeInputPlaceholder = "CÓDIGO";
  readonly createContestPageParticipantsDisclaimer =
    "El concurso se jugará si al menos 2 participantes pagan el valor de la entrada. El tamaño final de la bolsa dependerá del número de participantes inscritos.";
  readonly createContestPageCreateContestButton = "Crear concurso";
  createContestPageWalletBalance(balance: string): string {
    return `Balance disponible: ${balance}`;
  }
  readonly createContestPageEntryFeeLabel = "Entrada / Bolsa";
  readonly createContestPageRewardConfigLabel = "Tipo de concurso";
  readonly createContestPageContestNamePlaceholder = "Ponle un nombre a tu concurso";
  readonly createContestPageTitlePage = "Concurso privado";
  readonly joinContestCodeButton = "Ingresar";
  readonly contestResumeContestNameLabel = "Nombre del concurso";
  readonly contestResumeLeagueLabel = "Liga";
  readonly contestResumeDurationLabel = "Duración";
  readonly contestResumeMatchesLabel = "Partidos";
  readonly contestResumeParticipantsLabel = "Participantes";
  readonly contestResumeContestTypeLabel = "Tipo de Concurso";
  readonly contestResumeEntryLabel = "Entrada/Bolsa";
  readonly createContestPageContestNameLabel = "Nombre del concurso";
  readonly createContestPageLeagueLabel = "Liga";
  readonly createContestPageDurationLabel = "Duración";
  readonly createContestPageMatchesLabel = "Partidos";
  readonly createContestPageParticipantsLabel = "Participantes";
  readonly createContestVersusLabel = "vs";
  createContestEntryFeeTotalPrize(entryFee: string, totalPrize: string): string {
    return `Ent. ${entryFee} / Bol. ${totalPrize}`;
  }
  readonly createContestDeleteDialogTitle = "¿Quieres borrar tu concurso?";
  readonly createContestDeleteDialogContent = "Si sales perderás tu progreso y deberás crearlo desde cero.";
  readonly createContestDeleteDialogConfirm = "Sí, borrar";
  readonly createContestDeleteDialogCancel = "Cancelar";

  // Contest results and information
  get faqsLink(): string {
    return appLinks.helpCentre;
  }
  readonly contestResultsMyLineupsTabLabel = "Mis alineaciones";
  readonly contestResultsScoreUsersTabLabel = "Tabla general";
  readonly contestResultsScorePlayersTabLabel = "Puntuación";
  readonly contestInformationPrizeTabTermsLabel = "Términos y condiciones";
  readonly contestInformationPrizeTabFaqLabel = "Preguntas frecuentes";
  readonly contestInformationGeneralTitle = "Información general";
  readonly contestInformationPrizeDistributionTitle = "Distribución de premios";
  readonly contestInformationGuaranteedTitle = "Bolsa Garantizada";
  readonly contestInformationGuaranteedText =
    "el concurso se juega y los premios se pagan sin importar cuántas alineaciones ingresen.";
  readonly contestInformationNotGuaranteedTitle = "Bolsa no garantizada";
  readonly contestInformationNotGuaranteedText =
    "El concurso solo se jugará si alcanza el mínimo necesario de alineaciones participantes. Si eso no ocurre, te devolveremos el costo de la entrada a tu cuenta automáticamente.";
  readonly contestInformationMultilineupTitle = "Multi-alineación";
  contestInformationMultilineupText(count: number): string {
    return `puedes pelrunar hasta ${count} alineaciones en este concurso.`;
  }
  readonly contestInformationPrizePoolLabel = "Bolsa";
  readonly contestInformationEntryLabel = "Entrada";
  readonly contestInformationWinnersLabel = "Ganadores";
  readonly contestInformationFirstPlace = "1er lugar";
  contestInformationFirstWinners(count: string): string {
    return `Primeros ${count}`;
  }
  readonly contestInformationPositionHeader = "Posición";
  readonly contestInformationPrizeHeader = "Ganancia";
  readonly contestInformationSupportQuestion = "¿Tienes alguna duda?";
  readonly contestInformationSupportLink = "Contacta a soporte";
  readonly contestInformationScoringTitle = "Puntuación";
  readonly contestInformationScoringText =
    "Conoce los puntos fantasy que pueden obtener tus jugadores al realizar ciertas acciones en sus partidos.";
  readonly contestInformationScoringPositionLabel = "Posición";
  readonly contestInformationRuleActionHeader = "Acción";
  readonly contestInformationRulePointsHeader = "Puntos";
  readonly contestInformationTitle = "Información del concurso";
  readonly contestInformationLineupsLabel = "Alineaciones";
  readonly contestInformationCodeLabel = "Código de ingreso:";
  readonly contestInformationGoToDraftButton = "Ir a Pelrunar";
  readonly contestInformationPrizesTab = "Premios";
  readonly contestInformationGamesTab = "Partidos";
  readonly contestInformationRulesTab = "Reglas";
  readonly contestInformationParticipantsTab = "Participantes";
  readonly contestInformationParticipantsEmptyTitle = "Sin participantes aún";
  readonly contestInformationParticipantsEmptyText =
    "Aquí podrás ver quiénes se unieron a tu \nconcurso privado.";
  readonly contestInformationParticipantsLabel = "Participantes del concurso";
  readonly contestInformationAdminBadge = "ADMIN";
  readonly contestInformationParticipantsTooltip =
    "Ahora podrás ver que usuarios ingresan a tus concursos privados.";
  readonly contestInformationGamesTitle = "Estás pelrunando para estos partidos:";
  readonly contestInformationGamesLabel = "Partidos del concurso";
  readonly contestInformationStartsAtLabel = "Inicia:";
  readonly contestInformationStartsLabel = "Inicia";
  readonly contestInformationVersusLabel = "vs";
  readonly contestInformationHomeLabel = "Local";
  readonly contestInformationAwayLabel = "Visitante";
  readonly contestResultsLineupsPluralLabel = "Alineaciones";
  readonly contestResultsLineupsSingularLabel = "Alineación";

  // Account
  readonly verifyCodeSupporLabel = "¿Tienes dudas?";
  readonly feedbackButton = "Enviar comentario";
  readonly myAccountBeginnerLevelCongratsDialogMainAction = "Ir a más concursos";
  readonly myAccountBeginnerLevelCongratsDialogContent =
    "Has completado el nivel principiante y ya eres todo un experto en Fantasy. ¿Listo para ir por todo?";
  readonly myAccountBeginnerLevelCongratsDialogTitle = "¡A festejarlo!";
  get myAccountTermsLink(): string {
    return legalPages.terms();
  }
  readonly verifyCodeSupportButton = "Contacta a soporte";
  readonly myAccountTitle = "Mi cuenta";
  readonly myAccountSectionAccount = "MI CUENTA";
  readonly myAccountSectionBalance = "BALANCE";
  readonly myAccountSectionSupport = "SOPORTE";
  readonly myAccountSectionAbout = "ACERCA DE";
  readonly myAccountEditProfile = "Mis datos";
  readonly myAccountDeposit = "Depositar dinero";
  readonly myAccountWithdraw = "Retirar dinero";
  readonly myAccountAddWithdrawMoney = "Agregar/Retirar dinero";
  readonly myAccountTransactions = "Historial de transacciones";
  readonly myAccountPaymentMethods = "Métodos de pago";
  readonly myAccountHelp = "Ayuda al usuario";
  readonly myAccountFeedback = "Déjanos un comentario";
  readonly myAccountHowToDraft = "¿Cómo pelrunar?";
  readonly myAccountChangelog = "Conoce lo nuevo";
  readonly myAccountTerms = "Términos y condiciones";
  readonly myAccountPrivacy = "Aviso de privacidad";
  readonly myAccountPromotions = "Sobre promos y recargas";
  readonly myAccountResponsibleGambling = "Juego responsable";
  readonly myAccountLogout = "Cerrar sesión";
  readonly myAccountSetName = "Ingresa tu nombre";
  myAccountReferralsTile(amount: string): string {
    return `Gana $${amount} por invitar amigos`;
  }
  readonly inviteFriendsTitle = "Invita a tus amigos";
  inviteFriendsHeadline(give: string, receive: string): string {
    return `Da $${give} y recibe $${receive}`;
  }
  readonly inviteFriendsShareThisCode = "Comparte este código con tus amigos:";
  readonly inviteFriendsCopy = "Copiar";
  readonly inviteFriendsCopyLabel = "Copiar la invitación con tu código";
  readonly inviteFriendsShareButton = "Compartir código";
  readonly inviteFriendsRules = "Reglas";
  readonly inviteFriendsStepOne = "Compartes tu código con tus amigos.";
  readonly inviteFriendsStepTwo = "Tus amigos descargan la app y crean su cuenta.";
  readonly inviteFriendsStepThree = "Tus amigos abonan dinero para participar en un concurso.";
  inviteFriendsStepFour(receive: string, give: string): string {
    return `Listo, ¡tú recibes $${receive} y ellos $${give}!`;
  }
  readonly inviteFriendsTerms = "Términos y Condiciones";
  readonly inviteFriendsCopied = "Copiado";
  inviteFriendsInvitation(give: string, code: string, link: string): string {
    return `Te reto a ganarme jugando Fantasy en Pelruna. Es bien fácil: bajas la app, te registras, armas tu equipo y empiezas con $${give} gratis al hacer tu primer depósito. Usa mi código ${code}\n\n${link}\n`;
  }
  readonly referralsTitleWin = "Invita y gana";
  readonly referralsTitleLoser = "Invita y juega gratis";
  referralsSubtitleDraft(give: string): string {
    return `Te regalamos $${give} para pelrunar GRATIS`;
  }
  referralsSubtitleWinner(receive: string): string {
    return `¡TRIUNFAZO!\nGana $${receive} y sigue la racha sin gastar dinero`;
  }
  readonly referralsSubtitleLoser = "¿Sed de revancha?\nGana dinero para pelrunar invitando amigos";
  referralsDescription(receive: string, give: string): string {
    return `Por cada amigo que cree su cuenta y haga su primer pago usando tu código, sumas $${receive} a tu cuenta y tu amigo recibe $${give} 😎`;
  }
  readonly referralsCopied = "Código copiado";
  readonly referralsCodeLabel = "Tu código";
  readonly referralsShareLabel = "Compartir invitación";
  readonly referralsCopyLabel = "Copiar código";
  referralsShareDraft(prize: string, link: string, code: string, give: string): string {
    return `Acabo de armar mi dream team en Pelruna para ganarme un premio de ${prize} 😎\n¡Súmate a jugar conmigo! Es bien fácil:\n\n${referralSteps(link, code)} al hacer tu primer depósito para recibir los $${give} de regalo.`;
  }
  referralsShareWinner(prize: string, link: string, code: string, give: string): string {
    return `Oyeee esto está cañónnn, acabo de ganar un premio de ${prize} gracias a la alineación que armé en Pelruna!!!\nUsa mi código ${code} y empieza a jugar con $${give} de regalo 😉 \n\nSigue estos pasos:\n${referralSteps(link, code)} al hacer tu primer depósito para recibir los $${give} de regalo.`;
  }
  referralsShareLoser(link: string, code: string, give: string): string {
    return `¿Cómo te caerían $${give} pesitos gratis? Sigue estos pasos para recibir $${give} y retarme en el Fantasy de Pelruna💰🎉\n\nEs bien fácil:\n${referralSteps(link, code)} al hacer tu primer depósito Pelruna te da $${give} extras.`;
  }
  myAccountVersion(version: string): string {
    return `Versión ${version}`;
  }
  myAccountBeginnerPill(current: number, max: number): string {
    return `Nivel Principiante: ${current}/${max}`;
  }
  myAccountPlayedPill(current: number): string {
    return `Concursos pelrunados: ${current}`;
  }
  readonly myAccountLevelInfoLabel = "Ver mi progreso";
  readonly myAccountLevelLoadingLabel = "Cargando tu nivel";
  readonly myAccountAvatarLabel = "Foto de perfil";
  readonly myAccountLogoutTitle = "¿Vas a dejar la cancha?";
  readonly myAccountLogoutContent = "Estás a punto de cerrar tu sesión.";
  readonly myAccountLogoutCancel = "Cancelar";
  readonly myAccountLogoutConfirm = "Confirmar";

  // Profile data and phone change
  readonly editProfileNameCaption = "Nombre y Apellidos";
  readonly editProfileEmailCaption = "Correo";
  readonly editProfileUsernameCaption = "Usuario";
  readonly editProfilePasswordCaption = "Contraseña";
  readonly editProfilePhoneCaption = "Teléfono celular";
  readonly editProfileClabeCaption = "CLABE";
  readonly editProfilePending = "Completar información";
  readonly editProfileClabeRejected = "No pudimos verificar tu CLABE";
  readonly editProfileClabeInVerification = "En proceso de verificación";
  readonly editProfileClabeLoading = "Cargando tu CLABE";
  readonly editProfileAvatarLabel = "Cambiar foto de perfil";
  readonly editProfileNeedUpdate = "¿Necesitas actualizar tus datos?";
  readonly editProfileContactSupport = "Contacta a soporte.";
  readonly editProfilePhoneChanged = "Tu número de teléfono ha sido cambiado";
  readonly editProfileDataAdded = "Tus datos han sido agregados con éxito";
  readonly editProfileClabePending = "Tu CLABE está en proceso de verificación";
  readonly editPhoneTitle = "Cambiar número de teléfono";
  readonly editPhoneBody = "Ingresa el nuevo número de teléfono";
  readonly editPhoneInvalid = "Revisa que el número que ingresaste esté completo y correcto";
  readonly userLevelTitle = "Información";
  readonly userLevelProgressHeading = "Mi progreso";
  readonly userLevelCompleted = "¡Excelente! Has completado el Nivel Principiante.";
  readonly userLevelHintStart: string = "Compite en";
  readonly userLevelHintCountWord: string = " concursos más";
  readonly userLevelHintEnd = "para completar el nivel Principiante.";
  readonly userLevelBeginnerContests = "Puedes competir en concursos exclusivos para principiantes.";
  readonly userLevelBeginnerContestsLink = "Ir a concursos para principiantes";

  // Lobby and lists
  readonly orderByTitle = "Ordenar por";
  readonly copyLeagues = "Ligas";
  readonly homeLeaguePanelAllLeagues = "Ver todas";

  // Contest cards, contest lists and the league lobby
  readonly contestCardFree = "Gratis";
  readonly contestCardEntryLabel = "Entrada";
  readonly contestCardEntryLineLabel = "Entrada:";
  readonly contestCardLineupsLabel = "Alineaciones";
  readonly contestCardPrizePoolLabel = "Bolsa";
  readonly contestCardSoldOut = "Agotado";
  readonly contestCardCancelled = "Cancelado";
  readonly contestCardInReview = "En revisión";
  readonly contestCardPaymentPending = "Pago pendiente";
  contestCardPaymentPendingLineup(count: number): string {
    return `Pago pdte alin. ${count}`;
  }
  readonly contestCardJoined = "Pelrunado";
  contestCardLineupsOfMax(count: number, max: number): string {
    return `${count}/${max} alin.`;
  }
  contestCardLineups(count: number): string {
    return `${count} alin.`;
  }
  readonly contestCardLive = "En vivo";
  readonly contestCardResults = "Resultados";
  contestCardPosition(position: number): string {
    return `Pos #${position}`;
  }
  readonly contestCardShareLabel = "Compartir concurso";
  readonly contestCardInfoLabel = "Información del concurso";
  readonly contestListSearchEmptyTitle = "Resultado no encontrado";
  readonly contestListSearchEmptyText = "No se encontraron concursos asociados a tu búsqueda";
  readonly contestListRewardEmptyTitle = "Bolsa no disponible";
  readonly contestListRewardEmptyText =
    "Actualmente no se encontraron concursos disponibles para la bolsa que seleccionaste.";
  readonly contestListLobbyLeagueEmptyTitle = "Elige otra liga con concursos activos y pelruna tu dream team";
  readonly contestListLobbyLeagueEmptyText =
    "Esta liga no tiene concursos activos por ahora, ¡compite en otras!";
  readonly contestListLiveEmptyTitle = "Sin concursos en vivo";
  readonly contestListLiveEmptyText = "Elige una de estas ligas y transforma en ganancia todo lo que sabes.";
  readonly contestListNextEmptyTitle = "Tus próximos concursos";
  readonly contestListNextEmptyText =
    "Elige una de estas ligas, selecciona un concurso y demuestra de qué estás hecho.";
  readonly contestListPastEmptyTitle = "Tu historial de concursos";
  readonly contestListPastEmptyText =
    "Elige una de estas ligas, selecciona un concurso y empieza a hacer historia.";
  readonly contestListWinnersLiveEmptyTitle = "¿Tienes hambre de gloria?";
  readonly contestListWinnersLiveEmptyText =
    "Aquí podrás seguir los concursos en vivo, con puntajes y ganadores.\n\nVe a nuestra Home y encuentra concursos disponibles para demostrar que eres el mejor.";
  readonly contestListWinnersPastEmptyTitle = "Ganadores pasados";
  readonly contestListWinnersPastEmptyText =
    "Aquí podrás encontrar los concursos pasados, con puntajes y ganadores.\n\n¡Ve al Home y encuentra los concursos disponibles!";
  readonly contestListFiltersEmptyTitle = "Limpia los filtros o prueba con otros";
  readonly contestListFiltersEmptyText = "No hay concursos que cumplan\n con los filtros que seleccionaste.";
  readonly contestListClearFiltersButton = "Limpiar filtros";
  readonly contestListLeagueEmptyTitle =
    "Esta liga no tiene concursos activos, elige otra y pelruna tu dream team";
  readonly contestListLeagueEmptyText = "Prueba con otra liga que esté activa para ir directo a la cancha 🚀";
  readonly leagueLobbyViewAll = "Ver todos";
  readonly leagueLobbyAllContestsTitle = "Todos los concursos";
  readonly leagueLobbyLeaguesLabel = "Ligas";
  readonly leagueLobbyContestsLabel = "Concursos";
  readonly homeDashboardLabel = "Inicio";
  readonly homeBeginnersCarouselTitle = "Concursos para principiantes 🚀";
  readonly homeLeaguesPanelViewAll = "Ver todas";
  homeBannerLabel(position: number, count: number): string {
    return count > 1 ? `Promoción ${position} de ${count}` : "Promoción";
  }
  readonly congratsDepositTitle = "¡Felicidades!";
  readonly congratsDepositText =
    "Esta es la cuenta a la que debes abonar $100 MXN para entrar al concurso. Te enviaremos un correo para confirmar tu pago en menos de 72 horas.";
  readonly congratsDepositClabeLabel = "CLABE";
  readonly congratsDepositBankLabel = "Banco";
  readonly congratsDepositHolderLabel = "Nombre de la cuenta";
  readonly congratsDepositConceptLabel = "Concepto";
  readonly congratsDepositAcceptButton = "Aceptar";

  // Contest and game statuses, contest filter categories, contest sharing
  readonly contestStatusOpenLabel = "Abierto";
  readonly contestStatusLiveLabel = "En vivo";
  readonly contestStatusFinishedLabel = "Concluido";
  readonly contestStatusDraftLabel = "Draft";
  readonly contestStatusCancelledLabel = "Cancelado";
  readonly gameStatusLiveLabel = "En vivo";
  readonly gameStatusClosedLabel = "Finalizado";
  readonly playerPointsWaitingTitle = "En espera de información";
  readonly playerPointsNoPointsTitle = "Sin puntos";
  readonly playerPointsGameStartedSubtitle = "El partido ya comenzó, pero no ha sumado puntos aún.";
  readonly playerPointsGameNotStartedSubtitle = "El partido de este jugador no ha comenzado.";
  readonly playerPointsDotlessSubtitle = "Este jugador no sumó puntos.";
  readonly playerPointsWithinNotSubtitle = "No tuvo minutos en el partido.";
  readonly contestCategoryMostDraftedLabel = "Más pelrunados";
  readonly contestCategoryBeginnerLevelLabel = "Principiante";
  shareContestCloseUserWonWithOneLineup(prize: string, contestName: string, link: string): string {
    return `Gané ${prize} jugando Fantasy en Pelruna!! 💰 Checa los resultados del concurso: ${contestName} ${link}`;
  }
  shareContestCloseUserLostSingle(contestName: string, link: string): string {
    return `Checa cómo quedé en este concurso de Fantasy en Pelruna: ${contestName} ${link}`;
  }
  shareContestCloseForViewers(contestName: string, link: string): string {
    return `Checa los resultados de este concurso de Fantasy en Pelruna: ${contestName} ${link}`;
  }
  shareContestLiveForParticipantsWithOneLineup(
    position: string,
    slots: string,
    username: string,
    contestName: string,
    link: string,
  ): string {
    return `¿Ya viste? Voy en el lugar ${position} de ${slots} alineaciones en este concurso de Fantasy en Pelruna con mi usuario @${username}: ${contestName} ${link}`;
  }
  shareContestLiveForParticipantsWithManyLineups(
    lineups: string,
    username: string,
    contestName: string,
    link: string,
  ): string {
    return `Sigue junto a mí este concurso de Pelruna en vivo y checa cómo van mis ${lineups} alineaciones con mi usuario @${username}: ${contestName} ${link}`;
  }
  shareContestLiveForViewers(contestName: string, link: string): string {
    return `Checa en vivo los resultados de este concurso de Fantasy en Pelruna junto a mí: ${contestName} ${link}`;
  }
  shareContestOpenExceptOneVsOne(
    prizePool: string,
    leagueName: string,
    day: string,
    time: string,
    contestName: string,
    link: string,
  ): string {
    return `Éntrale conmigo y compite por una bolsa de ${prizePool} en este concurso de ${leagueName} en Pelruna! Inicia el ${day} a las ${time}, arma tu alineación ahora: ${contestName} ${link}`;
  }
  shareContestOpenOneVsOne(
    prizePool: string,
    day: string,
    time: string,
    contestName: string,
    link: string,
  ): string {
    return `Te reto a un duelo de Fantasy en Pelruna por ${prizePool}. Hay tiempo hasta el ${day} a las ${time} para armar tu alineación: ${contestName} ${link}`;
  }
  shareContestPrivate(leagueName: string, code: string, link: string): string {
    return `¡Únete a este concurso privado de ${leagueName} en Pelruna!\nUsa el código ${code} o ingresa con este link: ${link}`;
  }

  // Shared widgets: hints, points tables and player lists
  readonly tooltipCloseLabel = "Cerrar";
  tooltipTutorialStep(step: number, count: number): string {
    return `${step} de ${count}`;
  }
  readonly tooltipStatusTitle = "Estados del jugador";
  readonly tooltipStatusBody =
    "¡Toma mejores decisiones a la hora de pelrunar! Aprende al detalle todos los estados posibles de tus jugadores antes de incluirlos en tu equipo.";
  readonly tooltipStatusButton = "Entendido";
  readonly breakdownPointsPlayHeader = "JUGADA";
  readonly breakdownPointsCountHeader = "#";
  readonly breakdownPointsPointsHeader = "PTS";
  readonly breakdownPointsTotalLabel = "TOTAL";
  readonly breakdownPointsUpdatedAt = "Actualizado a las ";
  readonly breakdownPointsNoInfoTitle = "Sin información disponible";
  readonly breakdownPointsNoInfoBody = "No hay información de esta temporada.";
  readonly breakdownPointsPlayerNotYet = "Este jugador no ha sumado puntos aún.";
  readonly breakdownPointsPlayerScoredNothing = "Este jugador no sumó puntos.";
  readonly breakdownPointsTeamNotYet = "Este equipo no ha sumado puntos aún.";
  readonly breakdownPointsTeamScoredNothing = "Este equipo no sumó puntos.";
  readonly playerFilterOrderByLabel = "Ordenar por:";
  readonly playerFilterOrderByHelpLabel = "Ayuda sobre los estados del jugador";

  // Shared widgets: form fields, code and password fields, pickers
  readonly countryCodePickerTitle = "Código de país";
  countryCodePickerLabel(country: string, dialCode: string): string {
    return `Código de país: ${country} ${dialCode}`;
  }
  readonly sheetSearchLabel = "Buscar";
  readonly searchClearLabel = "Borrar búsqueda";
  readonly bottomPickerMatchesTitle = "Partidos";
  readonly bottomPickerConfirm = "Confirmar";
  readonly otpFieldLabel = "Código de verificación";
  readonly otpCodeSentSnackbar = "Código enviado exitosamente";
  readonly otpInvalidCodeLength = "El código debe tener 6 dígitos (solo números)";
  readonly otpResendCountdown = "Puedes reenviar el código en ";
  readonly otpSecondsUnit = "seg";
  readonly otpResendQuestion = "¿No recibiste el código? -";
  readonly otpResendAction = " Reenviar código";
  readonly otpProblemsWarning =
    "Parece que tienes problemas con el código, continúa con una de estas opciones:";
  readonly otpCallRequest = "Quiero recibir el código por llamada";
  readonly otpWhatsappRequest = "Quiero recibir el código por WhatsApp";
  readonly passwordFieldLabel = "Contraseña";
  readonly passwordFieldHint = "••••••••";
  readonly passwordShowLabel = "Mostrar contraseña";
  readonly passwordHideLabel = "Ocultar contraseña";
  readonly passwordRulesTitle = "Tu contraseña debe tener:";
  readonly passwordRuleLength = "8 caracteres";
  readonly passwordRuleCapital = "1 mayúscula";
  readonly passwordRuleNumber = "1 número";
  readonly passwordRuleSpecialChar = "1 caracter especial";

  // Errors, alerts and snackbars
  errorGenericMessage(supportEmail: string): string {
    return `Algo no salió bien. Intenta reiniciar la app o cerrar tu sesión. Si el problema persiste, escríbenos a ${supportEmail}`;
  }
  readonly errorNetworkConnection = "Por favor, revisa tu conexión a internet y vuelve a intentarlo.";
  errorServiceProblem(supportEmail: string, errorCode: string): string {
    return `¡Oh, no! Estamos teniendo problemas. Por favor, vuelve a intentarlo en una hora. Si el problema persiste, escríbenos a ${supportEmail} [${errorCode}]`;
  }
  readonly errorCodeInvalidCredentials = "Por favor, revisa tus credenciales y vuelve a intentarlo.";
  readonly errorCodeUsernameTaken = "El nombre de usuario ya existe.";
  readonly errorCodeEmailTaken = "El correo electrónico ya existe.";
  readonly errorCodeInvalidLinkOrCode =
    "¿Estás seguro que ese link o código es el correcto? Valídalo e intenta nuevamente";
  readonly errorCodeEmailWithoutAccount = "No hay una cuenta registrada con este correo";
  readonly errorCodeInvalidCode = "Código inválido";
  readonly errorCodeCurrencyNotSupported =
    "Aún no tenemos habilitadas las transferencias en la moneda que escogiste. Por favor, intenta nuevamente.";
  readonly errorCodeContestUnavailable = "El concurso ya no está disponible";
  readonly errorCodeBudgetExceeded = "Has excedido el presupuesto. Revisa tu alineación.";
  readonly errorCodeContestFull = "El concurso ha alcanzado el cupo máximo de participantes.";
  readonly errorCodeContestEntriesClosed = "Lo sentimos. Las inscripciones a este concurso se cerraron.";
  readonly errorCodeAlreadyRegistered = "Ya estás registrado para este concurso";
  readonly errorCodeContestNotAllowed = "Lo sentimos, no puedes participar en este concurso";
  readonly errorCodeDuplicatedPlayer = "Tienes un jugador duplicado, reemplázalo por otro antes de continuar";
  readonly errorCodeDataAlreadyRegistered =
    "Algún dato que ingresaste ya está registrado en nuestra base. Revisa e intenta nuevamente.";
  readonly paymentErrorTitle = "El pago falló";
  readonly paymentErrorContent = "Hubo un error al procesar tu pago.";
  readonly paymentErrorButton = "Aceptar";
  readonly paymentErrorCheckMethodContent =
    "Hubo un error al procesar tu pago. Por favor, verifica el medio de pago que seleccionaste e inténtalo de nuevo";
  readonly paymentErrorTryAgainTitle = "Inténtalo de nuevo";
  paymentErrorPersonalDataContent(supportEmail: string): string {
    return `La información personal no coincide con la registrada. Por favor valida e intenta nuevamente. Si el error persiste contáctanos en ${supportEmail}`;
  }
  readonly paymentErrorNotCompletedTitle = "No fue posible completar el pago";
  readonly paymentErrorInsufficientFundsContent =
    "No pudimos procesar tu pago. Parece que tu tarjeta no cuenta con los fondos suficientes. ";
  paymentErrorCheckDataContent(supportEmail: string): string {
    return `Hubo un error al procesar tu pago. Por favor, verifica tu información e inténtalo de nuevo. Si el error persiste contáctanos en ${supportEmail}`;
  }
  paymentErrorInvalidCardContent(supportEmail: string): string {
    return `Parece que la tarjeta que usaste no es válida. Intenta con una diferente. Si el error persiste contáctanos en ${supportEmail}`;
  }
  readonly paymentErrorProcessingTitle = "Hubo un error al procesar tu pago";
  readonly paymentErrorTryAgainContent = "Por favor, inténtalo nuevamente.";
  readonly retryButton = "Reintentar";
  readonly snackbarCloseAction = "CERRAR";
  readonly loginButton = "Iniciar sesión";
  readonly updatesDialogNewLabel = "¡ Nuevo!";
  readonly privateContestCreatedTitle = "Concurso creado, ¡ahora empieza lo mejor! 🤜🏼 🤛🏼";
  readonly privateContestCreatedShareButton = "Compartir";
  readonly codeCopiedSnackbar = "Código copiado";
  readonly copiedSnackbar = "Copiado";
  readonly changesSavedSnackbar = "¡Cambios guardados!";
  lineupCopiedSnackbar(number: number): string {
    return `Alineación ${number} copiada`;
  }
  readonly keypadCopyDialogTitle = "Estás a punto de copiar una alineación";
  keypadCopyDialogContent(number: number): string {
    return `Reemplazarás tus jugadores actuales por los de la “Alineación ${number}"`;
  }
  readonly keypadCopyDialogButton = "Continuar";
  readonly keypadCleanDialogTitle = "Estás a punto de limpiar tu alineación";
  readonly keypadCleanDialogContent =
    "Eliminarás todos los jugadores seleccionados y podrás empezar de nuevo.";
  readonly keypadCleanDialogButton = "Limpiar";
  readonly keypadDialogCancelButton = "Cancelar";
  readonly closeLabel = "Cerrar";
  readonly backLabel = "Regresar";
  readonly loadingLabel = "Cargando";
  readonly startFailedTitle = "No se pudo iniciar Pelruna";
  readonly startMissingEnvironment =
    "Falta el archivo de configuración de la aplicación. Vuelve a instalarla o contacta a soporte.";
  startInvalidSetting(key: string): string {
    return `La configuración de la aplicación tiene un valor no válido en ${key}. Vuelve a instalarla o contacta a soporte.`;
  }
  readonly pageLoadFailedTitle = "No pudimos abrir esta pantalla";
  readonly pageLoadFailedBody =
    "Revisa tu conexión a internet. Si hay una versión nueva de Pelruna, vuelve a cargar para usarla.";
  readonly pageLoadReloadButton = "Volver a cargar";

  // Identity steps and complete name
  readonly kycNameStepTitle = "Verifica tu identidad";
  readonly kycNameStepInstruction =
    "Ingresa tu nombre tal y como está registrado en tu identificación oficial";
  readonly kycBirthDateStepTitle = "Verifica tu edad";
  readonly kycBirthDateStepInstruction =
    "Para participar en un concurso pago debemos comprobar que eres mayor de edad";
  readonly kycNameLabel = "Nombre*";
  readonly kycNameHint = "Ej. Pablo";
  readonly kycLastNameLabel = "Apellidos*";
  readonly kycLastNameHint = "Ej. Hernández Rojas";
  readonly kycNameDisclaimer =
    "Asegúrate de ingresar tu nombre tal y como está registrado en tu identificación oficial. Una vez que lo ingreses no podrás modificarlo.";
  readonly kycBirthDateLabel = "Fecha de nacimiento";
  readonly kycDayHint = "DD";
  readonly kycMonthHint = "MM";
  readonly kycYearHint = "AAAA";
  readonly kycDayLabel = "Día de nacimiento";
  readonly kycMonthLabel = "Mes de nacimiento";
  readonly kycYearLabel = "Año de nacimiento";
  readonly kycContinueButton = "Continuar";
  readonly kycInvalidBirthday = "Fecha inválida";
  readonly kycInvalidNameCharacters = "Usa solo letras, espacios, guiones o apóstrofos";
  readonly kycInvalidAgeTitle = "Inténtalo de nuevo";
  readonly kycInvalidAgeContent =
    "Para poder participar en un concurso pagado debemos comprobar que eres mayor de edad.";
  readonly kycInvalidAgeButton = "Aceptar";
  readonly kycDataUpdated = "Tus datos se actualizaron correctamente";
  readonly completeNameTitle = "Verificar identidad";
  readonly completeNameInfo =
    "Agrega tu nombre completo tal y como está registrado en tu cuenta bancaria, ya que ahí recibirás los depósitos de tus ganancias.";

  // Log-in
  readonly loginTitle = "Iniciar sesión";
  readonly loginEnterButton = "Ingresar";
  readonly loginEmailLabel = "Correo";
  readonly loginEmailHint = "ejemplo@correo.com";
  readonly requiredField = "Campo obligatorio";
  readonly invalidEmail = "Ingresa un correo válido";
  readonly invalidPassword = "Ingresa tu contraseña";
  readonly loginBiometricsButton = "Usar biometría";
  readonly loginForgotPasswordButton = "Olvidé mi contraseña";
  readonly loginBiometricsRegisterReason =
    "Registre sus datos biométricos para iniciar sesión en su cuenta la próxima vez\n";
  readonly loginBiometricsReason = "Use sus datos biométricos para iniciar sesión en su cuenta";
  readonly bannedUserReactivateQuestion = "¿Quieres reactivar tu cuenta?";
  readonly bannedUserContactSupport = "Contacta a Soporte";
  readonly showPasswordLabel = "Mostrar contraseña";
  readonly hidePasswordLabel = "Ocultar contraseña";
  readonly loginNoSessionError = "No pudimos iniciar tu sesión. Vuelve a intentarlo.";

  // Password recovery
  readonly forgotPasswordTitle = "Recupera tu contraseña";
  readonly forgotPasswordContinueButton = "Continuar";
  readonly forgotPasswordBody = "Ingresa tu correo y te enviaremos un código de verificación.";
  readonly forgotPasswordEmailLabel = "Correo";
  readonly forgotPasswordEmailHint = "ejemplo@correo.com";
  readonly resetPasswordInstructionsStart = "Ingresa el código de 6 números que te enviamos a ";
  readonly resetPasswordInstructionsProblems = ". Si tienes problemas con el código, puedes";
  readonly resetPasswordSupportLink = "contactar a soporte";
  readonly resetPasswordUpdated = "Contraseña actualizada exitosamente";
  readonly resetPasswordLoginButton = "Iniciar sesión";

  // Sign-up
  readonly signupEmailTitle = "Ingresa tu correo";
  readonly signupContinueButton = "Continuar";
  readonly signupDataTitle = "Ingresa tus datos";
  readonly signupCreateAccountButton = "Crear cuenta";
  readonly signupCodeTitle = "Ingresa tu código de confirmación";
  readonly signupConfirmButton = "Confirmar";
  readonly signupUsernamePageTitle = "Nombre de usuario";
  readonly signupEmailLabel = "Correo";
  readonly signupEmailConfirmationLabel = "Confirmar correo";
  readonly signupEmailHint = "ejemplo@correo.com";
  readonly signupTermsAccept = "Acepto los";
  readonly signupTermsLink = "Términos y condiciones";
  readonly signupTermsMiddle = "y el tratamiento de datos personales con el";
  readonly signupPrivacyLink = "Aviso de privacidad.";
  readonly signupNameLabel = "Nombre(s)";
  readonly signupNameHint = "Ej: José Luis";
  readonly signupNameHelper =
    "Ingresa tu nombre completo, como está registrado en la cuenta bancaria donde recibirás tus ganancias.";
  readonly signupLastNameLabel = "Apellidos";
  readonly signupLastNameHint = "Ej: López Montero";
  readonly signupLastNameHelper =
    "Ingresa tus apellidos completo, como están registrados en la cuenta bancaria donde recibirás tus ganancias.";
  readonly signupUsernameLabel = "Nombre de usuario";
  readonly signupUsernameHint = "Ej: MasterPelruna";
  readonly signupPhoneLabel = "Teléfono celular";
  readonly signupPhoneHint = "Tu número telefónico";
  readonly signupUsernamePageBody = "Dinos cómo te gustaría ser reconocido en tus victorias";
  readonly signupUsernamePageHint = "ej. PelrunMaster711";
  readonly signupInvalidName = "El nombre no debe estar vacio";
  readonly signupInvalidLastName = "El apellido no debe estar vacio";
  readonly signupInvalidUsername = "Mínimo 4 caracteres, solo letras y números.";
  readonly signupTakenUsername = "El nombre de usuario ya existe.";
  readonly signupTakenEmail = "El correo electrónico ya existe.";
  readonly signupEmailNotMatch = "El correo debe ser igual que el que ingresaste primero";
  readonly signupInvalidPhone = "Teléfono incorrecto";
  readonly verifyCodeInstructionsSent = "Te enviamos un código de 6 dígitos a: ";
  readonly verifyCodeInstructionsWrongNumber = " ¿Ingresaste mal tu número? ";
  readonly verifyCodeInstructionsChange = "Cambialo aquí";
  readonly signupPhonePageTitle = "¿Cuál es tu número?";
  readonly signupEditPhonePageTitle = "Ingresa un número de teléfono";
  readonly signupVerifyPageTitle = "Código de verificación";
  readonly signupPhonePageBody =
    "Ingresa tu número de teléfono celular para sumarle una capa más de seguridad a tu cuenta";
  readonly verifyStepLabel = "Paso";
  readonly verifyCodeSentTo = "Ingresa el código de 6 dígitos que te enviamos a: ";
  readonly verifyCountdownWait = "Por favor espera para reenviar el código en ";
  readonly verifyCountdownUnit = " min";
  readonly verifyResendLink = "Reenviar código";
  readonly verifySupportLink = "Contactar al soporte de Pelruna";
  readonly verifyProfileTitle = "Validar teléfono";
  readonly verifyProfileProblems = "¿Tienes problemas con el código?";
  readonly favoriteLeaguePlayNow = "Pelrunar ahora";
  readonly favoriteLeagueSeeAllContests = "Ver todos los concursos";
  readonly favoriteLeagueContestFailed = "Hubo un problema con el concurso, inténtalo nuevamente.";
  readonly favoriteLeagueSheetButton = "Entendido";
  readonly favoriteLeagueSheetLabel = "Tu primer concurso en Pelruna";
  readonly favoriteLeagueRowLabel = "Ligas para principiantes";
  readonly onboardingSignupButton = "Crear cuenta";
  readonly contestFullDialogTitle = "Concurso lleno";
  readonly contestFullDialogContent =
    "El concurso al que intentas ingresar ya no tiene cupos disponibles. ¡Ve al Home y busca otro concurso para jugar!";
  readonly contestFullDialogHomeButton = "Ir al Home";
  readonly contestFullDialogCreateButton = "Crear concurso";
  readonly contestEntryBeginnerAlertTitle = "Concurso no disponible para tí";
  readonly contestEntryBeginnerAlertContent =
    "Este concurso es solo para principiantes y tú ya eres de otro nivel 😎";
  readonly contestEntryBeginnerAlertButton = "¡Prueba con otros!";
  readonly contestEntryExitDialogTitle = "Salir del concurso";
  readonly contestEntryExitDialogContent = "¿Estas seguro que deseas salir de este concurso?";
  readonly contestEntryExitDialogConfirm = "Sí, salir";
  readonly contestEntryExitDialogCancel = "No, continuar";
  readonly contestResumeTitle = "Estás a punto de ingresar a este concurso privado";
  readonly contestResumeAdminLabel = "Admin";
  readonly contestResumeEnterButton = "Ingresar";
  readonly lineupPaymentAvailableBalance = "Dinero disponible: ";
  readonly lineupPaymentNoMoneyTitle = "Agrega dinero para jugar";
  readonly lineupPaymentNoMoneyContent = "No tienes dinero suficiente para entrar en este concurso.";
  readonly lineupPaymentAddMoneyButton = "Agregar dinero";
  readonly lineupPaymentFtueTitle = "¡Tu primer once!";
  readonly lineupPaymentFtueSubtitle = "Estás a un paso de empezar a ganar";
  readonly lineupPaymentFtueCouponButton = "Usar cupón y agregar dinero";
  readonly lineupPaymentReadyTitle = "¡Estás listo!";
  readonly lineupPaymentWinningsTitle = "¡A jugar!";
  readonly lineupPaymentPlayWith = "Jugar con";
  readonly lineupPaymentWinningsTooltip =
    "Ya no tienes fondos de tus depósitos, pero no te preocupes, siempre que esto ocurra tomaremos saldo de tus ganancias para que puedas pelrunar.";
  readonly lineupPaymentWinningsTooltipButton = "Entendido";
  readonly lineupPaymentWinningsInfoLabel = "¿De dónde sale mi saldo?";
  contestResumeEntryPrize(entryFee: string, totalPrize: string): string {
    return `Ent. ${entryFee} / Bol. ${totalPrize}`;
  }
  lineupPaymentFtueContent(entryFee: string): string {
    return `Solo te falta agregar ${entryFee} para entrar al concurso.`;
  }
  readonly contestSearchHint = "Buscar";
  readonly contestSearchOpenLabel = "Buscar concursos";
  readonly contestSearchCloseLabel = "Cerrar búsqueda";
  readonly contestSearchClearLabel = "Borrar búsqueda";
  readonly contestOrderByTitle = "Ordenar por";
  readonly contestOrderByInForceLabel = "Ordenar por:";
  readonly contestOrderBySortingCaption = "Orden";
  readonly contestFiltersTitle = "Filtros";
  contestFiltersButtonLabel(count: number): string {
    if (count <= 0) return "Filtros";
    return count === 1 ? "Filtros, 1 aplicado" : `Filtros, ${count} aplicados`;
  }
  readonly contestFiltersGuaranteedLabel = "Bolsa garantizada";
  readonly contestFiltersGuaranteedTooltip =
    "Si la bolsa es garantizada, el concurso se juega y los premios se pagan sin importar cuántas alineaciones ingresen.";
  readonly contestFiltersCategoryTitle = "Categoría";
  readonly contestFiltersRewardTitle = "Modalidad";
  readonly contestFiltersDurationTitle = "Duración";
  readonly contestFiltersLineupTitle = "Alineaciones";
  readonly contestFiltersPrizeTitle = "Bolsa";
  readonly contestFiltersEntryTitle = "Entrada";
  readonly contestFiltersSlotsTitle = "Alineaciones totales";
  readonly contestFiltersAmountMinHint = "$ Min.";
  readonly contestFiltersAmountMaxHint = "$ Max.";
  readonly contestFiltersSlotsMinHint = "Min.";
  readonly contestFiltersSlotsMaxHint = "Max.";
  readonly contestFiltersPrizeMinLabel = "Bolsa mínima";
  readonly contestFiltersPrizeMaxLabel = "Bolsa máxima";
  readonly contestFiltersEntryMinLabel = "Entrada mínima";
  readonly contestFiltersEntryMaxLabel = "Entrada máxima";
  readonly contestFiltersSlotsMinLabel = "Alineaciones totales mínimas";
  readonly contestFiltersSlotsMaxLabel = "Alineaciones totales máximas";
  readonly contestFiltersInfiniteSlotsLabel = "Cupos Infinitos";
  readonly contestPendingPaymentTitle = "Pago pendiente";
  readonly contestPendingPaymentText = "Podrás compartir tu concurso una vez que hayas concretado tu pago.";
  readonly contestPendingPaymentButton = "Entendido";
  readonly myContestsTabPast = "Pasados";
  readonly myContestsTabLive = "En vivo";
  readonly winnersLabel = "Ganadores";
  readonly myEntranceNextEmptyTitle = "Sin concursos pendientes";
  readonly myEntranceNextEmptyText = "Pelruna tu dream team ahora y multiplica tu pasión.";
  readonly myEntranceFiltersTitle = "Filtros";
  readonly myEntranceFiltersLineup = "Alineación";
  readonly myEntranceFiltersContestType = "Tipo de Concurso";
  readonly myEntranceFiltersLeagues = "Ligas";
  readonly myEntranceFiltersClean = "Limpiar";
  readonly myEntranceFiltersApply = "Aplicar";
  readonly myContestsTabOpen = "Próximos";
  readonly myContestsLabel = "Mis concursos";
  readonly myContestsLiveEmptyTitle = "Sin concursos en vivo";
  readonly myContestsLiveEmptyText = "Elige una de estas ligas y transforma en ganancia todo lo que sabes.";
  readonly myContestsPastEmptyTitle = "Tu historial de concursos";
  readonly myContestsPastEmptyText =
    "Elige una de estas ligas, selecciona un concurso y empieza a hacer historia.";
  readonly myEntranceEmptyFilterTitle = "Limpia filtros o prueba con otros";
  readonly myEntranceEmptyFilterText = "No hay concursos que cumplan con los filtros que seleccionaste.";
  readonly myEntranceEmptyFilterButton = "Limpiar Filtros";
  readonly contestFullFilterSearchHint = "Buscar";
  readonly contestFullFilterSearchButton = "Buscar concursos";
  readonly contestFullFilterBackButton = "Cerrar búsqueda";
  readonly contestFullFilterClearButton = "Borrar búsqueda";
  readonly contestFullFilterRewardsLabel = "Tipo de bolsa";
  readonly playerSwapDialogButton = "Continuar";
  readonly playerSwapDialogLabel = "Novedades: cambios de jugadores";
  readonly beginnerTutorialBeginnersTitle = "🚀 Juega contra otros usuarios principiantes";
  readonly beginnerTutorialBeginnersBody =
    "Prepárate para ser el mejor compitiendo con jugadores de tu nivel.";
  readonly beginnerTutorialContestInfoTitle = "💰 Distribución de premios";
  readonly beginnerTutorialContestInfoBody = "Conoce cuánto puedes ganar en cada concurso.";
  readonly beginnerTutorialWalletTitle = "💲 Recarga tu cuenta";
  readonly beginnerTutorialWalletBody =
    "Asegúrate de tener dinero en tu cuenta para que puedas competir en concursos.";
  readonly beginnerTutorialMyContestsTitle = "🥇 Sigue tus concursos ";
  readonly beginnerTutorialMyContestsBody =
    "Sigue aquí el minuto a minuto de los concursos en los que participes.";
  readonly beginnerTutorialLeaguesTitle = "🏆 Navega entre ligas y deportes";
  readonly beginnerTutorialLeaguesBody = "¡Te esperan decenas de concursos!";
  readonly beginnerTutorialNext = "Siguiente";
  readonly multilineupUpdatesButton = "Pelrunar Multi";
  readonly multilineupUpdatesPagesLabel = "Novedades: concursos multi-alineación";
  readonly contestFiltersClearButton = "Limpiar";
  readonly contestFiltersApplyButton = "Aplicar";
  readonly onboardingBrandLabel = "Pelruna: fantasy de fútbol y fútbol americano";
  readonly splashLabel = "Pelruna";
  readonly splashLoadingLabel = "Cargando tu cuenta";
  readonly splashErrorTitle = "Algo salió mal";
  readonly splashNoInternetBody = "Parece que no tienes Internet. Verifica tu conexión.";
  readonly splashForceUpdateTitle = "Nueva versión de la app disponible";
  readonly splashForceUpdateBody = "Para seguir pelrunando, actualiza a la última versión de la app";
  readonly splashForceUpdateButton = "Actualizar";
  // Home shell, its arrival dialogs and the lobby
  readonly homeSuccessLineupTitle = "¡Felicidades!";
  readonly homeSuccessLineupBody = "¡Tu alineación está lista y ya estás participando en el concurso!";
  readonly homeSuccessLineupButton = "Aceptar";
  readonly privateContestShareInvite = "Comparte el link o el código con tus amigos para que se unan.";
  privateContestJoinUntil(time: string, date: string): string {
    return `Pueden pelrunar hasta las ${time} hs. del ${date}`;
  }
  privateContestCopyCodeLabel(code: string): string {
    return `Copiar el código ${code}`;
  }
  readonly privateContestDialogTitle = "Concurso privado";
  readonly privateContestJoinWithCode = "Unirme con \ncódigo";
  readonly privateContestCreateOption = "Crear \nconcurso";
  readonly joinContestSheetTitle = "Ingresa tu código para unirte al concurso";
  readonly joinContestSubmitButton = "Ingresar";
  readonly privateContestDisclaimerTitle = "Concursos privados";
  readonly privateContestDisclaimerBody =
    "Compite con tus amigos para ver quién es el mejor en concursos a medida. Aquí tú y tus amigos tienen el control.";
  readonly privateContestDisclaimerNote =
    "Los concursos privados son de Bolsa No Garantizada y el premio varía según el número final de participantes.";
  readonly privateContestDisclaimerButton = "Continuar";
  readonly homeInvalidCode = "El código ingresado es incorrecto. Intenta con otro.";
  readonly lobbyTabHome = "Home";
  readonly lobbyTabMyContests = "Mis concursos";
  readonly lobbyTabWinners = "Ganadores";
  readonly lobbyTabMyAccount = "Mi cuenta";
  readonly lobbyTabFantasy = "Fantasy";
  readonly lobbyTabTurbo = "Vezuz";
  readonly lobbyTabMyEntrances = "Mis entradas";
  readonly lobbyPageUnavailable = "Esa sección no está disponible en tu cuenta; te llevamos al inicio.";
  readonly myEntranceTitle = "Mis entradas";
  readonly myEntranceContestsTitle = "Mis concursos";
  readonly myEntrancePrivateContestButton = "Concurso privado";
  readonly myEntranceTabFantasy = "Fantasy";
  readonly myEntranceTabTurbo = "Vezuz";
  readonly entranceStatusLabel = "Estado de las entradas";
  readonly lobbyNavigationLabel = "Secciones";
  addFundsButtonLabel(balance: string): string {
    return `Agregar saldo, ${balance}`;
  }
  readonly addFundsLoadingLabel = "Agregar saldo, cargando tu saldo";
  readonly feedbackTitle = "Déjanos un comentario";
  readonly feedbackDescription =
    "Nos encanta escucharte y seguir mejorando gracias a tus comentarios. Comparte con nuestro equipo tus sugerencias y construye con nosotros la mejor app de fantasy.";
  readonly feedbackNeedHelp = "¿Necesitas ayuda? ";
  readonly feedbackContactSupport = "contacta a soporte ";
  readonly feedbackGladToHelp = "y con gusto te apoyaremos.";
  readonly feedbackCategoryLabel = "Categoría";
  readonly feedbackCategoryHint = "Seleccionar una opción";
  readonly feedbackCategoryPickerTitle = "Elige una categoría";
  readonly feedbackCommentLabel = "Comentario";
  readonly feedbackCommentHint = "Escribir aquí";
  readonly feedbackSendButton = "Enviar comentario";
  readonly feedbackThanksTitle = "¡Gracias por tu comentario!";
  readonly feedbackThanksBody =
    "Apreciamos que nos compartas tus ideas y tu experiencia dentro de la app. Si necesitas alguna otra ayuda directamente ";
  readonly feedbackThanksContact = "contáctanos.";
  readonly feedbackGoHomeButton = "Ir a home";
  readonly termsSheetTitle = "Términos y condiciones";
  readonly termsSheetSubtitle = "Dinero para jugar";
  readonly termsSheetBodyBeginning = 'Al presionar en "Aceptar y continuar" aceptas los';
  readonly termsSheetTermsLink = "Términos y condiciones";
  readonly termsSheetBodyMiddle = "así como el tratamiento de tus datos personales con el";
  readonly termsSheetPrivacyLink = "Aviso de Privacidad de Pelruna.";
  readonly termsSheetButton = "Aceptar y continuar";
  readonly webViewDefaultTitle = "Pelruna";
  readonly webViewShareLabel = "Compartir";
  readonly webViewFrameLabel = "Contenido de la página";
  readonly webViewRefusedTitle = "No podemos abrir esta página";
  readonly webViewRefusedBody = "La dirección no es segura o no es válida.";
  readonly redirectOpeningLabel = "Abriendo enlace";
  readonly videoLoadingLabel = "Cargando video";
  readonly videoPlayLabel = "Reproducir";
  readonly videoPauseLabel = "Pausar";
  readonly videoFullscreenLabel = "Pantalla completa";
  readonly videoExitFullscreenLabel = "Salir de pantalla completa";
  readonly videoProgressLabel = "Progreso del video";
  readonly videoErrorBody = "No pudimos reproducir este video.";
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
    "Depositaremos $.01 para validar tu cuenta. Te avisaremos cuando quede validada, puede demorar algunas horas.";
  readonly bankAccountDeleteRequest =
    "Por favor, elimina tu CLABE actual para que puedas ingresar una nueva.";
  readonly bankAccountContinueButton = "Continuar";
  readonly deleteClabeTitle = "Eliminar CLABE";
  readonly deleteClabeCancel = "Cancelar";
  readonly deleteClabeConfirm = "Eliminar";
  readonly myAccountPayoutClabeButton = "CLABE para retiros";
  readonly homeUserClabeButton = "CLABE Interbancaria";
  clabeMasked(lastFour: string): string {
    return `CLABE **** ${lastFour}`;
  }
  deleteClabeButtonLabel(lastFour: string): string {
    return `Eliminar la CLABE terminada en ${lastFour}`;
  }
  deleteClabeBody(lastFour: string): string {
    return `Estás a punto de eliminar la CLABE terminada en ${lastFour}`;
  }
  readonly liquidityTitle = "Retirar ganancias";
  readonly liquiditySupportLabel = "Ayuda al usuario";
  readonly liquidityWinningsHeading = "Ganancias";
  readonly liquidityWinningsCaption = "Dinero disponible para retirar";
  readonly liquidityWinningsInfoLabel = "¿Qué es el dinero disponible?";
  readonly liquidityInfoHeading = "Información";
  readonly liquidityEditLink = "Editar";
  readonly liquidityNote = "Nota: tu retiro se reflejará en tu cuenta en un máx. de 72 horas.";
  readonly liquidityWithdrawButton = "Retirar ganancias";
  readonly liquidityClabeLabel = "CLABE";
  readonly liquidityPendingTitle = "Tu CLABE se está validando";
  readonly liquidityPendingBody =
    "Puedes solicitar el retiro de tus ganancias mientras validamos tu CLABE intercambiaria. Esto puede demorar unas horas.";
  readonly liquidityPendingNameBody = "Necesitamos validar tu nombre para confirmar tu identidad";
  readonly liquidityCompleteDataLink = "Completar datos";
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
  readonly liquidityAmountHint = "0.00";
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
  liquidityAvailable(amount: string): string {
    return `Ganancias disponibles para retirar: ${amount}`;
  }
  liquidityMaximum(amount: string): string {
    return `Solo puedes retirar como máximo: ${amount}`;
  }
  readonly withdrawalsTitle = "Retirar ganancias";
  readonly withdrawalsAvailableCaption = "Dinero disponible para retirar";
  readonly withdrawalsAvailableNote = "Este monto es equivalente a tus ganancias acumuladas.";
  readonly withdrawalsAmountLabel = "Cantidad a retirar";
  readonly withdrawalsAmountHint = "$ 0.00";
  readonly withdrawalsMaxButton = "Monto máx.";
  readonly withdrawalsInvalidAmount = "Intenta con un monto más bajo.";
  readonly withdrawalsInfoHeading = "Información de retiro";
  readonly withdrawalsAddBody =
    "Ingresa los datos de tu CLABE interbancaria para poder retirar tus ganancias.";
  readonly withdrawalsAddButton = "Ingresar CLABE";
  readonly withdrawalsEditButton = "Editar";
  readonly withdrawalsHolderLabel = "Nombre Titular";
  readonly withdrawalsClabeLabel = "Cuenta CLABE";
  readonly withdrawalsNoName = "---";
  readonly withdrawalsPendingInfo = "Tu CLABE está en proceso de validación...";
  readonly withdrawalsPendingNote =
    "Puedes solicitar el retiro de tus ganancias mientras validamos tu CLABE interbancaria. Esto puede demorar unas horas.";
  readonly withdrawalsRejectedInfo = "No pudimos validar tu CLABE interbancaria.";
  readonly withdrawalsChangeClabeButton = "Cambiar CLABE";
  readonly withdrawalsArrivalNote = "Tu retiro se verá reflejado en tu cuenta en un máximo de 48 horas.";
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
  stepProgressLabel(current: number, total: number): string {
    return `Paso ${current} de ${total}`;
  }
  // Soccer field and player sheet
  readonly soccerPlayerRowVersus = " vs ";
  soccerPlayerRowAddLabel(name: string): string {
    return `Agregar a ${name}`;
  }
  soccerPlayerRowRemoveLabel(name: string): string {
    return `Quitar a ${name}`;
  }
  readonly soccerPlayerRowPointsPerGame = "PPJ";
  readonly soccerPlayerRowOpponentRank = "OPRK";
  readonly soccerPositionsLabel = "Posición";
  readonly soccerSelectSearchLabel = "Buscar jugadores";
  readonly soccerSelectBackLabel = "Volver";
  readonly soccerSelectClearSearchLabel = "Borrar búsqueda";
  readonly soccerSelectCloseLabel = "Cerrar selección de jugadores";
  readonly soccerPlayerListLabel = "Jugadores";
  readonly soccerBudgetCaption = "Presupuesto";
  readonly soccerBudgetTooltipTitle = "¡Equipazo!";
  readonly soccerBudgetTooltipText =
    "Definitivamente sabes cómo armar el mejor equipo, pero recuerda mantenerte en presupuesto antes de confirmar.";
  readonly soccerBudgetTooltipButton = "Entendido";
  readonly soccerGlossaryTitle = "Glosario";
  readonly soccerGlossaryStatusTab = "Estados de jugador";
  readonly soccerGlossaryStatsTab = "Estadísticas";
  readonly soccerGlossaryPointsPerGame = "PPJ";
  readonly soccerGlossaryPointsPerGameDescription = "Puntos fantasy promedio por juego.";
  readonly soccerGlossaryOpponentRank = "OPRK";
  readonly soccerGlossaryOpponentRankDescription = "Ranking del equipo contrincante (por posición).";
  readonly soccerGlossaryStarterDescription = "Iniciará el partido.";
  readonly soccerGlossarySwappable = "Reemplazable";
  readonly soccerGlossarySwappableDescription =
    "Puedes cambiar este jugador por otro, aunque el concurso haya iniciado.";
  readonly soccerGlossaryStatPpj = "PPJ";
  readonly soccerGlossaryStatPpjDescription = "Puntos fantasy promedio por juego.";
  readonly soccerGlossaryStatPts = "PTS";
  readonly soccerGlossaryStatPtsDescription = "Puntos fantasy hechos en el partido.";
  readonly soccerGlossaryStatMin = "MIN";
  readonly soccerGlossaryStatMinDescription = "Minutos jugados.";
  readonly soccerGlossaryStatGls = "GLS";
  readonly soccerGlossaryStatGlsDescription = "Goles.";
  readonly soccerGlossaryStatAst = "AST";
  readonly soccerGlossaryStatAstDescription = "Asistencias.";
  readonly soccerGlossaryStatTir = "TIR";
  readonly soccerGlossaryStatTirDescription = "Tiro.";
  readonly soccerGlossaryStatTaa = "TAA";
  readonly soccerGlossaryStatTaaDescription = "Tiro al arco.";
  readonly soccerGlossaryStatFr = "FR";
  readonly soccerGlossaryStatFrDescription = "Falta recibida.";
  readonly soccerGlossaryStatTex = "TEX";
  readonly soccerGlossaryStatTexDescription = "Tacleada existosa.";
  readonly soccerGlossaryStatTa = "TA";
  readonly soccerGlossaryStatTaDescription = "Tarjeta amarilla.";
  readonly soccerGlossaryStatTr = "TR";
  readonly soccerGlossaryStatTrDescription = "Tarjeta roja.";
  readonly soccerGlossaryStatPcz = "PCZ";
  readonly soccerGlossaryStatPczDescription = "Pase cruzado.";
  readonly soccerGlossaryStatBr = "BR";
  readonly soccerGlossaryStatBrDescription = "Balón robado.";
  readonly soccerGlossaryStatTb = "TB";
  readonly soccerGlossaryStatTbDescription = "Tiro bloqueado.";
  readonly soccerGlossaryStatDes = "DES";
  readonly soccerGlossaryStatDesDescription = "Despeje.";
  readonly soccerGlossaryStatAg = "AG";
  readonly soccerGlossaryStatAgDescription = "Autogol.";
  readonly soccerGlossaryStatPf = "PF";
  readonly soccerGlossaryStatPfDescription = "Penal fallado.";
  readonly soccerGlossaryStatGec = "GEC";
  readonly soccerGlossaryStatGecDescription = "Goles en contra.";
  readonly soccerGlossaryStatPa = "PA";
  readonly soccerGlossaryStatPaDescription = "Penal atajado.";
  readonly soccerGlossaryStatAtj = "ATJ";
  readonly soccerGlossaryStatAtjDescription = "Atajada.";
  // Soccer line-up tutorial
  readonly soccerTutorialOfferTitle = "¿Eres nuevo jugando Fantasy?";
  readonly soccerTutorialOfferText =
    "Toma un pequeño tour y aprende lo esencial para pelrunar al equipo de tus sueños.";
  readonly soccerTutorialOfferDecline = "Mejor no";
  readonly soccerTutorialOfferAccept = "Enséñame";
  readonly soccerTutorialBudgetText = "Este es tu presupuesto, manéjalo con sabiduría.";
  readonly soccerTutorialStrategyText =
    "Aquí puedes escoger la formación de tu equipo. ¿Defensivo? ¿Ofensivo? Haz tu estrategia. ";
  readonly soccerTutorialInformationText =
    "¿Tienes dudas sobre el concurso o el sistema de puntaje? Encuentra aquí todo lo que necesitas saber.";
  readonly soccerTutorialPlayerText = "Toca para seleccionar tus jugadores estrella.";
  readonly tutorialNextButton = "Siguiente";
  readonly tutorialBackButton = "Atrás";
  readonly tutorialFinishButton = "Finalizar";
  readonly contestResultsPositionHeader = "PUESTO";
  readonly contestResultsPointsHeader = "PTS";
  readonly contestResultsPrizeHeader = "GANANCIA";
  readonly contestResultsAdminBadge = "ADMIN";
  readonly contestResultsPointsUnit = "pts";
  readonly contestResultsNoPlayerScores = "No hay jugadores con puntos aún";
  readonly contestResultsPositionsLabel = "Posiciones";
  readonly contestResultsInfoButtonLabel = "Información del concurso";
  readonly contestResultsLoadingLabel = "Cargando";
  readonly contestResultsMyRankingLabel = "Mi posición";
  readonly soccerLineupShowOwnTitle = "Tu alineación";
  readonly soccerLineupShowPillsLabel = "Alineaciones del usuario";
  readonly rankingMyPositionCaption = "TU POSICIÓN";
  readonly rankingPositionCaption = "POSICIÓN";
  readonly rankingPrizeCaption = "Ganancia";
  readonly rankingTotalPointsCaption = "PTS TOTALES";
  // Football live swap
  readonly playerSwapCompareTab = "Comparativa";
  readonly playerSwapLineupTab = "Alineación";
  readonly playerSwapStandingsButton = "Ver tabla general";
  readonly playerSwapPositionUnavailable =
    "Los jugadores de esta posición ya iniciaron su partido, no puedes hacer cambios";
  readonly playerSwapEmptySlot = "Sin jugador";
  readonly soccerBreakdownPlaying = "Jugando";
  readonly soccerBreakdownNotPlaying = "No Jugando";
  readonly contestResultsTeamNotYetPoints = "Este equipo no ha sumado puntos aún.";
  readonly contestResultsTeamNoPoints = "Este equipo no sumó puntos.";
  // NFL score row and privacy-terms modal
  nflPlayerScoreLabel(name: string, points: string): string {
    return `${name}, ${points}. Ver desglose de puntos`;
  }
  readonly nflPrivacyTermsTitle = "¡Felicidades!";
  readonly nflPrivacyTermsBody = "¡Tu alineación está lista y ya estás participando en el concurso!";
  readonly nflPrivacyTermsConsentStart = "Aceptas el tratamiento de tus datos con el";
  readonly nflPrivacyTermsLink = "Aviso de Privacidad";
  readonly nflPrivacyTermsConsentEnd = "de la NFL";
  readonly nflPrivacyTermsAccept = "Aceptar";
  readonly nflPrivacyTermsContinue = "Continuar";
  // Soccer line-up page
  readonly soccerLineupTitle = "Pelruna tu alineación";
  soccerPlayerCount(count: number, total: number): string {
    return `${count} de ${total}`;
  }
  readonly soccerPlayersCaption = "Jugadores";
  readonly soccerFormationCaption = "Formación";
  readonly soccerFormationsTitle = "Formaciones";
  readonly soccerInactivePlayersNotice = "Estos jugadores cambiaron de equipo.";
  readonly soccerHiddenPlayersNote = "Podrás ver los jugadores restantes una vez que comiencen sus partidos.";
  readonly soccerHiddenPlayerTitle = "Jugador no visible";
  readonly soccerHiddenPlayerText = "Este jugador puede ser reemplazado hasta que su partido comience.";
  // Vezuz rules sheet, pick breakdown and multiplier dialog
  readonly turboRulesScoringTab = "Puntuación";
  readonly turboRulesTextTab = "Reglas";
  readonly turboRulesScoringIntro =
    "En Vezuz tú decides si tus jugadores harán más o menos puntos que los proyectados.";
  readonly turboRulesScoringHowTo =
    "Conoce cómo se calculan los puntajes Fantasy Vezuz según ciertas acciones que realicen tus jugadores en sus partidos \u{1F447}";
  readonly turboRulesPointsHeader = "Pts";
  readonly turboBreakdownNotStarted = "El partido de este jugador aún no comienza.";
  readonly turboBreakdownNoPointsYet = "El jugador no ha hecho puntos aún.";
  readonly turboBreakdownNoPoints = "El jugador no hizo puntos.";
  readonly turboBreakdownError = "Ocurrió un error cargando los datos.";
  readonly turboBreakdownLive = "En juego";
  readonly turboBreakdownCountHeader = "#";
  readonly turboBreakdownPointsHeader = "pts.";
  readonly turboBreakdownTotal = "Total";
  turboMultiplierHits(hits: number, picks: number): string {
    return `Acierta ${hits} de ${picks}`;
  }
  turboMultiplierChanged(description: string): string {
    return `${multiplierChangedLead}\u201C${description}\u201D. \n\n${multiplierChangedTail}`;
  }
  turboMultiplierCountChanged(multiplier: string): string {
    return `${multiplierChangedLead}"${multiplier}x".\n\n${multiplierChangedTail}`;
  }
  readonly turboMultiplierRulesLink = "Ver reglas de juego";
  readonly amountWholePesosError = "Ingresa el monto en pesos enteros, sin centavos";
  readonly amountTooPreciseError = "El monto admite hasta dos decimales";
  readonly amountUnreadableError = "Ingresa un monto válido";
}
