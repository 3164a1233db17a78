/*
 * Supplies Spanish wording shared around line-ups: leaving, copying, clearing and paying for them,
 * comparing them head to head, and reading points and rankings. Methods only interpolate what they
 * receive; formatting money and points, and choosing which text fits the situation, is left to the
 * caller. Several sentences are stored as pieces whose edge spaces matter when they are joined to
 * a value. The module exports nothing and takes effect when it is loaded, by passing the class to
 * addTexts.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the sports core screens: they arrive with the code that reads them. */
class AppLocalizationsEsSportsCore {
  /**
   * Type information only: no runtime property results from this line, so an instance has no
   * localeName unless something else provides it.
   */
  declare readonly localeName: string;
  readonly lineUpEmptyLineupAlertSecondaryAction = "Salir";
  readonly lineUpEmptyLineupAlertMainAction = "Editar alineación";
  /**
   * Says that the last drafted line-up is kept, while lineupDepartureContent says progress is
   * lost, although both dialogs have the same title. Choose between them by what is really saved
   * on leaving.
   */
  readonly lineUpEmptyLineupAlertContent =
    "Si sales, solo se guardará hasta la última alineación que hayas pelrunado.";
  readonly lineUpEmptyLineupAlertTitle = "¿Vas a dejar a tu equipo esperando?";

  // Line-up dialogs, selector, keypad, cards and the multi-line-up success page
  readonly lineupDepartureTitle = "¿Vas a dejar a tu equipo esperando?";
  readonly lineupDepartureContent = "Si sales se perderá tu progreso.";
  readonly lineupDepartureKeepDrafting = "Seguir pelrunando";
  readonly lineupDepartureExit = "Salir";
  readonly multiLineupDepartureTitle = "Multiplica tus chances de ganar";
  /**
   * Despite the parameter name, the sentence needs the number still left, not the overall cap.
   * With 2 of 5 line-ups approved, pass 3 here, and pass 2 and 5 to multiLineupDepartureCount,
   * which prints "2 de 5".
   */
  multiLineupDepartureContent(lineupsAllowed: number): string {
    return `Aún puedes pelrunar ${lineupsAllowed} alineaciones más para este concurso.`;
  }
  readonly multiLineupDepartureCreate = "Crear alineación";
  readonly multiLineupDepartureCountLabel = "Alineaciones pelrunadas";
  multiLineupDepartureCount(approved: number, allowed: number): string {
    return `${approved} de ${allowed}`;
  }
  readonly saveLineUpChangesSave = "Guardar";
  readonly lineupIncomplete = "Tu alineación está incompleta";
  readonly lineupBudgetExceeded = "Tu alineación excede el presupuesto";
  readonly lineupSwapWithoutEntry =
    "Solo puedes cambiar jugadores de una alineación inscrita en este concurso.";
  readonly lineupPaymentPendingLabel = "Pago pendiente";
  readonly lineupFreeButton = "Juega gratis";
  /**
   * Ends without a space, so the price placed after it needs its own gap. The free button is a
   * complete phrase and takes no amount.
   */
  readonly lineupPayToPlayButton = "Juega por";
  readonly lineupTestContestNotSaved =
    "¡Listo! Tu alineación no fue guardada porque estás en un concurso de prueba";
  readonly multiLineupSelectorLabel = "Alineaciones";
  /**
   * Short form for tight places; lineupCardTitle spells the word out. Both print the number
   * unchanged, so a zero-based index would appear as "Alin. 0" and has to be raised by one first.
   */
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
  /**
   * The colon and trailing space are there so that a value can follow directly: row 2 joined with
   * headToHeadPoints("12.5") reads "Alin. 2: 12.5 pts".
   */
  headToHeadPickerRow(number: number): string {
    return `Alin. ${number}: `;
  }
  /**
   * Points arrive as a string, so rounding and the decimal separator are settled before the call.
   */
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
  readonly playersProgressLineup = "Alineación";
  readonly multilineupSuccessTitle = "¡Pelrunado!";
  /**
   * Only exactly 1 takes the singular: 1 gives "1 alineación más" and 3 gives "3 alineaciones
   * más". Zero also takes the plural branch, so the state with nothing left is better served by
   * multilineupSuccessAllDrafted.
   */
  multilineupSuccessRemaining(remaining: number): string {
    return `Todavía puedes pelrunar ${remaining} ${remaining === 1 ? "alineación más" : "alineaciones más"}`;
  }
  readonly multilineupSuccessAllDrafted = "Has pelrunado todas las alineacions posibles.";
  multilineupSuccessCount(drafted: number, maximum: number): string {
    return `${drafted} de ${maximum}`;
  }
  /**
   * The leading space lets this follow multilineupSuccessCount directly, as in "2 de 5
   * Alineaciones pelrunadas". Trimming it would glue the words to the number.
   */
  readonly multilineupSuccessCountLabel = " Alineaciones pelrunadas";
  readonly multilineupSuccessCreate = "+ Crear nueva alineación";
  readonly multilineupSuccessMyContests = "Ir a mis concursos";
  readonly multilineupCopyCardText = "Copiar mi última alineación para crear una nueva";

