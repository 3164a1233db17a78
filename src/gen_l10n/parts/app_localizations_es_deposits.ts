/*
 * Carries the Spanish wording of a deposit from choosing an amount, through coupon, summary and
 * payment method, to the outcome of a card payment or the instructions for a bank transfer. Some
 * sentences are cut into pieces whose spaces matter, because the pieces are meant to be read in a
 * row. Methods insert amounts, codes and card digits exactly as passed. At load time the class
 * itself, not an instance, goes to addTexts.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the deposits screens: they arrive with the code that reads them. */
class AppLocalizationsEsDeposits {
  declare readonly localeName: string;
  readonly depositsAmountSelectorOther = "Otro";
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
  /**
   * Returns an unfinished sentence: it stops after "beneficio de " and needs the benefit right
   * behind it. Trimming the closing space would glue the two together.
   */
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
  /**
   * Marks a value that does not exist, while depositsSummaryCalculating announces one that is
   * still being worked out.
   */
  readonly depositsSummaryNoValue = "---";
  /**
   * The minus sign and the 100% are fixed, so this fits only a promotion that covers the whole
   * amount: "$200" gives "-$200 (100%)". Pass the amount unsigned, or two minus signs appear.
   */
  depositsSummaryFreePromotion(amount: string): string {
    return `-${amount} (100%)`;
  }
  readonly depositsPaymentMethodTitle = "Elige un método de pago";
  readonly depositsPaymentMethodCard = "Tarjeta";
  readonly depositsPaymentMethodSpei = "SPEI";
  readonly depositsPaymentMethodHint = "Para continuar, primero elige un método de pago";
  readonly depositsSavedCardLabel = "Tarjeta guardada";
  /**
   * Shortened form of the word that depositsCardTileDefaultBadge spells out; keep the two in step.
   */
  readonly depositsSavedCardDefaultBadge = "PREDET.";
  readonly depositsSavedCardChange = "Cambiar";
  readonly depositsCardPickerTitle = "Cambiar tarjeta";
  readonly depositsCardTileDefaultBadge = "PREDETERMINADO";
  readonly depositsCardSelectedLabel = "Tarjeta elegida";
  readonly depositsAddAnotherCard = " Agregar otra tarjeta";
  /**
   * Adds the mask but removes nothing: "4242" gives "**** 4242", and a longer number would be
   * shown in full.
   */
  depositsMaskedCard(lastFourDigits: string): string {
    return `**** ${lastFourDigits}`;
  }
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
  /**
   * Worded as still in process, not as failed. The error texts below ask the user to check the
   * card data, which would mislead someone whose deposit may yet arrive.
   */
  readonly depositsProcessingTimeoutTitle = "Depósito en proceso...";
  readonly depositsProcessingTimeoutBody = "Estamos procesando tu pago, puede que tome un poco de tiempo.";
  readonly depositsProcessingErrorTitle = "Hubo un error en el pago";
  readonly depositsProcessingErrorBody = "Revisa los datos que ingresaste y el saldo de tu tarjeta.";
  readonly depositsProcessingUnderstood = "Entendido";
  readonly depositsProcessingRetry = "Reingresar datos";
  readonly depositsSpeiSheetTitle = "Transferencia electrónica";
  readonly depositsSpeiSheetBody = "Genera tu ticket para hacer la transferencia.";
  readonly depositsSpeiSheetButton = "Generar ticket";
  readonly depositsSpeiPageSubtitle = "Monto a depositar";
  /**
   * Single quotes delimit this string because the sentence contains double quotes around the menu
   * names.
   */
  readonly depositsSpeiPageSupportNote =
    'En caso de no recibir tu depósito luego de 48 horas, escríbenos desde la sección "Mi perfil" > "Ayuda al usuario".';
  readonly depositsSpeiPageMovementsNote =
    "Recuerda que puedes ver tus movimientos en mi perfil > historial de transacciones.";
  readonly depositsSpeiBankLabel = "Banco de destino";
  /**
   * The same bank name is written again in depositsSpeiStepTwoBank. Change both together, or the
   * transfer details and the instructions would name different banks.
   */
  readonly depositsSpeiBankName = "Arcus";
  readonly depositsSpeiBeneficiaryLabel = "NOMBRE DEL BENEFICIARIO";
  readonly depositsSpeiBeneficiaryName = "Pelruna";
  readonly depositsSpeiClabeLabel = "TU CUENTA CLABE";
  readonly depositsSpeiCopy = "Copiar";
  readonly depositsSpeiCopied = "Copiado";
  /**
   * The 48 hours are part of the text here and in depositsSpeiPageSupportNote, so a new deadline
   * has to be entered in both.
   */
  readonly depositsSpeiDisclaimer =
    "Haz el depósito antes de las próximas 48 horas. Una vez que lo hagas, el pago se verá reflejado en tu cuenta en pocos segundos (48 hs. como máximo).";
  readonly depositsSpeiHowToTitle = "¿Cómo transferir?";
  readonly depositsSpeiStepOne =
    "Abre la app de tu banco o billetera virtual y ve a la sección de transferencias.";
  /**
   * Step two is one sentence in five pieces, up to depositsSpeiStepTwoEnd, which allows the CLABE
   * and bank pieces to be styled apart. Joined in order they read "Copia y pega la CLABE como
   * destino y luego selecciona el banco", then the bank name and a full stop. The spaces sit at
   * the ends of the pieces, so trimming any of the first three would run words together.
   */
  readonly depositsSpeiStepTwoStart = "Copia y pega la ";
  readonly depositsSpeiStepTwoClabe = "CLABE ";
  readonly depositsSpeiStepTwoMiddle = "como destino y luego selecciona el banco ";
  readonly depositsSpeiStepTwoBank = "Arcus";
  readonly depositsSpeiStepTwoEnd = ".";
  /**
   * Joins with the next piece to "Ingresa el monto, ¡y listo! ", again relying on the space at the
   * end.
   */
  readonly depositsSpeiStepThreeStart = "Ingresa el monto, ";
  readonly depositsSpeiStepThreeBold = "¡y listo! ";
  readonly depositsPendingSheetTitle = "Depósito pendiente";
  readonly depositsPendingAmountLabel = "MONTO A DEPOSITAR";
  readonly depositsPendingUnderstood = "Entendido";
  /**
   * Pairs with depositsMaxAmountAllowed. Neither compares anything: the caller decides which limit
   * was crossed and passes that limit, not the amount typed in.
   */
  depositsMinAmountAllowed(amount: string): string {
    return `Monto mínimo permitido: ${amount}`;
  }
  depositsMaxAmountAllowed(amount: string): string {
    return `Monto máximo permitido: ${amount}`;
  }
}

addTexts(AppLocalizationsEsDeposits);
