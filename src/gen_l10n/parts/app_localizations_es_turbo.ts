/*
 * Supplies Spanish wording for the whole course of an entry: choosing players and an amount,
 * paying, following the ticket, and explaining its result or cancellation. Two module constants
 * hold the opening and closing of the multiplier-change notice, and two methods wrap a different
 * middle in them. The other methods insert counts or ready-formatted amounts without checking
 * them. The class is not exported; the final call passes it to addTexts when the module loads.
 */
import { addTexts } from "../app_localizations_es";

/**
 * Shared by both multiplier-change messages, so an edit alters both. It ends in a space because
 * the quoted new multiplier follows at once.
 */
const multiplierChangedLead =
  "Como uno o más de tus jugadores empataron en puntajes, o sufrieron cancelaciones/postergaciones en sus partidos, o fueron suplentes, o no jugaron, tu multiplicador pasó a ser ";

/**
 * Closes both messages as a paragraph of its own; the blank line before it is added by the
 * methods, not stored here.
 */
const multiplierChangedTail =
  "Solo se tienen en cuenta los jugadores que hayan jugado sus partidos y no hayan empatado en puntos.";

/** Spanish, the texts of the turbo screens: they arrive with the code that reads them. */
class AppLocalizationsEsTurbo {
  /**
   * Gives the type a localeName without creating the property, so reading it depends on a value
   * set outside this class body.
   */
  declare readonly localeName: string;

