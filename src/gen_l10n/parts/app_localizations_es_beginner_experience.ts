/*
 * Supplies the Spanish titles and bodies of the beginner tutorial, plus two texts about
 * multi-lineup news. Everything is a constant field, so the strings exist on an instance of the
 * class and not on its prototype. The module exports nothing; loading it runs addTexts, which
 * receives the class itself.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the beginner experience screens: they arrive with the code that reads them. */
class AppLocalizationsEsBeginnerExperience {
  /**
   * Type-only declaration: it emits no field, so constructing the class cannot overwrite a
   * localeName with undefined.
   */
  declare readonly localeName: string;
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
}

addTexts(AppLocalizationsEsBeginnerExperience);