  // Lobby and lists
  readonly orderByTitle = "Ordenar por";
  readonly breakdownPointsPlayHeader = "JUGADA";
  readonly breakdownPointsCountHeader = "#";
  readonly breakdownPointsPointsHeader = "PTS";
  readonly breakdownPointsTotalLabel = "TOTAL";
  /**
   * The trailing space is kept for the time that completes the sentence.
   */
  readonly breakdownPointsUpdatedAt = "Actualizado a las ";
  readonly breakdownPointsNoInfoTitle = "Sin información disponible";
  readonly breakdownPointsNoInfoBody = "No hay información de esta temporada.";
  /**
   * "Aún" leaves room for points to come, whereas the next text is final. Using the final one
   * during a match would tell the user that the score is settled.
   */
  readonly breakdownPointsPlayerNotYet = "Este jugador no ha sumado puntos aún.";
  readonly breakdownPointsPlayerScoredNothing = "Este jugador no sumó puntos.";
  readonly playerFilterOrderByLabel = "Ordenar por:";
  readonly playerFilterOrderByHelpLabel = "Ayuda sobre los estados del jugador";
  readonly changesSavedSnackbar = "¡Cambios guardados!";
  lineupCopiedSnackbar(number: number): string {
    return `Alineación ${number} copiada`;
  }
  readonly keypadCopyDialogTitle = "Estás a punto de copiar una alineación";
  /**
   * The number names the source line-up. The players being replaced are those of the line-up
   * currently open, so passing the open line-up's number would reverse the warning.
   */
  keypadCopyDialogContent(number: number): string {
    return `Reemplazarás tus jugadores actuales por los de la “Alineación ${number}"`;
  }
  readonly keypadCopyDialogButton = "Continuar";
  readonly keypadCleanDialogTitle = "Estás a punto de limpiar tu alineación";
  readonly keypadCleanDialogContent =
    "Eliminarás todos los jugadores seleccionados y podrás empezar de nuevo.";
  readonly keypadCleanDialogButton = "Limpiar";
  readonly keypadDialogCancelButton = "Cancelar";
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
  readonly lineupPaymentFtueTitle = "¡Tu primer once!";
  readonly lineupPaymentFtueCouponButton = "Usar cupón y agregar dinero";
  readonly lineupPaymentWinningsTitle = "¡A jugar!";
  readonly lineupPaymentWinningsTooltip =
    "Ya no tienes fondos de tus depósitos, pero no te preocupes, siempre que esto ocurra tomaremos saldo de tus ganancias para que puedas pelrunar.";
  readonly lineupPaymentWinningsTooltipButton = "Entendido";
  readonly lineupPaymentWinningsInfoLabel = "¿De dónde sale mi saldo?";
  /**
   * Both arguments are preformatted strings, so any currency sign must already be in them: "$50"
   * and "$1,000" give "Ent. $50 / Bol. $1,000". The fee comes first, and the types cannot catch a
   * swap.
   */
  contestResumeEntryPrize(entryFee: string, totalPrize: string): string {
    return `Ent. ${entryFee} / Bol. ${totalPrize}`;
  }
  /**
   * The sentence presents the argument as the amount still to be added, so it is exact only when
   * the user has to add the whole entry fee.
   */
  lineupPaymentFtueContent(entryFee: string): string {
    return `Solo te falta agregar ${entryFee} para entrar al concurso.`;
  }
  readonly soccerLineupShowPillsLabel = "Alineaciones del usuario";
  /**
   * Capitals are stored in the text itself, so these captions do not rely on styling for their
   * case; the prize caption is deliberately left out of that when matching the others, as it is
   * stored in mixed case.
   */
  readonly rankingMyPositionCaption = "TU POSICIÓN";
  readonly rankingPositionCaption = "POSICIÓN";
  readonly rankingPrizeCaption = "Ganancia";
  readonly rankingTotalPointsCaption = "PTS TOTALES";
}

// Runs once per module load, after the class exists; without it the class would stay unreachable,
// as it is not exported.
addTexts(AppLocalizationsEsSportsCore);
