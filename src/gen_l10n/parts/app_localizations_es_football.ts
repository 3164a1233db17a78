/*
 * Brings together the Spanish wording for building a football lineup: payment, tutorial, budget,
 * glossary, player list and live swaps, along with labels for score rows. Besides strings and
 * template methods it holds glossary tables, declared as const so that their rows are read-only
 * tuples with literal types. Nothing is computed from one member to another, so texts that repeat
 * each other have to be kept equal by hand. The module's one effect on loading is to give the
 * class to addTexts.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the football screens: they arrive with the code that reads them. */
class AppLocalizationsEsFootball {
  declare readonly localeName: string;
  readonly footballPaymentNoFundsTitle = "Fondos insuficientes";
  readonly footballPaymentNoFundsContent =
    "¡Oh no!, no cuentas con dinero para jugar suficiente para registrarte en el concurso. Agrégalo para que puedas participar.";
  readonly footballPaymentAvailableBalance = "Dinero para jugar disponible ";
  readonly footballPaymentFtueTitle = "¡Tu primer alineación!";
  /**
   * Expects the fee with its currency sign: "$50" gives "Solo te falta agregar $50 para entrar al
   * concurso."
   */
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
  /**
   * A pair of abbreviation and explanation. The same row opens footballGlossaryStats, and the
   * abbreviation appears again in footballPointsPerGame, so a new wording has to reach all three.
   */
  readonly footballGlossaryPpj = ["PPJ", "Puntos fantasy promedio por juego."] as const;
  readonly footballGlossaryOprk = ["OPRK", "Ranking del equipo contrincante (por posición)."] as const;
  /**
   * Runs parallel to the first five rows of footballGlossaryStatuses: index 0 is "O" beside "Out",
   * index 4 is "D" beside "Doubtful". Reordering one list alone would put a badge next to the
   * wrong status.
   */
  readonly footballGlossaryStatusBadges = ["O", "IR", "PUP", "Q", "D"] as const;
  /**
   * Each row is a name and its meaning. There are six rows against five badges, so the last,
   * "Reemplazable", has no badge at its index and a lookup there yields undefined.
   */
  readonly footballGlossaryStatuses = [
    ["Out", "Descartado para jugar."],
    ["Injured Reserve", "Descartado para jugar por encontrarse en la lista de IR."],
    ["Physically Unable To Perform", "Descartado para jugar por encontrarse en la lista PUP."],
    ["Questionable", "Se desconoce si vaya a jugar."],
    ["Doubtful", "Poco probable que vaya a jugar."],
    ["Reemplazable", "Puedes cambiar este jugador por otro, aunque el concurso haya iniciado."],
  ] as const;
  /**
   * Rows keep the same shape as the statuses, abbreviation first and meaning second. The three
   * field goal ranges, 0-39, 40-49 and 50+, meet without overlapping, so a change to one bound
   * must move its neighbour too.
   */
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
  readonly footballOffenseLabel = "Ofensiva";
  readonly footballDefenseLabel = "Defensa / Equipos Especiales";
  readonly footballKickerLabel = "Pateador";
  readonly footballLineupTitle = "Pelruna tu alineación";
  /**
   * Puts the title behind the verb without changing its case: "Pateador" gives "Seleccionar
   * Pateador".
   */
  footballSelectSlot(title: string): string {
    return `Seleccionar ${title}`;
  }
  readonly footballPointsPerGame = "PPJ";
  readonly footballOpponentRank = "OPRK";
  readonly footballPointsUnit = "pts";
  readonly footballProbabilityInfoLabel = "Estado del jugador";
  /**
   * This label and the two after it differ only in the verb, which keeps the controls for one
   * player distinguishable: "Ana" gives "Ficha de Ana", "Agregar a Ana" and "Quitar a Ana".
   */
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
  // Football live swap
  readonly playerSwapCompareTab = "Comparativa";
  readonly playerSwapLineupTab = "Alineación";
  readonly playerSwapStandingsButton = "Ver tabla general";
  readonly playerSwapPositionUnavailable =
    "Los jugadores de esta posición ya iniciaron su partido, no puedes hacer cambios";
  readonly playerSwapEmptySlot = "Sin jugador";
  /**
   * The word "aún" leaves room for later points, so this suits a match that is still open; the
   * next text is in a closed past tense and reads as final.
   */
  readonly contestResultsTeamNotYetPoints = "Este equipo no ha sumado puntos aún.";
  readonly contestResultsTeamNoPoints = "Este equipo no sumó puntos.";
  // NFL score row and privacy-terms modal
  nflPlayerScoreLabel(name: string, points: string): string {
    // No unit is added to the points: "Ana" and "12 pts" give "Ana, 12 pts. Ver desglose de
    // puntos", while a bare "12" would be left without one.
    return `${name}, ${points}. Ver desglose de puntos`;
  }
}

addTexts(AppLocalizationsEsFootball);
