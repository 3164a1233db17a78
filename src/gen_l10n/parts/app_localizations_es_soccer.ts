/*
 * Supplies Spanish wording for picking a soccer line-up: player states, the row and search labels,
 * the budget, the glossary, the tutorial and the page itself. Fixed texts are field initialisers,
 * so they exist only on a constructed instance, while texts that need a value are methods on the
 * prototype; code that copies or merges this class has to handle both. Nothing is exported.
 * Loading the module runs its last statement, which hands the class itself, not an instance, to
 * addTexts, so the module must be imported for that effect.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the soccer screens: they arrive with the code that reads them. */
class AppLocalizationsEsSoccer {
  /**
   * With declare, no field is emitted, so constructing the class never sets localeName. A plain
   * field here would need an initialiser, or could overwrite an existing value with undefined.
   */
  declare readonly localeName: string;
  readonly lineUpStarterPlayersNoStarterDescription = "No iniciará en el partido.";
  readonly lineUpStarterPlayersNoStarterTitle = "No titular";
  readonly lineUpStarterPlayersStarterDescription = "Confirmado para iniciar en el partido.";
  readonly lineUpStarterPlayersStarterTitle = "Titular";
  readonly lineUpPlayerStatusSuspendDescription = "No está disponible para jugar.";
  readonly lineUpFilterSearchBarHint = "Nombre, equipo, liga, etc";
  /**
   * The copy tooltip has a title ending but no prefix of its own, whereas the pills tooltip has
   * both halves. Neither half carries a space at the joint, so "¡Nuevo!" and "Múltiples
   * alineaciones" need a separator when they are shown on one line.
   */
  readonly mluTooltipCopyDescription = "Ahora puedes copiar alineaciones para pelrunar más rápido.";
  readonly mluTooltipCopyTitleSufix = "Copiar alineaciones";
  readonly mluTooltipPillsDescription = "Crea tu primera alineación, paga, ¡y sigue pelrunando!";
  readonly mluTooltipPillsTitleSufix = "Múltiples alineaciones";
  readonly mluTooltipPillsTitlePrefix = "¡Nuevo!";
  /**
   * This and the other transfer and injury descriptions start in lower case, so they read as the
   * tail of a phrase. The suspension and starter descriptions are complete sentences with a
   * capital, and swapping the two styles would break the reading.
   */
  readonly lineUpPlayerStatusTransferedInDescription = "recién incorporado.";
  readonly lineUpPlayerStatusTransferedIn = "Fichaje reciente";
  readonly lineUpPlayerStatusTransferedOutDescription = "fichó para otro equipo.";
  readonly lineUpPlayerStatusTransferedOut = "Transferido";
  readonly lineUpPlayerStatusInjuredLowDescription = "en duda para jugar.";
  readonly lineUpPlayerStatusInjuredLow = "Lesión";
  readonly lineUpPlayerStatusInjuredHighDescription = "no jugará el partido.";
  readonly lineUpPlayerStatusInjuredHigh = "Lesión importante";
  readonly lineUpPlayerStatusSuspended = "Suspensión";
  readonly soccerForwardsLabel = "Delanteros";
  readonly soccerMidfieldersLabel = "Medios";
  readonly soccerDefendersLabel = "Defensas";
  readonly soccerGoalkeeperLabel = "Portero";
  // Soccer field and player sheet
  readonly soccerPlayerRowVersus = " vs ";
  /**
   * The name goes in unchanged after "Agregar a", so "Ana" gives "Agregar a Ana". An empty name
   * leaves the phrase ending in a space, because there is no fallback wording.
   */
  soccerPlayerRowAddLabel(name: string): string {
    return `Agregar a ${name}`;
  }
  soccerPlayerRowRemoveLabel(name: string): string {
    return `Quitar a ${name}`;
  }
  /**
   * The same abbreviation is stored again in the glossary, under two keys. They are independent
   * literals, so a new abbreviation has to be changed in each place or the row and its explanation
   * will disagree.
   */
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
  /**
   * The wording tells the user that the budget matters at confirmation, not while players are
   * being picked. It should change along with that rule.
   */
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
  /**
   * This promises that a swap can outlive the start of the contest. The hidden-player text further
   * down gives the matching limit, the start of that player's own match, so the two should stay
   * consistent.
   */
  readonly soccerGlossarySwappableDescription =
    "Puedes cambiar este jugador por otro, aunque el concurso haya iniciado.";
  /**
   * From here each statistic is a pair, the abbreviation under one key and its meaning under the
   * same key plus "Description". Keeping both halves together when adding or renaming one prevents
   * a label without an explanation.
   */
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
  readonly soccerBreakdownPlaying = "Jugando";
  readonly soccerBreakdownNotPlaying = "No Jugando";
  // Soccer line-up page
  readonly soccerLineupTitle = "Pelruna tu alineación";
  /**
   * Both numbers are printed as given, with no clamping and no check that count stays within
   * total: 7 and 11 give "7 de 11". Argument order matters, since the compiler accepts two swapped
   * numbers.
   */
  soccerPlayerCount(count: number, total: number): string {
    return `${count} de ${total}`;
  }
  readonly soccerPlayersCaption = "Jugadores";
  readonly soccerFormationCaption = "Formación";
  readonly soccerFormationsTitle = "Formaciones";
  readonly soccerInactivePlayersNotice = "Estos jugadores cambiaron de equipo.";
  /**
   * Visibility is tied to each player's own match, not to the contest, so a line-up can be partly
   * revealed while some of its players are still covered by the hidden-player title and text.
   */
  readonly soccerHiddenPlayersNote = "Podrás ver los jugadores restantes una vez que comiencen sus partidos.";
  readonly soccerHiddenPlayerTitle = "Jugador no visible";
  readonly soccerHiddenPlayerText = "Este jugador puede ser reemplazado hasta que su partido comience.";
}

// This call has to stay below the class: a class binding cannot be read before its declaration has
// run, so moving the call up would throw while the module loads.
addTexts(AppLocalizationsEsSoccer);
