/*
 * Provides the Spanish wording for player cards, their statistics tables and the glossary tip, and
 * registers it through addTexts on import. Nearly all of it is constant; the label for recent
 * weeks is the one that goes through pluralText, and so the one that needs localeName at run time.
 */
import { addTexts } from "../app_localizations_es";
import { pluralText } from "../plural_text";

/** Spanish, the texts of the player card screens: they arrive with the code that reads them. */
class AppLocalizationsEsPlayerCard {
  /**
   * Emits nothing, yet playerCardLastWeeks reads it, so the object the method is called on must
   * carry a real locale name.
   */
  declare readonly localeName: string;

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
  /**
   * Call it as a method: detached from its object, this is lost and localeName cannot be read. The
   * singular form omits the number, while the general form includes it, as in "Últimas 5 semanas".
   */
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
  /**
   * Opening and closing halves of one sentence, with room for an element between "tap en" and
   * "para ver". Neither half has a space at the joint.
   */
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
}

addTexts(AppLocalizationsEsPlayerCard);