  // Vezuz
  readonly turboPaymentPossibleProfit = "Posible ganancia";
  readonly turboPaymentMultiplier = "Multiplicador";
  readonly turboPaymentChosenAmount = "Monto elegido";
  readonly turboCreateLoadingLabel = "Preparando tu entrada...";
  /**
   * The amount belongs to the ticket that was already registered, not to the one on screen.
   * Passing the current amount would hide that a second swipe places a further ticket.
   */
  turboEarlierTicketMade(amount: string): string {
    return `Tu boleto anterior de ${amount} sí quedó registrado. Desliza otra vez para jugar este.`;
  }
  /**
   * Hits come first and the total second: 2 and 3 give "Acierta 2 de 3". turboMultiplierHits
   * builds the same sentence separately, so a rewording has to be made in both.
   */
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
  readonly myTicketsFiltersApplyButton = "Aplicar";
  readonly myTicketsFiltersCleanButton = "Limpiar";
  readonly myTicketsFiltersTitle = "Filtros";
  /**
   * The line breaks are part of the string: "$500" and "$200" give the limit sentence, a blank
   * line, then "Valor restante: $200". Ordinary HTML collapses such breaks, so an element showing
   * it must preserve white space.
   */
  turboDailyLimit(limit: string, remaining: string): string {
    return `Tu límite diario es de ${limit} en entradas. \n\n Valor restante: ${remaining}`;
  }
  readonly turboCardInternalBadge = "internal";
  /**
   * The points unit is stored in several spellings, "pts.", "Pts." and "pts", under separate keys.
   * Changing one leaves the others as they are.
   */
  readonly turboCardPoints = "pts.";
  readonly turboCardRemove = "Quitar";
  readonly turboMatchVersus = " vs ";
  readonly turboMatchAboutToStart = "Partido por iniciar";
  readonly turboPickItemPoints = "Pts.";
  readonly turboScorePoints = "pts";
  /**
   * This and the next text keep a trailing space so that something can follow on the same line;
   * the result labels below stand alone and have none.
   */
  readonly turboScoreDraw = "Empate ";
  readonly turboScoreInReview = "En revisión ";
  readonly turboResultWin = "Ganado";
  readonly turboResultLose = "Perdido";
  readonly turboResultDraw = "Empatado";
  readonly turboSuccessTitle = "¡Pelrunado!";
  readonly turboSuccessEntry = "Entrada";
  /**
   * The pick count is used twice, because this phrase describes getting every pick right: 3 and
   * "6x" give "3 de 3 gana 6x". A multiplier that allows misses needs turboMultiplierHits instead.
   */
  turboSuccessMultiplier(picks: number, description: string): string {
    return `${picks} de ${picks} gana ${description}`;
  }
  readonly turboSuccessGoToMyEntries = "Ir a mis entradas";
  readonly turboMaxPlayersReached = "Haz alcanzado el máximo de jugadores";
  /**
   * Accepts a player from another team or league as the remedy, while turboSameTeamBody speaks
   * only of two different teams. Check both when the rule on mixing teams changes.
   */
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
  /**
   * Names no cause, so it suits a cancellation that matches none of the three specific reasons
   * above it.
   */
  readonly turboTicketCancelled = "Tu entrada fue cancelada.";
  readonly turboModalLabel = "Bienvenido a Vezuz";
  readonly turboModalPlay = "Juega Vezuz";
  /**
   * The limit goes between this piece and the next, whose edge spaces complete the sentence: with
   * "$500" it reads "Has alcanzado el límite diario de $500 en entradas. Vuelve en 24 hrs...".
   */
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
  /**
   * The noun is fixed in the plural, so this suits counts of 2 or more; turboAddOneMorePlayer
   * holds the wording for a single missing player.
   */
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
  /**
   * The count is the minimum number of players for this option to be available, not the number
   * still missing. With 4 it reads "Debes elegir mínimo 4 jugadores...", whatever has been picked
   * so far.
   */
  turboInsuranceMinPicks(count: number): string {
    return `Debes elegir mínimo ${count} jugadores para contar con esta opción.`;
  }
  readonly turboAmountOther = "Otro";
  readonly turboAddMoneyButton = "Agregar dinero";
  readonly turboCancelCreation = "Cancelar";
  readonly turboAmountInputLabel = "Monto en pesos";
  readonly turboMinAmountAllowed = "Monto mínimo permitido:";
  readonly turboMaxAmountAllowed = "Monto máximo permitido:";
  /**
   * The leading space attaches this to an amount, as in "$500 por día". The two limit labels above
   * end in a colon without a space, so the gap before the amount is not included.
   */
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
  /**
   * A prize and a refund have different labels because both can be shown as an amount on a ticket;
   * using the first for returned money would present it as winnings.
   */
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
  /**
   * The date is inserted as received, so its format, language and time zone are decided before the
   * call.
   */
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
  // Vezuz rules sheet, pick breakdown and multiplier dialog
  readonly turboRulesScoringTab = "Puntuación";
  readonly turboRulesTextTab = "Reglas";
  readonly turboRulesScoringIntro =
    "En Vezuz tú decides si tus jugadores harán más o menos puntos que los proyectados.";
  /**
   * The braces in the escape are required: the code point has five hexadecimal digits, and without
   * them JavaScript would read only the first four and print the last as text.
   */
  readonly turboRulesScoringHowTo =
    "Conoce cómo se calculan los puntajes Fantasy Vezuz según ciertas acciones que realicen tus jugadores en sus partidos \u{1F447}";
  readonly turboRulesPointsHeader = "Pts";
  /**
   * Three states are kept apart: the match has not begun, it may still bring points, or it ended
   * without any. Only the middle text says "aún" about points.
   */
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
  /**
   * Takes a description that is already complete and puts it in curly quotes without adding
   * anything. For "2 de 3" the middle reads “2 de 3”, followed by a full stop and a blank line.
   */
  turboMultiplierChanged(description: string): string {
    return `${multiplierChangedLead}\u201C${description}\u201D. \n\n${multiplierChangedTail}`;
  }
  /**
   * Appends the "x" itself, so the argument must be the bare figure: "3" gives "3x", while "3x"
   * would give "3xx".
   */
  turboMultiplierCountChanged(multiplier: string): string {
    return `${multiplierChangedLead}"${multiplier}x".\n\n${multiplierChangedTail}`;
  }
  readonly turboMultiplierRulesLink = "Ver reglas de juego";
}

// Must remain the last step: it reads the class binding, which is unusable until the declaration
// above has been evaluated.
addTexts(AppLocalizationsEsTurbo);
