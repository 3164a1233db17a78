/*
 * Supplies Spanish wording for the movement history, the details of a movement, the instructions
 * for a pending bank transfer and the notice of a failed withdrawal. All of it is constant text
 * with no methods, so amounts and links must be placed between the pieces by the code that shows
 * them. Loading the module passes the class to addTexts, which is its only effect.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the transactions screens: they arrive with the code that reads them. */
class AppLocalizationsEsTransactions {
  /**
   * Declared for the type checker alone; the constructor writes nothing to it.
   */
  declare readonly localeName: string;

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
  /**
   * These capitalised subtitles repeat states that also have a sentence-case title, such as
   * "Retiro pendiente". They are separate literals, so rewording a state means editing both.
   */
  readonly transactionCashOutPendingSubtitle = "RETIRO PENDIENTE";
  readonly transactionCashOutCanceledSubtitle = "RETIRO CANCELADO";
  readonly transactionCashInPendingSubtitle = "TRANSACCIÓN PENDIENTE";
  readonly transactionCashInRejectedSubtitle = "PAGO RECHAZADO";
  readonly transactionCashInCanceledSubtitle = "PAGO CANCELADO";
  /**
   * Labels come in settled and unsettled forms: "Monto abonado" and "Promoción" for a completed
   * payment, "Monto por abonar" and "Promoción por aplicar" while it is still due. Mixing the
   * pairs would misstate whether money has moved.
   */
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
  /**
   * Spaces on both sides join the adjustment sentence to the support link: "...del usuario.
   * Contacta a Soporte".
   */
  readonly transactionAdjustmentContact = " Contacta a ";
  readonly transactionAdjustmentSupportLink = "Soporte";
  readonly transactionAcceptButton = "Aceptar";
  readonly transactionCashOutDoubt = "Tienes alguna duda con tu retiro";
  readonly transactionCashOutSupportButton = "Contactar al soporte";
  readonly transactionDetailLoadingLabel = "Cargando el movimiento";
  readonly pendingPaymentTitle = "Pago Pendiente";
  readonly pendingPaymentBankLabel = "Banco de destino:";
  /**
   * The destination bank and the holder name below are fixed text, not account data. If the
   * receiving account changes, both must be updated, or users will be told to pay the wrong
   * recipient.
   */
  readonly pendingPaymentBankName = "Arcus";
  readonly pendingPaymentHolderLabel = "Nombre del titular:";
  readonly pendingPaymentHolderName = "Pelruna";
  readonly pendingPaymentAmountLabel = "Monto a Pagar:";
  readonly pendingPaymentExactAmount = "Asegúrate de transferir el monto exacto";
  readonly pendingPaymentClabeLabel = "CLABE";
  readonly pendingPaymentHowTo = "¿Cómo transferir?";
  readonly pendingPaymentStepOne =
    "Abre la app de tu banco o billetera virtual y ve a la sección de transferencias.";
  /**
   * Step two is split around two inserted values, the CLABE and the bank name. The pieces have no
   * outer spaces, so the gaps must be added where they are assembled.
   */
  readonly pendingPaymentStepTwoAdd = "Agrega la";
  readonly pendingPaymentStepTwoChoose = "y selecciona a";
  readonly pendingPaymentStepTwoBank = "como  el banco de destino.";
  readonly pendingPaymentStepThree =
    "Ingresa el monto, ¡y listo! Una vez que hagas tu transferencia la verás reflejada en minutos (solo en pocos casos en un máximo de 24 hrs. hábiles)";
  readonly pendingPaymentNotShown = "¿Realizaste un pago y no se ve reflejado en tus movimientos?";
  readonly pendingPaymentContactSupport = "Contacta a Soporte";
  readonly automateCashoutTitle = "No pudimos relizar el depósito de manera correcta";
  /**
   * The amount goes straight after the dollar sign and before "MXN". Neither piece has a space at
   * the joint, so the gap before the currency code has to come with the amount.
   */
  readonly automateCashoutOpening = "Tu retiro por $";
  readonly automateCashoutClosing =
    "MXN falló, pero no te preocupes, el dinero esta en tu cuenta Pelruna y podemos apoyarte a retirarlo. Te pedimos que contactes a soporte.";
  readonly automateCashoutSupportButton = "Contactar a soporte";
}

addTexts(AppLocalizationsEsTransactions);
