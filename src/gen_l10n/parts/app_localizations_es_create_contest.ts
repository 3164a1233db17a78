/*
 * Provides the Spanish texts for setting up a private contest, from the form labels through the
 * final check to the dialog for abandoning it. Two methods place money values into a sentence and
 * expect them already formatted. Loading the module hands the unexported class to addTexts, and no
 * member depends on another.
 */
import { addTexts } from "../app_localizations_es";

/** Spanish, the texts of the create contest screens: they arrive with the code that reads them. */
class AppLocalizationsEsCreateContest {
  declare readonly localeName: string;

  // Private contests
  readonly contestResumeCreationCta = "Confirmar e ir a pelrunar";
  readonly contestResumeCreationDescription = "Revisa que todo esté bien";
  /**
   * The minimum of 2 paying participants is fixed wording; if the rule changes, this sentence must
   * be edited with it.
   */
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
  readonly createContestPageContestNameLabel = "Nombre del concurso";
  readonly createContestPageLeagueLabel = "Liga";
  readonly createContestPageDurationLabel = "Duración";
  readonly createContestPageMatchesLabel = "Partidos";
  readonly createContestPageParticipantsLabel = "Participantes";
  readonly createContestVersusLabel = "vs";
  /**
   * Entry fee first, total prize second: "$50" and "$100" give "Ent. $50 / Bol. $100". Both are
   * strings, so a swap goes unnoticed by the compiler.
   */
  createContestEntryFeeTotalPrize(entryFee: string, totalPrize: string): string {
    return `Ent. ${entryFee} / Bol. ${totalPrize}`;
  }
  readonly createContestDeleteDialogTitle = "¿Quieres borrar tu concurso?";
  readonly createContestDeleteDialogContent = "Si sales perderás tu progreso y deberás crearlo desde cero.";
  readonly createContestDeleteDialogConfirm = "Sí, borrar";
  readonly createContestDeleteDialogCancel = "Cancelar";
}

addTexts(AppLocalizationsEsCreateContest);
